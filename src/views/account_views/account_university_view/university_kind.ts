/*
 * Sets up a payment in two requests: the typed student number goes out in an inquiry, and its
 * reply, read into a BillReply, supplies the confirm rows, the check that there is a total to pay,
 * and the payment body. The payment's own reply is read into a second BillReply, which fills the
 * receipt together with the first screen's input. Nothing is stored here between the steps; the
 * functions get the input and replies as arguments.
 */
import { Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { kUniversityInstitutionCode } from '../../../services/account_payments/institution_code';
import { definePaymentKind } from '../account_payment/account_payment_kind';
import { channelInquiryBody } from '../account_payment/bill_bodies';
import { amountRow, fullAccountOf, hasPayableTotal, leadingRows, payableTotal, shownAmount, textRow } from '../account_payment/payment_rows';
import { kSlowBillerTimeoutMs } from '../account_telecom_bill_view/zain_bill_kind';

/**
 * The ?? replaces only null and undefined. The payment body uses this helper too, so a field the
 * inquiry reply left out is sent as the text "N/A".
 */
const shown = (reply: BillReply, key: string) => reply.anyText(key) ?? 'N/A';
/**
 * One source for the fee row and for FeesAmount, so the fee shown is the fee sent.
 */
const feesOf = (reply: BillReply) => shownAmount(reply.anyText('fees'));

/** University fees: inquiry by student number, the whole amount paid. */
export const kUniversity = definePaymentKind<BillReply>({
  key: 'university',
  title: (s) => s.sinaruniversity,
  fields: [
    {
      type: 'text',
      name: 'student',
      label: (s) => s.studentId,
      maxLength: 20,
      validators: [Validators.required, Validators.minLength(4), Validators.maxLength(20)],
      // The 4 repeats the minLength above; nothing ties the two numbers together, so change both.
      messages: (s) => OrvikValidators.textValidationMessages(s, s.studentId, 4),
    },
  ],
  inquiry: {
    body: (input) => channelInquiryBody('10', input.values.student, input, kUniversityInstitutionCode),
    read: (data) => new BillReply(data, { texts: ['totalAmount', 'SubscriberID'] }),
  },
  detailRoute: '/account-university-detail',
  confirm: {
    rows: (s, { reply }) => [
      textRow(s.studentId, shown(reply, 'studentId')),
      textRow(s.studentName, shown(reply, 'studentName')),
      textRow(s.uni, shown(reply, 'studentUniversity')),
      textRow(s.studentCollege, shown(reply, 'studentCollege')),
      amountRow(s.amount, shown(reply, 'totalAmount')),
      amountRow(s.fee, feesOf(reply)),
    ],
    payLabel: (s) => s.transfer,
    payable: ({ reply }) => hasPayableTotal(reply, 'totalAmount'),
    // No amount comes from the input: TotalAmount and PayAmount are both taken from the inquiry's
    // totalAmount, the key that payable tests.
    body: ({ input, reply }) => ({
      PayOrgID: '10',
      PayCustomerCode: shown(reply, 'studentId'),
      PayServiceID: '200',
      SessionID: '33',
      ChannelCode: '1',
      AdditionalRefrence: shown(reply, 'paymentReference'),
      studentUniversity: shown(reply, 'studentUniversity'),
      studentCollege: shown(reply, 'studentCollege'),
      studentName: shown(reply, 'studentName'),
      FeesAmount: feesOf(reply),
      TotalAmount: payableTotal(reply, 'totalAmount'),
      PayAmount: payableTotal(reply, 'totalAmount'),
      authentication: '1',
      lang: '1',
      UserID: input.userId,
      Account: fullAccountOf(input.account),
      Service: 'University PAY',
      desc: 'BillPayment',
    }),
    // Key case matters: this reply carries "TotalAmount", the inquiry's "totalAmount".
    read: (data) => new BillReply(data, { requireCode: true, texts: ['TotalAmount', 'reference', 'transactionID', 'amount'] }),
    timeoutMs: kSlowBillerTimeoutMs,
    receiptTitle: (s) => s.sinaruniversity,
    receiptRows: (s, { input }, reply) => {
      // The cast relies on this being the object that read above built, not the inquiry's reply.
      const r = reply as BillReply;
      return [
        textRow(s.refId, r.na('reference')),
        textRow(s.transactionId, r.na('transactionID')),
        textRow(s.studentId, input.values.student),
        ...leadingRows(s, input.account, s.billPayment(s.sinaruniversity), r.tranDateTime),
        amountRow(s.totalAmount, shownAmount(r.text('TotalAmount'))),
      ];
    },
  },
});
