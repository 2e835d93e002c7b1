/*
 * Draws the two screens of the E15 invoice flow and builds their routes. Each route creates its
 * bloc, and the screen below it fetches that bloc and gives CardPaymentView the fields, the action
 * label and what to do on success. The first screen's success pushes "/card-egov-detail" with the
 * inquiry's args, and the second one's success pushes a receipt. The detail route cannot be opened
 * without those args, so the inquiry has to come first.
 */
import { getErrorMessage } from '../../../extensions/exception_message_ex';
import type { S } from '../../../generated/l10n';
import { useS } from '../../../generated/l10n';
import { OrvikFavPhone } from '../../../models/orvik_base_favorites';
import { OrvikColors } from '../../../orvik_ui/orvik_shared/orvik_colors';
import { type OrvikTheme, useOrvikTheme } from '../../../orvik_ui/orvik_shared/orvik_theme';
import { OrvikInput } from '../../../orvik_ui/orvik_widgets/orvik_input';
import { AppRouter } from '../../../routes/app_router';
import { instanceOf, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { CardEgovBillDetailService } from '../../../services/card_services/card_egov_bill_detail_service';
import { CardEgovBillService } from '../../../services/card_services/card_egov_bill_service';
import type { ValidationMessages } from '../../../utils/validators';
import { OrvikAmountInput } from '../../../widgets/smart_widgets/orvik_amount_input';
import { OrvikFavInput } from '../../../widgets/smart_widgets/orvik_fav_input';
import { OrvikIpin } from '../../../widgets/smart_widgets/orvik_ipin';
import { alphanumericOnly } from '../card_payment/card_payment_fields';
import { cardPaymentPage, optionalOwnCards, useCardPaymentBloc } from '../card_payment/card_payment_route';
import { CardAndIpinFields, CardPaymentView } from '../card_payment/card_payment_view';
import { pushCardReceipt, successReceipt } from '../card_payment/card_receipt';
import { CardEgovBillBloc, CardEgovBillDetailBloc } from './card_egov_bill_blocs';
import { CardEgovBillDetailArgs } from './card_egov_bill_detail_args';

export function getInvoiceValidationMessages(s: S): ValidationMessages {
  // One label serves the required, pattern and length messages, so they name the field in the same
  // words. The 2 here only fills in the length message; the rule itself is not set in this
  // function.
  const label = s.invoiceNumber;
  return { required: s.requiredMessage(label), containSpace: s.containSpace, pattern: s.invalidFieldMessage(label), minLength: s.minLengthMessage(label, 2) };
}

/**
 * This raw amber is not shown as it stands: invoiceStatusColor passes it through
 * theme.readableText first.
 */
const kPendingAmber = '#E5B300';

/** Red for cancelled and unknown, amber for pending, the theme's dark primary for paid: each as it reads on white. */
export function invoiceStatusColor(status: string, theme: Pick<OrvikTheme, 'accentText' | 'readableText'>): string {
  if (status === '1') return theme.readableText(kPendingAmber);
  if (status === '2') return theme.accentText;
  // Any code other than "1" and "2" ends here, so a status this screen does not know looks like a
  // cancelled one and never like a paid one.
  return theme.readableText(OrvikColors.error);
}

/** "/card-egov-route": phone, invoice number, the paying card and its IPIN. */
export function CardEgovBillView() {
  const s = useS();
  // The cast is not checked at run time. It holds because getCardEgovBillRoute puts a
  // CardEgovBillBloc around this view, so the view must be shown through that route.
  const bloc = useCardPaymentBloc() as CardEgovBillBloc;
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.egovBill}
      fields={[
        <OrvikFavInput key="phone" controlName="phone" kind={OrvikFavPhone} />,
        <OrvikInput
          key="invoice"
          controlName="invoiceNumber"
          label={s.invoiceNumber}
          hint={s.enterField(s.invoiceNumber)}
          textInputAction="next"
          maxLength={20}
          inputFormatters={[alphanumericOnly]}
          validationMessages={getInvoiceValidationMessages}
        />,
        <CardAndIpinFields key="card" behavior={bloc.behavior} />,
      ]}
      action={s.proceed}
      mapper={getErrorMessage}
      onSuccess={(args) => void AppRouter.pushNamed('/card-egov-detail', args)}
    />
  );
}

/** "/card-egov-detail": the invoice to confirm; amount and IPIN only for a pending invoice. */
export function CardEgovBillDetailView() {
  const s = useS();
  const theme = useOrvikTheme();
  // As on the inquiry screen, the cast depends on the route: getCardEgovDetailRoute supplies the
  // CardEgovBillDetailBloc.
  const bloc = useCardPaymentBloc() as CardEgovBillDetailBloc;
  // Fields and action both follow isPayable and must change together. Status "1" gives amount,
  // IPIN and the pay label; any other status gives no fields and the literal "done", so the screen
  // just shows the invoice.
  return (
    <CardPaymentView
      bloc={bloc}
      title={s.billPayment(s.egov)}
      rows={bloc.details(s, invoiceStatusColor(bloc.args.billInfo.invoiceStatus, theme))}
      fields={bloc.isPayable ? [<OrvikAmountInput key="amount" minimum={1} />, <OrvikIpin key="ipin" behavior={bloc.behavior} />] : []}
      action={bloc.isPayable ? s.pay : 'done'}
      mapper={getErrorMessage}
      onSuccess={() => pushCardReceipt(successReceipt(bloc.getSuccessDetails(s)))}
    />
  );
}

/**
 * The own cards are optional here: the bloc accepts undefined, in which case there is no saved
 * card to prefill.
 */
export const getCardEgovBillRoute: RouteBuilder = (settings) =>
  cardPaymentPage(settings, (lookup) => new CardEgovBillBloc(optionalOwnCards(lookup), new CardEgovBillService()), () => <CardEgovBillView />);

export const getCardEgovDetailRoute: RouteBuilder = (settings) => {
  // The args are checked by class before the page is built, because the bloc reads the bill, card
  // and phone from them in its constructor.
  const args = requireArgs(settings, instanceOf(CardEgovBillDetailArgs), 'CardEgovBillDetailArgs');
  return cardPaymentPage(settings, () => new CardEgovBillDetailBloc(args, new CardEgovBillDetailService()), () => <CardEgovBillDetailView />);
};
