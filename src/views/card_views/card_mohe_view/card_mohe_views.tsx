/*
 * Draws the two screens of the admission fee flow and builds their routes. The inquiry screen
 * collects the form, course, student number, card and IPIN; its bloc turns the reply into a
 * CardMoheDetailArgs, which is pushed as the argument of the second route. That route builds a new
 * bloc from the argument, and its screen shows the bill and, if it can be paid, takes the amount
 * and IPIN before pushing a receipt. The screens hold no state of their own: input lives in the
 * bloc's form and picks, so each must sit under a provider with its own kind of bloc.
 */
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { useS } from '../../../generated/l10n';
import { useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { useControlState } from '../../../orvik_ui/reactive/reactive_form';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { instanceOf, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { CardMoheDetailService } from '../../../services/card_services/card_mohe_detail_service';
import { CardMoheService } from '../../../services/card_services/card_mohe_service';
import { kMoheCourses, kMoheForms } from '../../../vesk_consumer/helpers/mohe_constant';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { OrvikSelection } from '../../../widgets/smart_widgets/orvik_selection_input';
import type { Selection } from '../../../widgets/smart_widgets/selection';
import type { BaseMoheForm } from '../../../vesk_consumer/models/mohe_form';
import { cardPaymentPage, optionalOwnCards, useCardPaymentBloc } from '../card_payment/card_payment_route';
import { CardAndIpinFields, CardPaymentView } from '../card_payment/card_payment_view';
import { pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
import { CardMoheBloc, CardMoheDetailBloc, moheSelections } from './card_mohe_blocs';
import { CardMoheDetailArgs } from './card_mohe_detail_args';

function useIsArabic(): boolean {
  return useOrvikTheme().locale === 'ar';
}

/** A pick list over one of the tables, titled in the app language. */
function MohePicker({ controlName, label, rows, selected, onSelected }: { controlName: string; label: string; rows: readonly BaseMoheForm[]; selected?: Selection; onSelected: (item: Selection) => void }) {
  // The rows are turned into selections on each draw, so their titles follow the language while
  // their ids stay the same. Only the title goes into the control, so the required check passes
  // once a row has been picked.
  const s = useS();
  const isArabic = useIsArabic();
  return (
    <OrvikSelection
      controlName={controlName}
      label={label}
      hint={s.selectField(label)}
      items={moheSelections(rows, isArabic)}
      selected={selected}
      onSelected={onSelected}
      validationMessages={(m) => ({ required: m.requiredMessage(label) })}
      listHeight={204}
    />
  );
}

/** "/card-mohe-route": admission form, course, student number, the paying card and its IPIN. */
export function CardMoheView() {
  const s = useS();
  // The cast is not checked at run time: this screen works only under a provider that creates a
  // CardMoheBloc, as getCardMoheRoute does.
  const bloc = useCardPaymentBloc() as CardMoheBloc;
  // The pickers redraw when their control takes a new title.
  useControlState(bloc.behavior.formGroup.control('form'));
  // The name must match the control that handleCourseSelectionChange writes, spelling included.
  // The bloc's pick is a plain field that triggers no redraw; the handler stores it before setting
  // the control, so the redraw that follows reads the new selectedCourse.
  useControlState(bloc.behavior.formGroup.control('cource'));
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.mohe}
      fields={[
        <MohePicker key="form" controlName="form" label={s.moheForm} rows={kMoheForms} selected={bloc.selectedForm} onSelected={(item) => bloc.handleFormSelectionChange(item)} />,
        <MohePicker key="course" controlName="cource" label={s.moheCourse} rows={kMoheCourses} selected={bloc.selectedCourse} onSelected={(item) => bloc.handleCourseSelectionChange(item)} />,
        <OrvikInput
          key="student"
          controlName="stNumber"
          label={s.studentNumber}
          hint={s.enterField(s.studentNumber)}
          maxLength={10}
          keyboardType="number-pad"
          textDirection="ltr"
          validationMessages={(m) => ({ required: m.requiredMessage(m.studentNumber), containSpace: m.containSpace, number: m.numberMessages(m.studentNumber) })}
        />,
        <CardAndIpinFields key="card" behavior={bloc.behavior} />,
      ]}
      action={s.proceed}
      mapper={getErrorMessage}
      onSuccess={(args) => void AppRouter.pushNamed('/card-mohe-detail-route', args)}
      guardSystemBack={false}
    />
  );
}

/** "/card-mohe-detail-route": the fee to confirm; amount and IPIN only while it is open. */
export function CardMoheDetailView() {
  const s = useS();
  const isArabic = useIsArabic();
  const bloc = useCardPaymentBloc() as CardMoheDetailBloc;
  // canPay decides both the fields and the action. An open bill with a due amount of "300" gets an
  // amount field with minimum 300, an IPIN field and the pay action; one with "N/A", or a bill
  // that is not open, gets its rows and 'done'. The fallback minimum of 0 is never used, as canPay
  // already requires a due amount. The receipt rows come from the bloc's stored result and are
  // empty without one.
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.billPayment(s.mohe)}
      rows={bloc.details(s, isArabic)}
      fields={bloc.canPay ? [<OrvikAmountInput key="amount" minimum={bloc.dueAmount ?? 0} />, <OrvikIpin key="ipin" behavior={bloc.behavior} />] : []}
      action={bloc.canPay ? s.pay : 'done'}
      mapper={getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuccessDetails(s, isArabic)))}
    />
  );
}

/**
 * The own-card store is optional here, and the bloc accepts undefined for it.
 */
export const getCardMoheRoute: RouteBuilder = (settings) =>
  cardPaymentPage(settings, (lookup) => new CardMoheBloc(optionalOwnCards(lookup), new CardMoheService()), () => <CardMoheView />);

export const getCardMoheDetailRoute: RouteBuilder = (settings) => {
  // Read before the page is made, because the bloc's constructor needs the bill at once to set the
  // minimum amount and prefill the form.
  const args = requireArgs(settings, instanceOf(CardMoheDetailArgs), 'CardMoheDetailArgs');
  // The paying card and its expiry come with the argument, so this factory looks up no own-card
  // store.
  return cardPaymentPage(settings, () => new CardMoheDetailBloc(args, new CardMoheDetailService()), () => <CardMoheDetailView />);
};
