'use strict';

/**
 * Answers electricity, school and university requests on the two invoice paths and lists the
 * tariff codes. sharedPath picks the biller and checks its keys, then the answer function compares
 * the request with the seeded meter, branch or student. Payments run inside `once`, which replays
 * a stored reply for a known uuid. Within it the checks come first and the debit after them, so a
 * request that fails a check moves no money.
 */
const { amountWithoutFraction, malformedReply } = require('../envelope');
const { moveMoney, refused } = require('../account_money');
const { sharedPath } = require('../bill_paths');

const INQUIRY = '/GetInvoiceInfo';
const PAYMENT = '/PayInvoice';

const ELECT_INQUIRY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'tarrif_code', 'userid', 'Service', 'desc'];
const ELECT_PURCHASE_KEYS = [
  'AdditionalRefrence',
  'PayCustomerCode',
  'PayCustomerName',
  'TotalAmount',
  'ServiceID',
  'OrderStatus',
  'FeesAmount',
  'CustomerFound',
  'PayOrgID',
  'tarrif_code',
  'UserID',
  'BillerVoucher',
  'RequiredAmount',
  'Account',
  'Service',
  'desc',
];
const ALQABS_PAYMENT_KEYS = ['PayOrgID', 'SessionID', 'PayCustomerCode', 'AdditionalRefrence', 'Account', 'RequiredAmount', 'service', 'studentName', 'paymentType', 'amount'];
const UNIVERSITY_INQUIRY_KEYS = [
  'PayOrgID',
  'PayCustomerCode',
  'uni_code',
  'PayServiceID',
  'SessionID',
  'ChannelCode',
  'AdditionalRefrence',
  'authentication',
  'lang',
  'UserID',
  'BillerVoucher',
  'Account',
  'Service',
  'desc',
];
const UNIVERSITY_PAYMENT_KEYS = [
  'PayOrgID',
  'PayCustomerCode',
  'PayServiceID',
  'SessionID',
  'ChannelCode',
  'AdditionalRefrence',
  'studentUniversity',
  'studentCollege',
  'studentName',
  'FeesAmount',
  'TotalAmount',
  'PayAmount',
  'authentication',
  'lang',
  'UserID',
  'Account',
  'Service',
  'desc',
];

const DECIMAL_TEXT = /^\d+\.\d+$/;
/**
 * Lower-case hex only; unlike the envelope's uuid check, it accepts any version digit.
 */
const UNI_CODE = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * Local time as day, month, year, hour, minute and second, two digits each: 9 January 2025 at
 * 08:05:03 gives 090125080503.
 */
function stamp(now = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(now.getDate())}${p(now.getMonth() + 1)}${p(now.getFullYear() % 100)}${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
}

/**
 * The defaults come first, so a field of the same name in a seeded meter or student replaces them.
 */
const ok = (fields) => ({ responseCode: 0, responseMessage: 'Success', responseStatus: 'Successful', tranDateTime: stamp(), ...fields });

/** "#,###.##" with English digits, as the app shows an amount. */
function shownAmount(n) {
  // 1234.5 becomes "1234.50", loses its trailing zero and gains the comma: "1,234.5". Zero loses
  // the whole fraction and gives "0".
  const [whole, fraction = ''] = n.toFixed(2).split('.');
  const decimals = fraction.replace(/0+$/, '');
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (decimals ? `.${decimals}` : '');
}

/** A payment seen before answers as it did then, and moves no money again. */
function once(ctx, uuid, pay) {
  // `pay` is a callback so that none of its checks or its debit run for a uuid already stored.
  const seen = ctx.state.billPayments.find((p) => p.uuid === uuid);
  if (seen) return seen.out;
  const out = pay();
  // Replies marked refusedBeforeDebit are not stored, so the same uuid can be tried again; a
  // refusal without the mark is replayed. A hang-up has no body and is not stored either, yet a
  // resend takes no second debit, because moveMoney finds the uuid and returns the earlier
  // reference.
  if (out.body && !out.refusedBeforeDebit) ctx.state.billPayments.push({ uuid, out });
  return out;
}

/**
 * With kind "bill" and no payee, moveMoney only lowers the payer's balance and credits nobody.
 */
function debit(ctx, b, { from, amountText, userId }) {
  return moveMoney(ctx, { uuid: b.uuid, userId, from, to: null, amountText, kind: 'bill' });
}

