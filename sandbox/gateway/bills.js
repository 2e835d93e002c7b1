'use strict';

const { approved, failed } = require('./card_envelope');

/**
 * With payReplyWithoutDetails set, a payment still succeeds and marks the record paid, but its
 * reply carries an empty billInfo.
 */
const OWN_FLAGS = ['payReplyWithoutDetails'];
/** A seeded record as the gateway shows it, without the sandbox's own flags. */
const shown = (record) => Object.fromEntries(Object.entries(record).filter(([k]) => !OWN_FLAGS.includes(k)));

/** A bill inquiry's success: the payee, the two fees and the bill. */
const billReply = (payeeId, billInfo) => approved({ payeeId, acqTranFee: 0, issuerTranFee: 0, billInfo });

/** The amount must be what the bill asks. */
const amountDiffers = (amount, due) => Math.abs(amount - Number(due)) > 0.001;

/**
 * Both parts must match a seeded record: payInfo "A" with DeclarantCode "12" looks up "A|12".
 */
const customsKey = (body) => `${body.payInfo}|${body.DeclarantCode}`;
const customsRefused = (body) => failed(68, 'Ineligible account', { paymentInfo: { BANKCODE: body.payInfo, DECLARANTCODE: body.DeclarantCode } });

/** "/bill" payId 9. */
function customsInquiry(body, ctx) {
  // Compared letter for letter, "Inquery" included; another spelling gets 74.
  if (body.desc !== 'Customs Bill Inquery') return failed(74, 'Format error', { detail: 'bad desc' });
  const record = ctx.state.customsDeclarations[customsKey(body)];
  if (!record) return customsRefused(body);
  return billReply('0010030009', shown(record));
}

/** "/payment" payId 9: an `accept` for `cardPayment`. */
function customsPayment(body, ctx) {
  if (body.desc !== 'Customs Bill Payment') return { refuse: failed(74, 'Format error', { detail: 'bad desc' }) };
  const record = ctx.state.customsDeclarations[customsKey(body)];
  if (!record) return { refuse: customsRefused(body) };
  // Tested before the amount, because paying sets AmountToBePaid to "0": a second payment of the
  // same sum is answered 75, not 608.
  if (record.Status === 'Paid') return { refuse: failed(75, 'External decline special condition') };
  if (amountDiffers(body.tranAmount, record.AmountToBePaid)) return { refuse: failed(608, 'Invalid amount') };
  // Derived from the declarant code alone, so it is predictable: code 12 gives RC-12 and E15-12.
  const receipt = { ReceiptNumber: `RC-${record.DeclarantCode}`, ReceiptDate: '2026-12-21', ReceiptSerial: 'RS-1', 'E-15ReceiptNumber': `E15-${record.DeclarantCode}` };
  return {
    // cardPayment calls this only after the debit succeeds, so a card short of funds leaves the
    // declaration unpaid. The fields below are built earlier, when the payment is accepted, so the
    // reply still shows the AmountToBePaid from before.
    done: () => Object.assign(record, { Status: 'Paid', AmountToBePaid: '0' }),
    fields: { payeeId: '0010030009', acqTranFee: 0, billInfo: record.payReplyWithoutDetails ? {} : { ...shown(record), Status: 'Paid', ...receipt } },
  };
}

/** "/govbill": an unknown invoice number gets an empty bill. */
function e15Inquiry(body, ctx) {
  // payId is compared as text, so a JSON number 6 is refused.
  if (body.desc !== 'E15 Bill Inquery' || body.payId !== '6') return failed(74, 'Format error', { detail: 'bad desc or payId' });
  const record = ctx.state.e15Invoices[body.INVOICENUMBER];
  // Unlike customs, where an unknown declaration is refused with 68, this answers with a success
  // that holds no bill.
  return billReply('0010040006', record ? shown(record) : {});
}

/** "/govpayment": only a pending invoice, for its due amount. */
function e15Payment(body, ctx) {
  if (body.desc !== 'E15 Bill Payment' || body.payId !== '6') return { refuse: failed(74, 'Format error', { detail: 'bad desc or payId' }) };
  const record = ctx.state.e15Invoices[body.INVOICENUMBER];
  if (!record) return { refuse: failed(68, 'Ineligible account', { paymentInfo: { INVOICENUMBER: body.INVOICENUMBER } }) };
  // Status "2" is what a payment leaves behind, so paying again is answered 75; a status other
  // than "1" or "2" gets 87 on the next line.
  if (record.InvoiceStatus === '2') return { refuse: failed(75, 'External decline special condition') };
  if (record.InvoiceStatus !== '1') return { refuse: failed(87, 'Ineligible account', { paymentInfo: { INVOICENUMBER: body.INVOICENUMBER } }) };
  if (amountDiffers(body.tranAmount, record.DueAmount)) return { refuse: failed(608, 'Invalid amount') };
  // Takes the expiry and status out of the reply; the two underscored names exist only to leave
  // them behind.
  const { InvoiceExpiry: _e, InvoiceStatus: _s, ...paid } = shown(record);
  return {
    // Runs after the debit, as for customs. The reply sets DueAmount to "0" itself, because its
    // copy of the record was taken before this change.
    done: () => Object.assign(record, { InvoiceStatus: '2', DueAmount: '0' }),
    fields: { payeeId: '0010040006', acqTranFee: 0, billInfo: record.payReplyWithoutDetails ? {} : { ...paid, DueAmount: '0' } },
  };
}

module.exports = { billReply, shown, amountDiffers, customsInquiry, customsPayment, e15Inquiry, e15Payment };
