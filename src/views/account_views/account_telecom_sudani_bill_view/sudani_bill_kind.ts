/*
 * Builds five Sudani bill kinds from one factory, differing only in key, biller id, title and
 * input field. The typed number goes into the inquiry, whose `BillReply` supplies the confirm
 * rows, the fee and the subscriber id. The payment body combines these with the amount typed on
 * the confirm screen, and the payment reply fills the receipt.
 */
import type { S } from '../../../generated/l10n';
import { Validators } from '../../../reactive_forms';
import { OrvikValidators } from '../../../utils/validators';
import { BillReply, parseAmountText } from '../../../services/account_payments/bill_reply';
import { definePaymentKind, type PaymentField } from '../account_payment/account_payment_kind';
import { channelInquiryBody } from '../account_payment/bill_bodies';
import { amountRow, fullAccountOf, leadingRows, payAmountText, shownAmount, textRow, wireAmount } from '../account_payment/payment_rows';
import { kSlowBillerTimeoutMs } from '../account_telecom_bill_view/zain_bill_kind';

/** A fixed-line customer number: 4 to 7 characters, sent as typed. */
const kNumberField: PaymentField = {
  type: 'text',
  name: 'phoneNo',
  label: (s) => s.phone,
  maxLength: 7,
  validators: [Validators.required, Validators.minLength(4), Validators.maxLength(7)],
  // The 4 is the minimum length named in the messages and must match `minLength(4)` above.
  messages: (s) => OrvikValidators.textValidationMessages(s, s.phone, 4),
};
const kPhoneField: PaymentField = { type: 'phone', name: 'phone' };

function sudaniBillKind(key: string, payOrgId: string, title: (s: S) => string, field: PaymentField) {
  // The value is looked up by `field.name`, because the two possible fields store it under
  // different names, `phone` and `phoneNo`. Only a missing value becomes 'N/A'; an empty string
  // stays empty.
  const code = (values: Readonly<Record<string, string>>) => values[field.name] ?? 'N/A';
  // The fee as the confirm screen shows it is also what the middleware is sent.
  const fees = (reply: BillReply) => shownAmount(reply.anyText('fees'));
  return definePaymentKind<BillReply>({
    key,
    title,
    fields: [field],
    inquiry: {
      body: (input) => channelInquiryBody(payOrgId, code(input.values), input),
      // Names listed in `texts` are read below with `text` or `na`, while `CustomerBalance` and
      // `fees` are read with `anyText` and are not listed.
      read: (data) => new BillReply(data, { texts: ['SubscriberID', 'LastPeriodInvoiceAmount'] }),
    },
    detailRoute: '/account-telecom-sudani-bill-detail',
    confirm: {
      rows: (s, { input, reply }) => [
        textRow(s.phone, code(input.values)),
        amountRow(s.billAmount, shownAmount(reply.anyText('CustomerBalance'))),
        amountRow(s.fee, fees(reply)),
        amountRow(s.lastbillAmount, shownAmount(reply.text('LastPeriodInvoiceAmount'))),
      ],
      amountMin: () => 1,
      payLabel: (s) => s.transfer,
      // The total is parsed back from the same fee text that is shown and sent, so the three
      // agree: an amount of 100 with a fee of 2 hands 102 to `wireAmount`.
      body: ({ input, reply }, amount) => ({
        PayOrgID: payOrgId,
        PayCustomerCode: code(input.values),
        PayServiceID: '200',
        SessionID: '33',
        ChannelCode: '1',
        AdditionalRefrence: '1',
        RequiredAmount: payAmountText(amount, 1),
        FeesAmount: fees(reply),
        TotalAmount: wireAmount(amount + parseAmountText(fees(reply))),
        authentication: '1',
        subscriberId: reply.na('SubscriberID'),
        lang: '1',
        UserID: input.userId,
        Account: fullAccountOf(input.account),
        Service: 'SUDANI PAY',
        desc: 'BillPayment',
      }),
      read: (data) => new BillReply(data, { requireCode: true, texts: ['amount', 'reference', 'transactionID'] }),
      timeoutMs: kSlowBillerTimeoutMs,
      receiptTitle: (s) => s.sudani,
      receiptRows: (s, { input }, reply) => {
        // The cast holds because `read` above returns a `BillReply`.
        const r = reply as BillReply;
        return [
          textRow(s.refId, r.na('reference')),
          textRow(s.transactionId, r.na('transactionID')),
          textRow(s.phone, code(input.values)),
          ...leadingRows(s, input.account, s.billPayment(s.sudani), r.tranDateTime),
          amountRow(s.totalAmount, shownAmount(r.anyText('TotalAmount'))),
        ];
      },
    },
  });
}

/**
 * The second argument is the biller id, sent in both the inquiry and the payment, so it must stay
 * distinct for each bill. The key names the kind, for example in the error the request model
 * throws.
 */
export const kSudaniMobileBill = sudaniBillKind('sudani-bill', '9', (s) => s.company(s.sudani), kPhoneField);
export const kSudaniAdslBill = sudaniBillKind('sudani-bill-adsl', '11', (s) => s.company(s.adsl), kPhoneField);
export const kSudaniProfBill = sudaniBillKind('sudani-bill-prof', '12', (s) => s.customer, kPhoneField);
/**
 * FTTX and BBS take the 4 to 7 character customer number, unlike the three kinds above, which take
 * a phone number.
 */
export const kSudaniFttxBill = sudaniBillKind('sudani-bill-fttx', '13', (s) => s.fttx, kNumberField);
export const kSudaniBbsBill = sudaniBillKind('sudani-bill-bbs', '14', (s) => s.bbs, kNumberField);