function electInquiry(b, ctx) {
  const tariff = b.tarrif_code;
  if (typeof tariff !== 'string' || !(tariff in ctx.state.tariffCodes)) return refused(30, 'Unknown tariff code');
  if (b.PayServiceID !== '10' || b.SessionID !== '33' || b.Service !== 'SDEC INQUIRY' || b.desc !== 'BillInquiry') return malformedReply('not an electricity inquiry');
  const meter = ctx.state.accountMeters[b.PayCustomerCode];
  // A blocked meter is refused outright, and this test wins when a meter is also marked notFound.
  // An unknown meter still gets a successful reply, with CustomerFound "0" as the sign.
  if (meter && meter.blocked) return refused(77, 'Meter is blocked');
  if (!meter || meter.notFound) return ok({ CustomerFound: '0', PayCustomerCode: b.PayCustomerCode });
  // hangUp steers electPurchase and is taken out so that the inquiry does not reveal it.
  const { hangUp, ...bill } = meter;
  // The references use the last four characters of the meter number: one ending in 6789 gives
  // AR-6789 and BV-6789.
  return ok({ AdditionalRefrence: `AR-${b.PayCustomerCode.slice(-4)}`, PayCustomerCode: b.PayCustomerCode, CustomerFound: '1', BillerVoucher: `BV-${b.PayCustomerCode.slice(-4)}`, tarrif_code: tariff, ...bill });
}

function electPurchase(b, ctx, req) {
  const meter = ctx.state.accountMeters[b.PayCustomerCode];
  if (!meter || meter.notFound || meter.blocked) return { body: refused(31, 'Meter not found') };
  // The purchase amount is a JSON number written with its fraction (55.0).
  if (amountWithoutFraction(req.rawBody, ['TotalAmount']) || typeof b.TotalAmount !== 'number' || b.ServiceID !== 34 || typeof b.FeesAmount !== 'string' || !DECIMAL_TEXT.test(b.FeesAmount) || b.RequiredAmount !== '0.0') {
    return { body: malformedReply('amounts are not as agreed'), refusedBeforeDebit: true };
  }
  if (b.OrderStatus !== 'Payment Allowed' || b.CustomerFound !== '1' || b.Service !== 'SDEC PAY' || b.desc !== 'BillPayment') return { body: malformedReply('not an electricity purchase') };
  // Without a seeded PayAmount the minimum is 10 plus the fees: with fees of "5.0", a total of
  // 14.5 is refused and 15 is accepted.
  const minimum = Number(meter.PayAmount ?? 10) + Number(b.FeesAmount);
  if (b.TotalAmount < minimum) return { body: refused(817, 'Amount below the minimum'), refusedBeforeDebit: true };
  // moveMoney wants text; the number 55 becomes "55", which its pattern accepts without a
  // fraction.
  const outcome = debit(ctx, b, { from: b.Account, amountText: String(b.TotalAmount), userId: b.UserID });
  if (outcome.error) return { body: refused(outcome.code ?? 51, outcome.error), refusedBeforeDebit: true };
  // Comes after the debit, so the money has moved, but no token is counted.
  if (meter.hangUp) return { hangUp: true };
  ctx.state.electTokens += 1;
  // Pads the counter to 20 digits and groups them by four: 42 gives "7777 7777 7777 7777 7742".
  // The lookahead keeps a space off the end.
  const token = String(ctx.state.electTokens).padStart(20, '7').replace(/(.{4})(?!$)/g, '$1 ');
  // Fees buy no units: a total of 55 with fees of "5.0" gives (55 - 5) * 2 = 100.
  const units = (b.TotalAmount - Number(b.FeesAmount)) * 2;
  return {
    body: ok({
      PaymentVoucherNo: `PV${outcome.ref}`,
      TotalAmount: b.TotalAmount,
      InvoiceInfo: token,
      ExtraInfo: [
        { ParameterNameAr: 'الوحدات', ParameterNameEn: 'Units', Value: `${units} KWh` },
        { ParameterNameAr: 'رسوم العداد', ParameterNameEn: 'Meter fees', Value: `${b.FeesAmount} SDG` },
      ],
    }),
  };
}

