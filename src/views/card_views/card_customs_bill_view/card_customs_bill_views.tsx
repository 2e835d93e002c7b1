/*
 * Draws the two customs bill screens and defines their routes. Each route creates its bloc, and
 * the screen below fetches it and hands it to the shared payment view with the fields, the button
 * text and what to do on success. A successful inquiry opens the detail screen with the inquiry's
 * result as arguments; a successful payment opens a receipt.
 */
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { requireArgs, instanceOf, type RouteBuilder } from '../../../routes/page_route';
import { CardCustomsBillDetailService } from '../../../services/card_services/card_customs_bill_detail_service';
import { CardCustomsBillService } from '../../../services/card_services/card_customs_bill_service';
import type { ValidationMessages } from '../../../utils/validators';
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import { alphanumericOnly } from '../card_payment/card_payment_fields';
import { cardPaymentPage, optionalOwnCards, useCardPaymentBloc } from '../card_payment/card_payment_route';
import { successReceipt, pushCardReceipt } from '../card_payment/card_receipt';
import { CardAndIpinFields, CardPaymentView } from '../card_payment/card_payment_view';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { CardCustomsBillBloc, CardCustomsBillDetailBloc } from './card_customs_bill_blocs';
import { CardCustomsBillDetailArgs } from './card_customs_bill_detail_args';

/**
 * The keys are the names of the rules a code can break. The required and pattern messages name the
 * field, while the one about spaces is the same for both codes.
 */
export function customsFieldValidationMessages(s: S, label: string): ValidationMessages {
  return { required: s.requiredMessage(label), containSpace: s.containSpace, pattern: s.invalidFieldMessage(label) };
}

/**
 * Shared by the bank and declarant codes, which differ only in control and label. `label` is a
 * function because it is needed with two text objects: the one from `useS` and the one given to
 * the messages callback.
 */
function CodeInput({ controlName, label }: { controlName: string; label: (s: S) => string }) {
  const s = useS();
  // The formatter acts on what is typed and the messages on what fails validation, so a rule for
  // allowed characters touches both. The length is capped at 20.
  return (
    <OrvikInput
      controlName={controlName}
      label={label(s)}
      hint={s.enterField(label(s))}
      textInputAction="next"
      maxLength={20}
      inputFormatters={[alphanumericOnly]}
      validationMessages={(m) => customsFieldValidationMessages(m, label(m))}
    />
  );
}

/** "/card-customs-bill": bank code, declarant code, the paying card and its IPIN. */
export function CardCustomsBillView() {
  const s = useS();
  // The cast isn't checked at run time. It holds because `getCardCustomsBillRoute` creates exactly
  // this bloc around the view; under another route the fields would be bound to the wrong form.
  const bloc = useCardPaymentBloc() as CardCustomsBillBloc;
  // The array items need their keys because they are built as a plain list. `args` in `onSuccess`
  // is the object the bloc's `send` made from the reply and the card, which is just what the
  // detail route requires.
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.customs}
      fields={[<CodeInput key="bank" controlName="bankCode" label={(m) => m.bankCode} />, <CodeInput key="declarant" controlName="declarantCode" label={(m) => m.declarantCode} />, <CardAndIpinFields key="card" behavior={bloc.behavior} />]}
      action={s.proceed}
      mapper={getErrorMessage}
      onSuccess={(args) => void AppRouter.pushNamed('/card-customs-detail', args)}
    />
  );
}

/** "/card-customs-detail": the declaration to confirm; the amount and IPIN only when something is due. */
export function CardCustomsBillDetailView() {
  const s = useS();
  // As on the inquiry screen, the cast relies on the matching route below having created the bloc.
  const bloc = useCardPaymentBloc() as CardCustomsBillDetailBloc;
  // `showAmount` decides both the fields and the button text, so the two can't disagree: a due
  // amount of 250 gives amount, IPIN and "pay", a due amount of 0 gives no fields. The receipt
  // rows are read from the bloc on success, when its state holds the reply.
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.billPayment(s.customs)}
      rows={bloc.details(s)}
      fields={bloc.showAmount ? [<OrvikAmountInput key="amount" minimum={1} />, <OrvikIpin key="ipin" behavior={bloc.behavior} />] : []}
      action={bloc.showAmount ? s.pay : 'done'}
      mapper={getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuccessDetials(s)))}
    />
  );
}

/**
 * The own cards are looked up as optional, and the bloc accepts undefined, so the inquiry can also
 * be opened without a store.
 */
export const getCardCustomsBillRoute: RouteBuilder = (settings) =>
  cardPaymentPage(settings, (lookup) => new CardCustomsBillBloc(optionalOwnCards(lookup), new CardCustomsBillService()), () => <CardCustomsBillView />);

export const getCardCustomsBillDetailRoute: RouteBuilder = (settings) => {
  // The arguments are checked before the page is built, as the payment bloc reads the bill in its
  // constructor and can't start without one.
  const args = requireArgs(settings, instanceOf(CardCustomsBillDetailArgs), 'CardCustomsBillDetailArgs');
  return cardPaymentPage(settings, () => new CardCustomsBillDetailBloc(args, new CardCustomsBillDetailService()), () => <CardCustomsBillDetailView />);
};
