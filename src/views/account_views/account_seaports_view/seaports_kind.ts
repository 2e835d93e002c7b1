import { OrvikInvoiceAlreadyPaid, OrvikInvoiceNotFound } from '../../../exceptions/orvik_exception';
import { Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';
import type { BillReply } from '../../../services/account_payments/bill_reply';
import type { JsonMap } from '../../../services/json_types';
import { S } from '../../../generated/l10n';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { definePaymentKind, type PaymentInput } from '../account_payment/account_payment_kind';
import { prefixedAccountOf } from '../account_payment/payment_rows';
import { invoiceAmounts, invoicePayable, invoiceRows, paidInvoiceRows, readInvoiceReply, readPaidInvoice } from '../account_medical_supplies_view/medical_supplies_kind';

/** The two ports, by the code the payment sends. */
export function getSeaports(s: S = S.current): Selection[] {
  return [new Selection('8', s.northPort), new Selection('9', s.southPort)];
}

/** The invoice every seaport inquiry answers with: the middleware has no seaport inquiry. */
export const kSeaportInvoice = { CustomerFound: '1', PayCustomerCode: '111111', FeesAmount: '20.0', TotalAmount: 100, RequiredAmount: '1.0', PayAmount: '10.0', responseCode: 0 };

/** The fixed invoice, a second after it is asked for. */
export const answerSeaportInvoice = (): Promise<unknown> => new Promise((resolve) => setTimeout(() => resolve({ ...kSeaportInvoice }), 1000));

/** The seaport request body; it needs a picked port. */
export function seaportsReqBody(input: PaymentInput): JsonMap {
  const port = input.selections.seaport;
  if (!port) throw new Error('seaports: no port picked');
  const id = Number.parseInt(port.id, 10);
  return {
    PayOrgID: '1',
    PayCustomerCode: input.values.invoice,
    PayServiceID: Number.isNaN(id) ? 0 : id,
    SessionID: '33',
    AdditionalRefrence: '1',
    Service: 'Seaports Enquery',
    desc: 'BillInquiry',
    userid: input.userId,
  };
}

/** Seaports: a port and an invoice number; the invoice shown is fixed, the payment goes to the middleware. */
export const kSeaports = definePaymentKind<BillReply>({
  key: 'seaports',
  title: (s) => s.seaPorts,
  fields: [
    {
      type: 'selection',
      name: 'seaport',
      label: (s) => s.selectField(s.seaport),
      hint: (s) => s.pleaseSelectPort,
      messages: (s) => ({ required: s.pleaseSelectPort }),
      listHeight: 120,
      items: () => Promise.resolve(getSeaports()),
    },
    { type: 'text', name: 'invoice', label: (s) => s.invoiceNumber, hint: (s) => s.enterField(s.invoiceNumber), maxLength: 15, validators: [Validators.required], messages: (s) => OrvikValidators.textValidationMessages(s, s.invoiceNumber), read: (t) => t.trim() },
  ],
  proceedLabel: (s) => s.confirm,
  inquiry: {
    body: seaportsReqBody,
    answer: answerSeaportInvoice,
    read: (data) => readInvoiceReply(data, { '0': OrvikInvoiceNotFound, '-1': OrvikInvoiceAlreadyPaid }),
  },
  detailRoute: '/account-seaport-detail-route',
  confirm: {
    rows: (s, { reply }) => invoiceRows(s, reply, false),
    payLabel: (s) => s.pay,
    payable: ({ reply }) => invoicePayable(reply),
    body: ({ input, reply }) => ({
      ...seaportsReqBody(input),
      Service: 'BillPayment',
      desc: 'BillPayment',
      Account: prefixedAccountOf(input.account),
      ...invoiceAmounts(reply),
    }),
    // Unlike medical supplies, a seaport payment's response code is judged first.
    read: (data) => readPaidInvoice(data, true),
    receiptTitle: () => '',
    receiptRows: (s, args, reply) => paidInvoiceRows(s, args, reply, s.billPayment(s.seaPorts)),
  },
});
