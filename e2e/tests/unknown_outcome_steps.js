'use strict';

// Steps the account and card tests of a lost payment reply share; not a test file itself.

const { onRoute } = require('./signin_steps');

const kUuid = /[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}/;
const kReceiptWords = {
  en: { title: 'Not confirmed', id: 'Transaction ID', explanation: 'We could not confirm the outcome of this payment. Check your balance and history before trying again.' },
  ar: { title: 'غير مؤكدة', id: 'رقم المعاملة', explanation: 'لم نتمكن من التأكد من نتيجة العملية. تحقق من رصيدك وسجل العمليات قبل المحاولة مرة أخرى.' },
};

/** A sandbox-only control request to a peer (arm a fault, count deliveries). */
async function peerControl(peerUrl, path, body) {
  const res = await fetch(`${peerUrl}/__sandbox/${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  return res.json();
}

/**
 * The receipt on screen is the unknown outcome's in `lang`: its title, explanation
 * and a request id that reached the peer, and neither success nor failure.
 */
async function expectUnknownOutcomeReceipt(page, peerUrl, lang) {
  const w = kReceiptWords[lang];
  const receipt = onRoute(page, '/receipt-route');
  for (const text of [w.title, w.explanation, w.id]) await receipt.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: 5000 });
  const shown = (await receipt.innerText()).match(kUuid);
  if (!shown) throw new Error('the receipt shows no request id');
  // A browser may resend a dropped request; the peer counts every delivery of it.
  const { count } = await peerControl(peerUrl, 'deliveries', { uuid: shown[0] });
  if (count < 1) throw new Error(`the request id on the receipt never reached the peer: ${shown[0]}`);
  for (const word of ['Failed', 'فشل', 'Success', 'نجاح']) if ((await receipt.getByText(word, { exact: true }).count()) !== 0) throw new Error(`the receipt reads "${word}"`);
  return receipt;
}

module.exports = { peerControl, expectUnknownOutcomeReceipt };
