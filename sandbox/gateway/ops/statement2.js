'use strict';

/**
 * Answers a card's history from the seeded state. The handler checks the body's shape and key
 * order, then the filter, then the card with its expiry date, and the first failing check decides
 * the reply. The entries that pass the filter are flattened into numbered keys of one reply
 * object.
 */
const { COMMON_KEYS, failed, tranDateTime } = require('../card_envelope');

const KEYS = ['filter', 'PAN', 'expDate', 'tel', ...COMMON_KEYS];

/** Which seeded entries a filter keeps, by their description. */
const FILTERS = {
  all: () => true,
  // An entry without a Transactiondesc is read as empty text, so only "all" keeps it.
  TopUp: (e) => /Topup|TopUp/.test(e.Transactiondesc || ''),
  CardTransfer: (e) => (e.Transactiondesc || '').includes('Card transfer'),
  NEC: (e) => (e.Transactiondesc || '').startsWith('Electricity'),
};

/** The card history: entries under "1" to "Number"; a refused request has no "Number". */
module.exports = [
  {
    path: '/statement2',
    handle: (req, ctx) => {
      const body = req.body;
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return { body: failed(74, 'Format error', { detail: 'body is not a JSON object' }) };
      const keys = Object.keys(body);
      if (keys.join(',') !== KEYS.join(',')) return { body: failed(74, 'Format error', { detail: `keys out of order: ${keys.join(',')}` }) };
      const keep = FILTERS[body.filter];
      if (!keep) return { body: failed(74, 'Format error', { detail: 'unknown filter' }) };
      const card = ctx.state.cards.find((c) => c.pan === body.PAN);
      if (!card || card.expDate !== body.expDate) return { body: failed(52, 'Invalid card') };
      // A card seeded with this mark gets plain text under status 200 where the other replies are
      // objects.
      if (card.historyReply === 'text') return { status: 200, body: 'Service temporarily busy' };
      const entries = ((ctx.state.cardHistory || {})[card.pan] || []).filter(keep);
      const reply = { responseCode: 0, responseMessage: 'Approval', responseStatus: 'Successful', tranDateTime: tranDateTime(), Number: entries.length };
      entries.forEach((e, i) => {
        // Numbering starts at 1: two entries give Number 2 and the keys "1" and "2".
        reply[String(i + 1)] = e;
      });
      return { body: reply };
    },
  },
];
