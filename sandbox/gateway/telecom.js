'use strict';

/**
 * Looks up phone bills and accepts bill payments and top-ups for three operators, with payId
 * choosing both the operator and the kind of operation. Both functions read the shared state and
 * change nothing in it. The inquiry returns a whole reply, while the payment returns only `refuse`
 * or `fields`.
 */
const { approved, failed } = require('./card_envelope');
const { formatError } = require('./card_payments');

const BILL_PAY_IDS = { 2: 'zain', 4: 'mtn', 6: 'sudani' };
const TOPUP = { 1: ['zain', 'Zain Topup'], 3: ['mtn', 'MTN Topup'], 5: ['sudani', 'Sudani Topup'] };
const FIRST_DIGIT = { zain: '9', mtn: '9', sudani: '1' };
const PHONE = /^0[0-9]{9}$/;

const billOf = (ctx, operator, phone) => ctx.state.telecomBills[operator][phone];
/**
 * replyPayeeId stays out of the shown bill; telecomPayment uses it as the reply's payeeId instead.
 */
const publicBill = (bill) => Object.fromEntries(Object.entries(bill).filter(([k]) => k !== 'replyPayeeId'));
const phoneRefused = (phone) => failed(68, 'Ineligible account', { paymentInfo: { MPHONE: phone } });

/** "/bill" for payIds 2, 4, 6: the operator's bill for the phone. */
function telecomInquiry(body, ctx) {
  const operator = BILL_PAY_IDS[body.payId];
  if (body.desc !== 'Mobile Bill Inquery') return formatError('bad desc').body;
  const bill = billOf(ctx, operator, body.payInfo);
  if (!bill) return phoneRefused(body.payInfo);
  return approved({ payeeId: ctx.state.telecomPayeeIds[operator], acqTranFee: 0, issuerTranFee: 0, billInfo: publicBill(bill) });
}

/** "/payment" for payIds 2, 4, 6 (bills) and 1, 3, 5 (top-ups): an `accept` for `cardPayment`. */
function telecomPayment(body, ctx) {
  const billOperator = BILL_PAY_IDS[body.payId];
  if (billOperator) {
    if (body.desc !== 'Mobile Bill Payment') return { refuse: formatError('bad desc').body };
    const bill = billOf(ctx, billOperator, body.payInfo);
    // A bill with no keys counts as nothing to pay and is refused, although the inquiry still
    // returns it.
    if (!bill || Object.keys(bill).length === 0) return { refuse: phoneRefused(body.payInfo) };
    return { fields: { payeeId: bill.replyPayeeId ?? ctx.state.telecomPayeeIds[billOperator], acqTranFee: 0, billInfo: publicBill(bill) } };
  }
  // Only payIds 1, 3 and 5 may reach this line, since destructuring a missing entry throws.
  const [operator, desc] = TOPUP[body.payId];
  if (body.desc !== desc) return { refuse: formatError('bad desc').body };
  // Index 1 is the digit after the leading 0: 0912345678 fits zain and mtn, 0112345678 fits
  // sudani.
  if (!PHONE.test(body.payInfo) || body.payInfo[1] !== FIRST_DIGIT[operator]) return { refuse: failed(649, 'Invalid Voucher Number') };
  return { fields: { payeeId: ctx.state.telecomPayeeIds[operator], acqTranFee: 0 } };
}

module.exports = { telecomInquiry, telecomPayment };
