'use strict';

const { failed } = require('./card_envelope');
const { amountDiffers, billReply, shown } = require('./bills');

/**
 * All three parts select the record, so one student number with another form kind or course is a
 * different entry.
 */
const moheKey = (body) => `${body.SETNUMBER}|${body.STUDFORMKIND}|${body.STUDCOURSEID}`;
/**
 * payInfo has to repeat the student number exactly, type included. Returns the refusal itself,
 * which the inquiry passes on as its reply and the payment wraps in "refuse".
 */
const moheProblem = (body, desc) => (body.desc !== desc || body.payInfo !== body.SETNUMBER ? failed(74, 'Format error', { detail: 'bad desc or student number' }) : null);

/** "/bill" payId 8: an unknown student gets an empty bill. */
function moheInquiry(body, ctx) {
  const problem = moheProblem(body, 'MOHE Bill Inquery');
  if (problem) return problem;
  const record = ctx.state.moheStudents[moheKey(body)];
  // An unknown student still gets a success code, so a caller must look at billInfo to tell.
  return billReply('0010050008', record ? shown(record) : {});
}

/** "/payment" payId 8: only an open fee ("formNo" "0"), for its due amount. */
function mohePayment(body, ctx) {
  const problem = moheProblem(body, 'MOHE Bill Payment');
  if (problem) return { refuse: problem };
  const record = ctx.state.moheStudents[moheKey(body)];
  if (!record) return { refuse: failed(68, 'Ineligible account', { paymentInfo: { SETNUMBER: body.SETNUMBER } }) };
  // formNo doubles as the paid mark: a payment replaces "0" with "F" and the student number, so a
  // second one stops here, before the amount is compared with a due amount that is now "0".
  if (record.formNo !== '0') return { refuse: failed(75, 'External decline special condition') };
  if (amountDiffers(body.tranAmount, record.dueAmount)) return { refuse: failed(608, 'Invalid amount') };
  const formNo = `F${body.SETNUMBER}`;
  const receiptNo = `MR-${body.SETNUMBER}`;
  return {
    // Left to cardPayment to run once the debit has gone through; a refused debit keeps the fee
    // open.
    done: () => Object.assign(record, { formNo, receiptNo, dueAmount: '0' }),
    fields: {
      payeeId: '0010050008',
      acqTranFee: 0,
      billInfo: record.payReplyWithoutDetails ? {} : { formNo, receiptNo, englishName: record.englishName, arabicName: record.arabicName, studentNumber: body.SETNUMBER },
    },
  };
}

/** "/payment" payId 7: a token for the meter; the reply text may carry it as a JSON number. */
function electPayment(body, ctx) {
  if (body.desc !== 'Electricity') return { refuse: failed(74, 'Format error', { detail: 'bad desc' }) };
  const record = ctx.state.meters[body.payInfo];
  // String() lets a meter number sent as a JSON number pass too, as long as it has eleven digits
  // and is seeded.
  if (!/^[0-9]{11}$/.test(String(body.payInfo)) || !record) return { refuse: failed(68, 'Ineligible account', { paymentInfo: { METER: body.payInfo } }) };
  // Counted before the debit, so a purchase then refused for lack of funds still uses up a number.
  ctx.state.electTokens += 1;
  // Twenty digits: a counter of 12 gives sixteen sevens followed by 0012.
  const token = `${'7'.repeat(16)}${String(ctx.state.electTokens).padStart(4, '0')}`;
  // An amount of 100 gives "40.0", as text with one decimal.
  const units = (body.tranAmount / 2.5).toFixed(1);
  const billInfo = {
    meterNumber: body.payInfo,
    customerName: record.customerName,
    accountNo: record.accountNo,
    netAmount: body.tranAmount.toFixed(2),
    waterFees: '0.00',
    meterFees: '2.00',
    opertorMessage: 'Purchase successful',
    ...(record.noUnits ? {} : { unitsInKWh: units }),
    ...(record.tokenAs === 'none' ? {} : { token }),
  };
  // No "done" here, since a purchase changes nothing in the meter's record. A twenty-digit token
  // is beyond what a JavaScript number holds exactly, so the numeric form is made by removing the
  // quotes in the finished JSON text.
  return {
    fields: { acqTranFee: 0, billInfo },
    rawBody: record.tokenAs === 'number' ? (reply) => JSON.stringify(reply).replace(`"token":"${token}"`, `"token":${token}`) : undefined,
  };
}

module.exports = { moheInquiry, mohePayment, electPayment };
