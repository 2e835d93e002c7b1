/*
 * Configures the payment of an Essaliy invoice for the shared payment screens. The typed number
 * goes into the inquiry, and the reply is accepted only while the invoice is unpaid. That reply
 * then supplies the confirm rows, the test for a payable total and the payment body. The receipt
 * mixes it with the payment's reply: names come from the first, references and the paid amount
 * from the second.
 */
import { OrvikInvoiceNotFound } from '../../../exceptions/orvik_exception';
import { Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { kUniversityInstitutionCode } from '../../../services/account_payments/institution_code';
import { definePaymentKind } from '../account_payment/account_payment_kind';
import { channelInquiryBody } from '../account_payment/bill_bodies';
import { amountRow, fullAccountOf, hasPayableTotal, leadingRows, payableTotal, shownAmount, textRow } from '../account_payment/payment_rows';
import { kSlowBillerTimeoutMs } from '../account_telecom_bill_view/zain_bill_kind';

/** An e-invoice reply; only an invoice the middleware reports "unpaid" can be paid. */
export function readEssaliyInvoice(data: unknown): BillReply {
  const reply = new BillReply(data, { texts: ['SERVICESNAME', 'InvoicePaymenTMethodType'] });
  // The match is exact, so a reply with no status at all is refused just like a paid one.
  if (reply.anyText('InvoiceSTATUS') !== 'unpaid') throw new OrvikInvoiceNotFound('');
  return reply;
}

/**
 * Only a null or undefined value turns into N/A.
 */
const shown = (reply: BillReply, key: string) => reply.anyText(key) ?? 'N/A';

/** Essaliy e-invoices: inquiry by invoice number, the whole invoice paid. */
export const kEssaliy = definePaymentKind<BillReply>({
  key: 'essaliy',
  title: (s) => s.essaliy,
  fields: [
    {
      type: 'text',
      name: 'student',
      // The field is named `student` but holds the invoice number; the inquiry, the confirm rows
      // and the receipt all read it under that name.
      label: (s) => s.invoiceNumber,
      maxLength: 20,
      validators: [Validators.required, Validators.minLength(4), Validators.maxLength(20)],
      // The 4 repeats `minLength(4)` above; change both together.
      messages: (s) => OrvikValidators.textValidationMessages(s, s.invoiceNumber, 4),
    },
  ],
  inquiry: {
    body: (input) => channelInquiryBody('15', input.values.student, input, kUniversityInstitutionCode),
    read: readEssaliyInvoice,
  },
  detailRoute: '/account-essaliy-detail',
  confirm: {
    rows: (s, { input, reply }) => [
      textRow(s.invoiceNumber, input.values.student),
      textRow(s.customerName, shown(reply, 'CUSTOMERNAME')),
      textRow(s.serviceName, reply.na('SERVICESNAME')),
      textRow(s.unitName, shown(reply, 'UNITNAME')),
      textRow(s.centerName, shown(reply, 'CENTERNAME')),
      textRow(s.invoiceDate, shown(reply, 'OPERATIONDATE')),
      amountRow(s.amount, shownAmount(reply.anyText('ServicesTotalAmount'))),
      amountRow(s.fee, shownAmount(reply.anyText('fees'))),
    ],
    payLabel: (s) => s.transfer,
    // Tests the same `ServicesTotalAmount` that the body sends, so the check and the payment
    // cannot look at different totals.
    payable: ({ reply }) => hasPayableTotal(reply, 'ServicesTotalAmount'),
    // No amount is taken from the payer: TotalAmount and PayAmount are both filled from the
    // invoice's total, which rules out a part payment.
    body: ({ input, reply }) => ({
      PayOrgID: '15',
      // The invoice as the middleware knows it, not as it was typed.
      PayCustomerCode: shown(reply, 'InvoiceNo'),
      PayServiceID: '200',
      SessionID: '33',
      ChannelCode: '1',
      AdditionalRefrence: '',
      studentUniversity: '',
      studentCollege: '',
      studentName: '',
      FeesAmount: shownAmount(reply.anyText('fees')),
      TotalAmount: payableTotal(reply, 'ServicesTotalAmount'),
      PayAmount: payableTotal(reply, 'ServicesTotalAmount'),
      authentication: '1',
      lang: '1',
      UserID: input.userId,
      Account: fullAccountOf(input.account),
      Service: 'University PAY',
      desc: 'BillPayment',
    }),
    // The five names listed are the ones the receipt rows read from this reply; a new row needs
    // its name added here.
    read: (data) => new BillReply(data, { requireCode: true, texts: ['amount', 'reference', 'transactionID', 'receiptNo', 'OtherReceiptNo'] }),
    timeoutMs: kSlowBillerTimeoutMs,
    headerImage: 'assets/logo/ministry-of-finance.jpg',
    receiptTitle: (s) => s.essaliy,
    receiptRows: (s, { input, reply: invoice }, reply) => {
      // The cast is unchecked and rests on `read` above returning a `BillReply`. The inquiry's
      // reply is called `invoice` here to keep the two apart.
      const r = reply as BillReply;
      return [
        textRow(s.refId, r.na('reference')),
        textRow(s.transactionId, r.na('transactionID')),
        textRow(s.invoiceNumber, input.values.student),
        textRow(s.customerName, shown(invoice, 'CUSTOMERNAME')),
        textRow(s.serviceName, invoice.na('SERVICESNAME')),
        ...leadingRows(s, input.account, s.billPayment(s.essaliy), r.tranDateTime),
        amountRow(s.totalAmount, shownAmount(r.text('amount'))),
        textRow(s.paymentInvoice, r.na('receiptNo')),
        textRow(s.paymentInvoice, r.na('OtherReceiptNo')),
      ];
    },
  },
});
