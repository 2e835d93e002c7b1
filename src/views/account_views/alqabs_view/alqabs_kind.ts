/*
 * Sets up a payment made straight from the form, with no request in between except the one that
 * loads the branches. The chosen branch and the typed values feed both the confirm rows and the
 * request body. The reply then passes through readSchoolPayment, which either returns it as paid
 * or ends in an error, and a paid reply fills most of the receipt.
 */
import { OrvikException } from '../../../exceptions/orvik_exception';
import { Validators } from '../../../reactive_forms';
import { BillReply } from '../../../services/account_payments/bill_reply';
import { getFormattedAmount } from '../../../utils/formatters';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { definePaymentKind, type PaymentContext } from '../account_payment/account_payment_kind';
import { missingVerdict } from '../account_medical_supplies_view/medical_supplies_kind';
import { amountRow, fullAccountOf, leadingRows, payAmountText, textRow } from '../account_payment/payment_rows';

/** The branches as pick-list items: id the branch's code ("-1" without one), subtitle its description. */
export async function schoolBranchItems({ schoolBranches, language }: PaymentContext): Promise<Selection[]> {
  // Without the service the list is empty, so there is no branch to pick and the form cannot
  // become valid.
  if (!schoolBranches) return [];
  const branches = await schoolBranches.getSchoolBranches();
  // getName takes an object with a state.isArabic flag, so the language is wrapped in that shape.
  return branches.map((b) => new Selection(b.subId ?? '-1', b.getName({ state: { isArabic: language === 'ar' } }), b.description ?? 'N/A'));
}

/**
 * A school payment reply: not a middleware reply with a code; only "Successful" is paid.
 * A reply without a status says nothing of the outcome, so it is not taken as a refusal, unless its code refuses.
 */
export function readSchoolPayment(data: unknown): BillReply {
  // With checkCode off, the verdict rests on the status tests below.
  const reply = new BillReply(data, { checkCode: false, texts: ['Paymentstatus', 'PaymentDate', 'FromAccount', 'PayCustomerName', 'TotalAmount', 'fees', 'PaymentVoucherNo', 'AdditionalRefrence'] });
  const status = reply.text('Paymentstatus');
  // Must come before the comparison: undefined also differs from "Successful" and would be thrown
  // as a refusal. A reply holding only a voucher number, for example, ends as an unknown outcome.
  if (status === undefined) return missingVerdict(reply, 'Paymentstatus');
  // The match is exact, including case. The exception carries no text of its own.
  if (status !== 'Successful') throw new OrvikException('');
  return reply;
}

/**
 * Tests for truthiness, so a comment never typed and one cleared to an empty text both become
 * "N/A", on the confirm row and in the request alike.
 */
const commentOf = (values: Readonly<Record<string, string>>) => (values.comment ? values.comment : 'N/A');

/** Alqabs school fees: branch, student, amount and comment; no inquiry. */
export const kAlqabs = definePaymentKind<undefined>({
  key: 'alqabs',
  title: (s) => s.alqabsSchool,
  fields: [
    { type: 'selection', name: 'schoolBranch', label: (s) => s.school, hint: (s) => s.selectField(s.school), listHeight: 200, items: schoolBranchItems },
    {
      type: 'text',
      name: 'studentName',
      label: (s) => s.studentName,
      hint: (s) => s.enterField(s.studentName),
      maxLength: 54,
      validators: [Validators.required, Validators.minLength(3)],
      // The limit of 54 needs no message because it is a field setting, not a validator.
      messages: (s) => ({ required: s.requiredMessage(s.studentName), minLength: s.tooShort }),
    },
    { type: 'amount', name: 'amount' },
    { type: 'text', name: 'comment', label: (s) => s.comment, maxLines: 3, validators: [] },
  ],
  amountMin: 1,
  detailRoute: '/Alqabs-detail-route',
  confirm: {
    rows: (s, { input }) => {
      const branch = input.selections.schoolBranch;
      return [
        textRow(s.school, branch?.title ?? 'N/A'),
        textRow(s.schoolLocation, branch?.subtitle ?? 'N/A'),
        textRow(s.studentName, input.values.studentName),
        amountRow(s.amount, getFormattedAmount(input.amount)),
        textRow(s.comment, commentOf(input.values)),
      ];
    },
    payLabel: (s) => s.transfer,
    // The amount goes out twice as the same text: 150 becomes "150.0" in both RequiredAmount and
    // amount.
    body: ({ input }) => ({
      PayOrgID: '4',
      SessionID: '33',
      PayCustomerCode: input.selections.schoolBranch?.id ?? '-1',
      AdditionalRefrence: commentOf(input.values),
      Account: fullAccountOf(input.account),
      RequiredAmount: payAmountText(input.amount, 1),
      service: 'QABAS',
      studentName: input.values.studentName,
      paymentType: 'account',
      amount: payAmountText(input.amount, 1),
    }),
    read: readSchoolPayment,
    receiptTitle: () => '',
    // Amount and fee come from the reply, not the form: when TotalAmount is absent the row shows
    // "0.0", whatever was typed. Only the student name is taken from the input.
    receiptRows: (s, { input }, reply) => {
      const r = reply as BillReply;
      return [
        ...leadingRows(s, input.account, s.accountToAccountTransfer, r.text('PaymentDate') ?? '111111222222', { label: s.fromAccount, number: r.na('FromAccount') }),
        textRow(s.voucherNo, r.na('PaymentVoucherNo')),
        textRow(s.customerName, r.na('PayCustomerName')),
        textRow(s.studentName, input.values.studentName),
        amountRow(s.amount, r.text('TotalAmount') ?? '0.0'),
        amountRow(s.fee, r.text('fees') ?? '0.0'),
      ];
    },
  },
});
