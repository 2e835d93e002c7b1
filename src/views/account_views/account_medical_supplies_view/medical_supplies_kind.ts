import { OrvikException, OrvikInvoiceAlreadyPaid, OrvikInvoiceNotFound, OrvikPayInvoiceException } from '../../../exceptions/orvik_exception';
import { JsonReadError } from '../../../models/json_reader';
import { Validators } from '../../../reactive_forms';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { payableAmount, wireAmountNumber } from '../../../services/account_transfer/wire_amount';
import type { S } from '../../../generated/l10n';
import type { ReceiptConfig } from '../../../utils/receipt_config';
import { definePaymentKind } from '../account_payment/account_payment_kind';
import type { AccountPaymentDetailArgs } from '../account_payment/account_payment_detail_args';
import { amountRow, fullAccountOf, leadingRows, prefixedAccountOf, shownAmount, shownReplyAmount, textRow } from '../account_payment/payment_rows';

/** An invoice reply judged by "CustomerFound" alone: the failures its two refusing values stand for. */
export function readInvoiceReply(data: unknown, refusals: Readonly<Record<string, new (message: string) => OrvikException>>, extraTexts: readonly string[] = []): BillReply {
  const reply = new BillReply(data, { checkCode: false, texts: ['CustomerFound', 'PayCustomerCode', 'FeesAmount', 'PayCustomerName', ...extraTexts] });
  const found = reply.text('CustomerFound') ?? '0';
  // Own keys only: a reply text such as "constructor" must not reach the object's prototype.
  const refusal = Object.hasOwn(refusals, found) ? refusals[found] : undefined;
  if (refusal) throw new refusal('');
  return reply;
}

/** A payment reply without its verdict: a readable refusal by code is still a refusal; otherwise nothing says what happened. */
export function missingVerdict(reply: BillReply, key: string): never {
  const refusal = reply.hasCode ? reply.codeFailure : null;
  if (refusal) throw refusal;
  throw new JsonReadError(`payment reply without "${key}"`);
}

/** A payment reply judged by "Paymentstatus" or "OrderStatus"; without "OrderStatus" only a failing code decides. */
export function readPaidInvoice(data: unknown, checkCode: boolean): BillReply {
  const reply = new BillReply(data, { checkCode, requireCode: checkCode, texts: ['Paymentstatus', 'PayCustomerName', 'PayCustomerCode', 'TransactionID', 'PaymentVoucherNo', 'OrderStatus'] });
  const order = reply.text('OrderStatus');
  if (order === undefined) return missingVerdict(reply, 'OrderStatus');
  if ((reply.text('Paymentstatus') ?? 'Faild') !== 'Successful' && order !== 'Paid') throw new OrvikPayInvoiceException('');
  return reply;
}

/**
 * The amounts of an invoice reply as the payment sends them: JSON numbers with
 * their fraction; a required amount or fee that does not read goes as 1.0 / 0.0.
 * The total is what is paid: one that is absent, no amount or 0 is never sent.
 */
export function invoiceAmounts(reply: BillReply) {
  return {
    TotalAmount: wireAmountNumber(payableAmount(reply.amount('TotalAmount', Number.NaN))),
    FeesAmount: wireAmountNumber(reply.amount('FeesAmount', 0)),
    RequiredAmount: wireAmountNumber(reply.amount('RequiredAmount', 1)),
  };
}

/** Whether an invoice can be paid: its total reads as an amount above 0. */
export function invoicePayable(reply: BillReply): boolean {
  return reply.amount('TotalAmount', Number.NaN) > 0;
}

/** The confirm rows of an invoice reply; the customer row only where the biller has one. */
export function invoiceRows(s: S, reply: BillReply, withCustomer: boolean): ReceiptConfig[] {
  return [
    textRow(s.invoiceNumber, reply.na('PayCustomerCode')),
    ...(withCustomer ? [textRow(s.customerNumber, reply.na('PayServiceID'))] : []),
    textRow(s.customerName, reply.na('PayCustomerName')),
    amountRow(s.requiredAmount, shownAmount(reply.anyText('RequiredAmount'), 1)),
    amountRow(s.amount, shownAmount(reply.anyText('PayAmount'), 1)),
    amountRow(s.fee, shownAmount(reply.text('FeesAmount'), 0)),
    amountRow(s.totalAmount, shownReplyAmount(reply.anyText('TotalAmount'))),
  ];
}

/** The success receipt of an invoice payment: the account unmasked under "from account". */
export function paidInvoiceRows(s: S, args: AccountPaymentDetailArgs, reply: unknown, operation: string): ReceiptConfig[] {
  const r = reply as BillReply;
  return [
    ...leadingRows(s, args.input.account, operation, r.tranDateTime, { label: s.fromAccount, number: fullAccountOf(args.input.account) }),
    textRow(s.refId, r.na('PaymentVoucherNo')),
    textRow(s.voucherNo, r.na('TransactionID')),
    textRow(s.invoiceNumber, r.na('PayCustomerCode')),
    textRow(s.customerName, r.na('PayCustomerName')),
    amountRow(s.fee, shownAmount(r.anyText('FeesAmount'), 1)),
    amountRow(s.totalAmount, shownReplyAmount(r.anyText('TotalAmount'))),
  ];
}

const required = (label: (s: S) => string, maxLength: number, name: string) => ({
  type: 'text' as const,
  name,
  label,
  hint: (s: S) => s.enterField(label(s)),
  maxLength,
  validators: [Validators.required],
  messages: (s: S) => ({ required: s.requiredMessage(label(s)) }),
});

/** Medical supplies: invoice and customer numbers, the invoice paid as the inquiry gave it. */
export const kMedicalSupplies = definePaymentKind<BillReply>({
  key: 'medical-supplies',
  title: (s) => s.medicalSupplies,
  fields: [required((s) => s.invoiceNumber, 20, 'invoiceNumber'), required((s) => s.customerNumber, 56, 'customerNumber')],
  proceedLabel: (s) => s.confirm,
  inquiry: {
    body: (input) => ({
      PayOrgID: '2',
      PayCustomerCode: input.values.invoiceNumber,
      PayServiceID: input.values.customerNumber,
      SessionID: '33',
      AdditionalRefrence: '1',
      userid: input.userId,
      Service: 'BillInquiry',
      desc: 'BillInquiry',
    }),
    read: (data) => readInvoiceReply(data, { '-1': OrvikInvoiceNotFound, '0': OrvikInvoiceAlreadyPaid }, ['PayServiceID', 'BillerVoucher']),
  },
  detailRoute: '/account-medical-supplies-detail-route',
  confirm: {
    rows: (s, { reply }) => invoiceRows(s, reply, true),
    payLabel: (s) => s.pay,
    payable: ({ reply }) => invoicePayable(reply),
    body: ({ input, reply }) => ({
      PayOrgID: '2',
      PayCustomerCode: reply.na('PayCustomerCode'),
      PayServiceID: reply.na('PayServiceID'),
      SessionID: '33',
      AdditionalRefrence: '1',
      userid: input.userId,
      Account: prefixedAccountOf(input.account),
      ...invoiceAmounts(reply),
      Service: 'BillPayment',
      desc: 'BillPayment',
    }),
    read: (data) => readPaidInvoice(data, false),
    receiptTitle: () => '',
    receiptRows: (s, args, reply) => paidInvoiceRows(s, args, reply, s.billPayment(s.medicalSupplies)),
  },
});
