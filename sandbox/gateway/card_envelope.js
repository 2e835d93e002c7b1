'use strict';

const ENVELOPE_KEYS = ['PAN', 'expDate', 'tel', 'uuid', 'IPIN'];
const COMMON_KEYS = ['tranCurrency', 'authenticationType', 'Serial', 'lang', 'AppName', 'VersionCode'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The gateway's twelve-digit date-time: day, month, year, hour, minute, second. */
function tranDateTime(now = new Date()) {
  const p = (n) => String(n).padStart(2, '0');
  return `${p(now.getDate())}${p(now.getMonth() + 1)}${p(now.getFullYear() % 100)}${p(now.getHours())}${p(now.getMinutes())}${p(now.getSeconds())}`;
}

function failed(responseCode, responseMessage, details = {}) {
  return { responseCode, responseMessage, responseStatus: 'Failed', tranDateTime: tranDateTime(), ...details };
}

function approved(fields) {
  return { responseCode: 0, responseMessage: 'Approval', responseStatus: 'Successful', tranDateTime: tranDateTime(), ...fields };
}

/** Checks key order and the common fields; returns a problem text or null. */
function checkShape(body, opKeys) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is not a JSON object';
  const expected = [...ENVELOPE_KEYS, ...opKeys, ...COMMON_KEYS];
  const keys = Object.keys(body);
  if (keys.join(',') !== expected.join(',')) return `keys out of order: ${keys.join(',')}`;
  for (const k of ['PAN', 'expDate', 'tel', 'uuid', 'IPIN', 'Serial', 'AppName', 'VersionCode']) {
    if (typeof body[k] !== 'string' || body[k].length === 0) return `bad ${k}`;
  }
  if (!UUID_V4.test(body.uuid)) return 'uuid is not a version-4 UUID';
  if (body.tranCurrency !== 'SDG' || body.authenticationType !== '1' || body.lang !== '0') return 'bad common fields';
  return null;
}

/** A reused uuid is refused as the gateway does; fresh ones are recorded. Returns the refusal or null. */
function claimUuids(ctx, uuids) {
  if (uuids.some((u) => ctx.state.gatewayUuids.has(u))) return failed(613, 'DUPLICATE_TRANSACTION');
  for (const u of uuids) ctx.state.gatewayUuids.add(u);
  return null;
}

/** The four-digit PIN inside an IPIN block made for `uuid` (the uuid followed by the PIN), or null. */
function pinOf(ctx, block, uuid) {
  try {
    const plain = ctx.keys.decrypt(block);
    const pin = plain.slice(uuid.length);
    return plain.startsWith(uuid) && /^[0-9]{4}$/.test(pin) ? pin : null;
  } catch {
    return null;
  }
}

/** The seeded card the request names, checked with its PIN and its seeded failure: {card} or {reply}. */
function checkCard(ctx, body, pin) {
  const card = ctx.state.cards.find((c) => c.pan === body.PAN);
  if (!card || card.expDate !== body.expDate) return { reply: failed(52, 'Invalid card') };
  if (card.pin !== pin) return { reply: failed(53, 'Invalid PIN') };
  if (card.failure) return { reply: failed(card.failure.responseCode, card.failure.responseMessage, without(card.failure, ['responseCode', 'responseMessage'])) };
  return { card };
}

/**
 * Checks a card request as the gateway does: shape, a fresh uuid, the IPIN
 * block, then the card and its PIN. Returns {card} or {reply} with the
 * failure to answer.
 */
function checkCardRequest(body, opKeys, ctx) {
  const problem = checkShape(body, opKeys);
  if (problem) return { reply: failed(74, 'Format error', { detail: problem }) };
  const reused = claimUuids(ctx, [body.uuid]);
  if (reused) return { reply: reused };
  const pin = pinOf(ctx, body.IPIN, body.uuid);
  if (pin === null) return { reply: failed(600, 'INVALID_IPIN_BLOCK') };
  return checkCard(ctx, body, pin);
}

function without(o, keys) {
  return Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
}

/** How a card that answers with no readable reply answers. */
function unreadable(card) {
  if (card.reply === 'text') return { status: 200, body: 'Service temporarily busy' };
  if (card.reply === 'hangUp') return { hangUp: true };
  return null;
}

module.exports = { ENVELOPE_KEYS, COMMON_KEYS, UUID_V4, checkCardRequest, checkCard, claimUuids, pinOf, approved, failed, unreadable, tranDateTime };
