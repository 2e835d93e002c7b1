'use strict';

/**
 * Answers inquiries and payments for a group of billers on two shared paths. sharedPath picks the
 * table entry by PayOrgID and checks the body against its key list before the answer function
 * runs. Inquiries only read the seeded bills. Payments run their biller's own checks and then go
 * through payFrom, which takes the money and remembers the reply by uuid. Billers 15 and 2 also
 * mark the invoice after a successful payment, so a later payment of it is refused.
 */
const { moveMoney, refused } = require('../account_money');
const { sharedPath } = require('../bill_paths');
const { amountWithoutFraction } = require('../envelope');

const INQUIRY = '/GetInvoiceInfo';
const PAYMENT = '/PayInvoice';

/**
 * checkEnvelope compares these lists in order and by exact case. "authentication" is therefore a
 * different key from the envelope's "Authentication", while "lang", being listed here, is not
 * expected again among the trailing envelope keys.
 */
const CHANNEL = ['PayServiceID', 'SessionID', 'ChannelCode', 'AdditionalRefrence', 'authentication', 'lang', 'UserID', 'BillerVoucher', 'Account', 'Service', 'desc'];
const CHANNEL_INQUIRY_KEYS = ['PayOrgID', 'PayCustomerCode', ...CHANNEL];
const UNI_INQUIRY_KEYS = ['PayOrgID', 'PayCustomerCode', 'uni_code', ...CHANNEL];
const ZAIN_PAY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'ChannelCode', 'AdditionalRefrence', 'RequiredAmount', 'FeesAmount', 'TotalAmount', 'contraNo', 'authentication', 'lang', 'UserID', 'Account', 'Service', 'desc'];
const TOPUP_KEYS = ['PayCustomerCode', 'PayAmount', 'PayCustomerName', 'AdditionalRefrence', 'TotalAmount', 'ServiceID', 'OrderStatus', 'FeesAmount', 'CustomerFound', 'PayOrgID', 'UserID', 'BillerVoucher', 'RequiredAmount', 'Account', 'Service', 'desc'];
const SUDANI_PAY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'ChannelCode', 'AdditionalRefrence', 'RequiredAmount', 'FeesAmount', 'TotalAmount', 'authentication', 'subscriberId', 'lang', 'UserID', 'Account', 'Service', 'desc'];
const ESSALIY_PAY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'ChannelCode', 'AdditionalRefrence', 'studentUniversity', 'studentCollege', 'studentName', 'FeesAmount', 'TotalAmount', 'PayAmount', 'authentication', 'lang', 'UserID', 'Account', 'Service', 'desc'];
const MEDICAL_INQUIRY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'AdditionalRefrence', 'userid', 'Service', 'desc'];
const MEDICAL_PAY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'AdditionalRefrence', 'userid', 'Account', 'TotalAmount', 'FeesAmount', 'RequiredAmount', 'Service', 'desc'];
/**
 * The same twelve keys as the medical payment, but with Service and desc before userid, so one
 * list cannot replace the other.
 */
const SEAPORT_PAY_KEYS = ['PayOrgID', 'PayCustomerCode', 'PayServiceID', 'SessionID', 'AdditionalRefrence', 'Service', 'desc', 'userid', 'Account', 'TotalAmount', 'FeesAmount', 'RequiredAmount'];

const DECIMAL_TEXT = /^\d+\.\d+$/;
// The invoice amounts the middleware reads as JSON numbers, each written with its fraction.
const INVOICE_NUMBERS = ['TotalAmount', 'FeesAmount', 'RequiredAmount'];

/** A refusal when an invoice amount is written without its fraction, else null. */
function invoiceNumbersRefused(req) {
  // The raw text is needed because parsing drops the difference: 255.0 and 255 both become 255.
  const key = amountWithoutFraction(req.rawBody, INVOICE_NUMBERS);
  return key ? { body: refused(-2, `${key} is not a number with a fraction`) } : null;
}

/**
 * Local time, two digits each for day, month, year, hour, minute and second: 5 March 2024 at
 * 14:07:09 gives 050324140709.
 */
function stamp(now = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(now.getDate())}${p(now.getMonth() + 1)}${p(now.getFullYear() % 100)}${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
}

/**
 * `fields` is spread last, so a seeded invoice can replace any of the default reply fields.
 */
const ok = (fields) => ({ responseCode: 0, responseMessage: 'Success', responseStatus: 'Successful', tranDateTime: stamp(), ...fields });
const notFound = () => refused(999, 'Invoice not found');
/**
 * A biller with no seeded bills gives undefined here instead of throwing.
 */
const billOf = (ctx, org, code) => (ctx.state.accountBills[org] || {})[code];

