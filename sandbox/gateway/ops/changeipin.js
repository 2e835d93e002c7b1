'use strict';

const { COMMON_KEYS, UUID_V4, approved, checkCard, claimUuids, failed, pinOf, unreadable } = require('../card_envelope');

/**
 * Two uuids stand in place of the usual one and the order differs, so this operation checks its
 * own shape.
 */
const KEYS = ['PAN', 'expDate', 'tel', 'IPIN', 'uuid1', 'uuid2', 'newIPIN', ...COMMON_KEYS];

module.exports = [
  {
    path: '/changeipin',
    handle: (req, ctx) => {
      const body = req.body;
      if (body === null || typeof body !== 'object' || Object.keys(body).join(',') !== KEYS.join(',')) {
        return { body: failed(74, 'Format error', { detail: `keys: ${body && typeof body === 'object' ? Object.keys(body).join(',') : typeof body}` }) };
      }
      const { uuid1, uuid2 } = body;
      // claimUuids compares only with earlier requests, so equal uuids within one request must be
      // caught here.
      if (!UUID_V4.test(uuid1) || !UUID_V4.test(uuid2) || uuid1 === uuid2) return { body: failed(74, 'Format error', { detail: 'bad uuids' }) };
      const reused = claimUuids(ctx, [uuid1, uuid2]);
      if (reused) return { body: reused };
      // Each PIN block must begin with its own uuid; swapped blocks give 600.
      const current = pinOf(ctx, body.IPIN, uuid1);
      const next = pinOf(ctx, body.newIPIN, uuid2);
      if (current === null || next === null) return { body: failed(600, 'INVALID_IPIN_BLOCK') };
      const checked = checkCard(ctx, body, current);
      if (checked.reply) return { body: checked.reply };
      const card = checked.card;
      // Changed before an unreadable answer is chosen, so the new PIN holds even when the reply is
      // lost.
      card.pin = next;
      return unreadable(card) || { body: approved({}) };
    },
  },
];