function alqabsPayment(b, ctx) {
  const branch = ctx.state.schoolBranches.find((s) => s.subId === b.PayCustomerCode);
  // School refusals have their own form: there is no responseCode, and the reason travels in
  // AdditionalRefrence.
  const failed = (reason) => ({ body: { Paymentstatus: 'Failed', PaymentDate: stamp(), FromAccount: b.Account, AdditionalRefrence: reason }, refusedBeforeDebit: true });
  if (b.service !== 'QABAS' || b.paymentType !== 'account' || b.SessionID !== '33') return { body: malformedReply('not a school payment') };
  if (!branch) return failed('Unknown school branch');
  // The two amounts are compared as text, so "100.0" and "100.00" count as different.
  if (typeof b.amount !== 'string' || b.amount !== b.RequiredAmount || !DECIMAL_TEXT.test(b.amount)) return failed('Amounts differ');
  if (typeof b.studentName !== 'string' || b.studentName.length < 3) return failed('Student name missing');
  // This request's keys include no user, so moveMoney gets no userId.
  const outcome = debit(ctx, b, { from: b.Account, amountText: b.amount });
  if (outcome.error) return failed(outcome.error);
  return {
    body: {
      Paymentstatus: 'Successful',
      PaymentDate: stamp(),
      FromAccount: b.Account,
      PayCustomerName: branch.name,
      TotalAmount: b.amount,
      fees: '0.0',
      PaymentVoucherNo: `QB${outcome.ref}`,
      AdditionalRefrence: b.AdditionalRefrence,
    },
  };
}

function universityInquiry(b, ctx) {
  if (typeof b.uni_code !== 'string' || !UNI_CODE.test(b.uni_code)) return refused(40, 'Unknown institution');
  if (b.Service !== 'INQUIRY' || b.desc !== 'BillInquiry' || b.PayServiceID !== '200') return malformedReply('not a university inquiry');
  const student = ctx.state.universityStudents[b.PayCustomerCode];
  if (!student) return refused(999, 'No invoice for this student');
  // hangUp and totalAsNumber are seed settings and are dropped; the student's other fields go into
  // the reply.
  const { hangUp, totalAsNumber, ...reply } = student;
  return ok(reply);
}

function universityPayment(b, ctx) {
  // The inquiry uses PayCustomerCode as the key in the state, while the payment matches it against
  // studentId.
  const student = Object.values(ctx.state.universityStudents).find((s) => s.studentId === b.PayCustomerCode);
  if (!student) return { body: refused(999, 'No invoice for this student'), refusedBeforeDebit: true };
  if (b.Service !== 'University PAY' || b.desc !== 'BillPayment' || 'uni_code' in b) return { body: malformedReply('not a university payment'), refusedBeforeDebit: true };
  // Amounts must match as text: a seeded total of 1500 needs PayAmount "1500", and "1500.0" is
  // refused.
  if (b.AdditionalRefrence !== student.paymentReference || b.PayAmount !== String(student.totalAmount) || b.TotalAmount !== b.PayAmount) {
    return { body: refused(817, 'The amount or the reference differs from the invoice'), refusedBeforeDebit: true };
  }
  // The fees must be written as shownAmount writes them: 1250.5 is expected as "1,250.5", and
  // missing fees as "0".
  if (b.FeesAmount !== shownAmount(Number(student.fees ?? 0))) return { body: refused(817, 'Fees differ from the invoice'), refusedBeforeDebit: true };
  const outcome = debit(ctx, b, { from: b.Account, amountText: b.PayAmount, userId: b.UserID });
  if (outcome.error) return { body: refused(outcome.code ?? 51, outcome.error), refusedBeforeDebit: true };
  if (student.hangUp) return { hangUp: true };
  return { body: ok({ TotalAmount: b.PayAmount, reference: student.paymentReference, transactionID: `UT${outcome.ref}`, amount: b.PayAmount, fees: student.fees ?? '0' }) };
}

/** The billers answered here, by "PayOrgID", with each request's keys in order. */
const INQUIRIES = {
  3: { keys: ELECT_INQUIRY_KEYS, answer: (b, ctx) => ({ body: electInquiry(b, ctx) }) },
  10: { keys: UNIVERSITY_INQUIRY_KEYS, answer: (b, ctx) => ({ body: universityInquiry(b, ctx) }) },
};
/**
 * Each payment goes through `once`; checkEnvelope has already made sure that b.uuid is a valid key
 * for it.
 */
const PAYMENTS = {
  3: { keys: ELECT_PURCHASE_KEYS, answer: (b, ctx, req) => once(ctx, b.uuid, () => electPurchase(b, ctx, req)) },
  4: { keys: ALQABS_PAYMENT_KEYS, answer: (b, ctx) => once(ctx, b.uuid, () => alqabsPayment(b, ctx)) },
  10: { keys: UNIVERSITY_PAYMENT_KEYS, answer: (b, ctx) => once(ctx, b.uuid, () => universityPayment(b, ctx)) },
};

module.exports = [
  sharedPath(INQUIRY, INQUIRIES, __filename),
  sharedPath(PAYMENT, PAYMENTS, __filename),
  {
    method: 'GET',
    path: '/GetTarrifCode',
    // GET operations skip the envelope check in middlewareRoutes, so this reply depends on the
    // state alone.
    handle: (_req, ctx) => ({ body: ctx.state.tariffCodes }),
  },
];
