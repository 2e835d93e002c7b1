'use strict';

const { COMMON_KEYS, approved, failed, unreadable } = require('../card_envelope');

const KEYS = ['PAN', 'expDate', 'tel', 'IPIN', 'uuid1', 'uuid2', 'newIPIN', ...COMMON_KEYS];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The PIN inside a block made for `uuid`, or null when the block is not one. */
function pinOf(ctx, block, uuid) {
  try {
    const plain = ctx.keys.decrypt(block);
    const pin = plain.slice(uuid.length);
    return plain.startsWith(uuid) && /^[0-9]{4}$/.test(pin) ? pin : null;
  } catch {
    return null;
  }
}

module.exports = [
  {
    path: '/changeipin',
    handle: (req, ctx) => {
      const body = req.body;
      if (body === null || typeof body !== 'object' || Object.keys(body).join(',') !== KEYS.join(',')) {
        return { body: failed(74, 'Format error', { detail: `keys: ${body && typeof body === 'object' ? Object.keys(body).join(',') : typeof body}` }) };
      }
      const { uuid1, uuid2 } = body;
      if (!UUID_V4.test(uuid1) || !UUID_V4.test(uuid2) || uuid1 === uuid2) return { body: failed(74, 'Format error', { detail: 'bad uuids' }) };
      if (ctx.state.gatewayUuids.has(uuid1) || ctx.state.gatewayUuids.has(uuid2)) return { body: failed(613, 'DUPLICATE_TRANSACTION') };
      ctx.state.gatewayUuids.add(uuid1);
      ctx.state.gatewayUuids.add(uuid2);
      const current = pinOf(ctx, body.IPIN, uuid1);
      const next = pinOf(ctx, body.newIPIN, uuid2);
      if (current === null || next === null) return { body: failed(600, 'INVALID_IPIN_BLOCK') };
      const card = ctx.state.cards.find((c) => c.pan === body.PAN);
      if (!card || card.expDate !== body.expDate) return { body: failed(52, 'Invalid card') };
      if (card.pin !== current) return { body: failed(53, 'Invalid PIN') };
      if (card.failure) {
        const { responseCode, responseMessage, ...details } = card.failure;
        return { body: failed(responseCode, responseMessage, details) };
      }
      card.pin = next;
      return unreadable(card) || { body: approved({}) };
    },
  },
];