/** Debits the paying account once per request uuid; a refusal is the middleware's failing reply. */
function payFrom(ctx, b, { from, amount, userId, answer }) {
  // The stored outcome returns before any other step, so a repeat gets the same reference and a
  // hang-up repeats as a hang-up.
  const seen = ctx.state.accountBillPayments.find((p) => p.uuid === b.uuid);
  if (seen) return seen.out;
  // moveMoney takes amounts only as text. A JSON 255.0 arrives as the number 255 and is passed on
  // as "255".
  const amountText = typeof amount === 'number' ? String(amount) : amount;
  const outcome = moveMoney(ctx, { uuid: b.uuid, userId, from, to: null, amountText, kind: 'bill' });
  // A refusal is not stored, so the same uuid is judged afresh when it is sent again.
  if (outcome.error) return { body: refused(outcome.code || 51, outcome.error) };
  // The account is already debited at this point: a hanging payment has moved the money but
  // returns no body.
  const hangs = ctx.state.accountPaymentHangs.includes(b.PayCustomerCode);
  const out = hangs ? { hangUp: true } : { body: answer(outcome.ref) };
  ctx.state.accountBillPayments.push({ uuid: b.uuid, out });
  return out;
}

/**
 * Both amounts must show a fraction: "50.0" passes and "50" does not.
 */
function telecomAmounts(b) {
  return [b.RequiredAmount, b.TotalAmount].every((a) => DECIMAL_TEXT.test(a));
}

/** An inquiry answers with a body only; nothing moves. */
const answers = (table) => Object.fromEntries(Object.entries(table).map(([org, { keys, answer }]) => [org, { keys, answer: (b, ctx) => ({ body: answer(b, ctx) }) }]));

/**
 * The answers in this table return bare bodies; `answers` later wraps each one as { body }, the
 * form the payment table returns directly.
 */
const INQUIRY_BODIES = {
  7: { keys: CHANNEL_INQUIRY_KEYS, answer: (b, ctx) => (billOf(ctx, 7, b.PayCustomerCode) ? ok({ ...billOf(ctx, 7, b.PayCustomerCode), phoneNumber: b.PayCustomerCode }) : notFound()) },
  15: {
    keys: UNI_INQUIRY_KEYS,
    // The three ids come after the invoice's fields and win over any of the same name.
    answer: (b, ctx) => {
      const invoice = billOf(ctx, 15, b.PayCustomerCode);
      return invoice ? ok({ ...invoice, UNITID: '1', SERVICESID: '2', CENTERID: '3' }) : notFound();
    },
  },
  2: {
    keys: MEDICAL_INQUIRY_KEYS,
    // Medical invoices are stored under customer and service together: customer 123 with service 4
    // is looked up as "123/4".
    answer: (b, ctx) => {
      const invoice = billOf(ctx, 2, `${b.PayCustomerCode}/${b.PayServiceID}`);
      // The biller answers by "CustomerFound", whatever the code says: -1 unknown, 0 already paid.
      if (!invoice) return { responseCode: 0, CustomerFound: '-1' };
      if (invoice.paid) return { responseCode: 0, CustomerFound: '0' };
      // The invoice comes last, so a seeded BillerVoucher or CustomerFound replaces the value
      // given here.
      return ok({ CustomerFound: '1', BillerVoucher: 'BV-1', ...invoice });
    },
  },
};
// These billers differ only in whose bills they read; each closure keeps the `org` of its own
// pass.
for (const org of [9, 11, 12, 13, 14]) {
  INQUIRY_BODIES[org] = { keys: CHANNEL_INQUIRY_KEYS, answer: (b, ctx) => (billOf(ctx, org, b.PayCustomerCode) ? ok(billOf(ctx, org, b.PayCustomerCode)) : notFound()) };
}

/**
 * Must come after the loop above, because `answers` copies the entries present at the time of the
 * call.
 */
const INQUIRIES = answers(INQUIRY_BODIES);

