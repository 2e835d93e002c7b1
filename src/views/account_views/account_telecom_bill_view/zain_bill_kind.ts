/*
 * Describes the Zain postpaid bill as data for the shared payment screens. The phone number goes
 * into the inquiry body, the reply becomes a `BillReply`, and both supply the confirm rows and the
 * payment body. The amount arrives separately, because it is typed only after the inquiry. The
 * payment's own reply then fills the receipt.
 */
import { BillReply } from '../../../services/account_payments/bill_reply';
import { parseAmount } from '../../../services/account_history/strict_json';
import { definePaymentKind } from '../account_payment/account_payment_kind';
import { channelInquiryBody } from '../account_payment/bill_bodies';
import { amountRow, fullAccountOf, leadingRows, payAmountText, shownAmount, textRow, wireAmount } from '../account_payment/payment_rows';

/** The 80 seconds after which a telecom, e-invoice or university payment is no longer waited for. */
export const kSlowBillerTimeoutMs = 80_000;

const kZainBillMinAmount = 2;
/**
 * The rows and the payment body look these names up with the same spelling, `contrno` and
 * `FeesAmount` included, so a change here must be made there too.
 */
const kInquiryTexts = ['last_four_digits', 'contrno', 'total', 'unbilled', 'billamount', 'FeesAmount', 'last_inv_date', 'phoneNumber'];

/** Zain postpaid bill: inquiry by phone number, the amount typed on the confirm screen. */
export const kZainBill = definePaymentKind<BillReply>({
  key: 'zain-bill',
  title: (s) => s.company(s.zain),
  fields: [{ type: 'phone', name: 'phone' }],
  inquiry: {
    body: (input) => channelInquiryBody('7', input.values.phone, input),
    read: (data) => new BillReply(data, { texts: kInquiryTexts }),
  },
  detailRoute: '/account-telecom-bill-detail',
  confirm: {
    rows: (s, { input, reply }) => [
      textRow(s.phone, input.values.phone),
      textRow(s.contractNum, reply.na('contrno')),
      amountRow(s.billAmount, shownAmount(reply.text('billamount'))),
      amountRow(s.unbBilledAmount, shownAmount(reply.text('unbilled'))),
      amountRow(s.totalAmount, shownAmount(reply.text('total'))),
      amountRow(s.fee, reply.na('FeesAmount')),
      textRow(s.lastInvoiceDate, reply.na('last_inv_date')),
      textRow(s.lastFourDigit, reply.na('last_four_digits')),
    ],
    // The payment body passes the same constant to `payAmountText`, so both places work with one
    // minimum of 2.
    amountMin: () => kZainBillMinAmount,
    payLabel: (s) => s.pay,
    body: ({ input, reply }, amount) => {
      const feesText = reply.text('FeesAmount');
      // A missing fee becomes 'N/A', and NaN is the fallback for text that cannot be parsed. Zero
      // would be a wrong fallback, since it could not be told from a real fee of 0.
      const fees = parseAmount(feesText ?? 'N/A', Number.NaN);
      // Without a readable fee the total is unknown: nothing is sent.
      if (Number.isNaN(fees)) throw new Error('Zain bill: the inquiry gave no readable fee');
      // The fee is sent as the inquiry's own text, while the total is computed: an amount of 50
      // with a fee of 1.5 hands 51.5 to `wireAmount`.
      return {
        PayOrgID: '7',
        PayCustomerCode: input.values.phone,
        PayServiceID: '200',
        SessionID: '33',
        ChannelCode: '1',
        AdditionalRefrence: '1',
        RequiredAmount: payAmountText(amount, kZainBillMinAmount),
        FeesAmount: feesText ?? 'N/A',
        TotalAmount: wireAmount(amount + fees),
        contraNo: reply.na('contrno'),
        authentication: '1',
        lang: '1',
        UserID: input.userId,
        Account: fullAccountOf(input.account),
        Service: 'PAY',
        desc: 'BillPayment',
      };
    },
    read: (data) => new BillReply(data, { requireCode: true, texts: ['receiptNo', 'TotalAmount', 'Voucher'] }),
    timeoutMs: kSlowBillerTimeoutMs,
    receiptTitle: () => 'zain',
    receiptRows: (s, { input }, reply) => {
      // The cast relies on `read` above, which builds a `BillReply` for the payment.
      const r = reply as BillReply;
      return [
        textRow(s.phone, input.values.phone),
        ...leadingRows(s, input.account, s.billPayment(s.zain), r.tranDateTime),
        amountRow(s.amount, r.na('TotalAmount')),
        textRow(s.receiptNumber, r.na('receiptNo')),
      ];
    },
  },
});
