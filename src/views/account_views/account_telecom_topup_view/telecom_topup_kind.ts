/*
 * Builds the Zain and Sudani top-up kinds from one factory, with the biller id deciding which
 * operator's names are shown. Phone and amount are both typed on the first screen, so the confirm
 * rows and the payment body read them from `input`. The reply to the payment supplies the receipt.
 */
import { BillReply } from '../../../services/account_payments/bill_reply';
import { getFormattedAmount } from '../../../utils/formatters';
import { definePaymentKind } from '../account_payment/account_payment_kind';
import { amountRow, fullAccountOf, leadingRows, payAmountText, shownAmount, textRow } from '../account_payment/payment_rows';
import { kSlowBillerTimeoutMs } from '../account_telecom_bill_view/zain_bill_kind';

const kTopupMinAmount = 2;

/**
 * The literal type limits callers to the two known ids, so anything other than '8' can safely be
 * treated as Zain.
 */
function topupKind(key: string, payOrgId: '5' | '8') {
  const isSudani = payOrgId === '8';
  // The reply type is `undefined` because no inquiry runs before the confirm screen.
  return definePaymentKind<undefined>({
    key,
    title: (s) => s.company(isSudani ? s.sudani : s.zain),
    fields: [{ type: 'phone', name: 'phone' }, { type: 'amount', name: 'amount' }],
    amountMin: kTopupMinAmount,
    detailRoute: '/account-telecom-topupdetail',
    confirm: {
      rows: (s, { input }) => [textRow(s.phone, input.values.phone), amountRow(s.amount, getFormattedAmount(input.amount))],
      payLabel: (s) => s.transfer,
      body: ({ input }) => {
        // One text serves as `PayAmount`, `TotalAmount` and `RequiredAmount`. With `FeesAmount`
        // fixed at '0', an amount of 10 is also the total.
        const a = payAmountText(input.amount, kTopupMinAmount);
        return {
          PayCustomerCode: input.values.phone,
          PayAmount: a,
          PayCustomerName: '',
          AdditionalRefrence: '0',
          TotalAmount: a,
          ServiceID: 34,
          OrderStatus: '',
          FeesAmount: '0',
          CustomerFound: '',
          PayOrgID: payOrgId,
          UserID: input.userId,
          BillerVoucher: '',
          RequiredAmount: a,
          Account: fullAccountOf(input.account),
          // The middleware names both operators' top-ups so.
          Service: 'Zain PAY',
          desc: 'BillPayment',
        };
      },
      read: (data) => new BillReply(data, { requireCode: true, texts: ['reference', 'transactionID', 'amount', 'phoneNumber'] }),
      timeoutMs: kSlowBillerTimeoutMs,
      receiptTitle: () => (isSudani ? 'sudani' : 'zain'),
      // The phone comes from the input, but the amount comes from the payment reply, so the
      // receipt shows the figure the reply gave.
      receiptRows: (s, { input }, reply) => {
        const r = reply as BillReply;
        return [
          textRow(s.refId, r.na('reference')),
          textRow(s.transactionId, r.na('transactionID')),
          ...leadingRows(s, input.account, s.topup(isSudani ? s.sudani : s.zain), r.tranDateTime),
          textRow(s.phone, input.values.phone),
          amountRow(s.amount, shownAmount(r.text('amount'))),
        ];
      },
    },
  });
}

/** Zain prepaid top-up: number and amount, no inquiry. */
export const kZainTopup = topupKind('zain-topup', '5');
/** Sudani prepaid top-up: the same request with its own biller id. */
export const kSudaniTopup = topupKind('sudani-topup', '8');