const PAYMENTS = {
  7: {
    keys: ZAIN_PAY_KEYS,
    answer: (b, ctx) => {
      if (!billOf(ctx, 7, b.PayCustomerCode)) return { body: notFound() };
      if (!telecomAmounts(b)) return { body: refused(-2, 'Invalid amount') };
      return payFrom(ctx, b, { from: b.Account, amount: b.TotalAmount, userId: b.UserID, answer: (ref) => ok({ receiptNo: `ZR${ref}`, TotalAmount: b.TotalAmount, Voucher: ref }) });
    },
  },
  15: {
    keys: ESSALIY_PAY_KEYS,
    answer: (b, ctx) => {
      // The inquiry finds this invoice by its key in the state, but the payment names it by
      // InvoiceNo, so the values are searched.
      const entry = Object.values(ctx.state.accountBills[15]).find((i) => i.InvoiceNo === b.PayCustomerCode);
      if (!entry || entry.InvoiceSTATUS !== 'unpaid') return { body: notFound() };
      const out = payFrom(ctx, b, { from: b.Account, amount: b.TotalAmount, userId: b.UserID, answer: (ref) => ok({ amount: b.TotalAmount, reference: `ER${ref}`, transactionID: `ET${ref}`, receiptNo: `P${ref}`, OtherReceiptNo: `O${ref}` }) });
      // A refusal or a hang-up leaves the status unchanged; a hang-up has no body to test.
      if (out.body && out.body.responseCode === 0) entry.InvoiceSTATUS = 'paid';
      return out;
    },
  },
  2: {
    keys: MEDICAL_PAY_KEYS,
    answer: (b, ctx, req) => {
      const unwritten = invoiceNumbersRefused(req);
      if (unwritten) return unwritten;
      const key = `${b.PayCustomerCode}/${b.PayServiceID}`;
      const invoice = billOf(ctx, 2, key);
      // The refusal carries responseCode 0, so a caller has to read Paymentstatus and OrderStatus
      // to notice it.
      if (!invoice || invoice.paid) return { body: { responseCode: 0, Paymentstatus: 'Faild', OrderStatus: 'Rejected' } };
      const out = payFrom(ctx, b, {
        from: b.Account,
        amount: b.TotalAmount,
        userId: b.userid,
        answer: (ref) => ({ responseCode: 0, tranDateTime: stamp(), Paymentstatus: 'Successful', OrderStatus: 'Paid', PayCustomerName: invoice.PayCustomerName, PayCustomerCode: b.PayCustomerCode, TotalAmount: b.TotalAmount, FeesAmount: b.FeesAmount, TransactionID: `MT${ref}`, PaymentVoucherNo: `MV${ref}` }),
      });
      // Paymentstatus is the field to test, as it is set by the success answer above and absent
      // from payFrom's refusals.
      if (out.body && out.body.Paymentstatus === 'Successful') invoice.paid = true;
      return out;
    },
  },
  1: {
    keys: SEAPORT_PAY_KEYS,
    answer: (b, ctx, req) => {
      const unwritten = invoiceNumbersRefused(req);
      if (unwritten) return unwritten;
      // For these seeded codes the reply pairs code 999 with a successful Paymentstatus, and no
      // money moves.
      if (ctx.state.unknownSeaportInvoices.includes(b.PayCustomerCode)) return { body: { ...notFound(), Paymentstatus: 'Successful', OrderStatus: 'Paid' } };
      // The comparison is strict: the number 8 is accepted and the text "8" is refused.
      if (b.PayServiceID !== 8 && b.PayServiceID !== 9) return { body: refused(98, 'Unknown port') };
      // No invoice is looked up for this biller: the TotalAmount in the request is what gets
      // debited.
      return payFrom(ctx, b, {
        from: b.Account,
        amount: b.TotalAmount,
        userId: b.userid,
        answer: (ref) => ok({ Paymentstatus: 'Successful', OrderStatus: 'Paid', PayCustomerCode: b.PayCustomerCode, TotalAmount: b.TotalAmount, FeesAmount: b.FeesAmount, TransactionID: `ST${ref}`, PaymentVoucherNo: `SV${ref}` }),
      });
    },
  },
};
for (const org of ['5', '8']) {
  PAYMENTS[org] = {
    keys: TOPUP_KEYS,
    answer: (b, ctx) => {
      if (b.Service !== 'Zain PAY' || b.ServiceID !== 34) return { body: refused(98, 'Unknown service') };
      // A leading 0, then 1 or 9, then eight digits: 0912345678 passes and 0212345678 does not.
      if (!/^0[19]\d{8}$/.test(b.PayCustomerCode)) return { body: refused(98, 'Invalid phone') };
      if (ctx.state.accountTopupRefused.includes(b.PayCustomerCode)) return { body: refused(817, 'Top-up not allowed for this number') };
      if (![b.PayAmount, b.TotalAmount, b.RequiredAmount].every((a) => DECIMAL_TEXT.test(a))) return { body: refused(-2, 'Invalid amount') };
      return payFrom(ctx, b, { from: b.Account, amount: b.TotalAmount, userId: b.UserID, answer: (ref) => ok({ reference: `TR${ref}`, transactionID: `TT${ref}`, amount: b.TotalAmount, phoneNumber: b.PayCustomerCode }) });
    },
  };
}
// One payment form for five billers. The bill must exist, but its seeded amount is not compared
// with the request; the debit takes TotalAmount.
for (const org of ['9', '11', '12', '13', '14']) {
  PAYMENTS[org] = {
    keys: SUDANI_PAY_KEYS,
    answer: (b, ctx) => {
      if (!billOf(ctx, org, b.PayCustomerCode)) return { body: notFound() };
      if (!telecomAmounts(b)) return { body: refused(-2, 'Invalid amount') };
      return payFrom(ctx, b, { from: b.Account, amount: b.TotalAmount, userId: b.UserID, answer: (ref) => ok({ TotalAmount: b.TotalAmount, reference: `SR${ref}`, transactionID: `SDT${ref}`, fees: b.FeesAmount, amount: b.RequiredAmount }) });
    },
  };
}

// __filename tells sharedPath which file to leave out when a PayOrgID is not in these tables and
// the other operations on the path are tried.
module.exports = [sharedPath(INQUIRY, INQUIRIES, __filename), sharedPath(PAYMENT, PAYMENTS, __filename)];
