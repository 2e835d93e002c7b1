'use strict';

const ENVELOPE_KEYS = ['uuid', 'ChannelID', 'Authentication', 'lang', 'DeviceID', 'versionCode'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Checks the common envelope of a middleware request. `modelKeys`, when the
 * operation declares them, fixes the whole key order: the model's keys, then
 * the envelope keys it lacks in envelope order. Returns an error text or null.
 */
function checkEnvelope(body, modelKeys) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is not a JSON object';
  for (const k of ENVELOPE_KEYS) if (!(k in body)) return `missing ${k}`;
  if (typeof body.uuid !== 'string' || !UUID_V4.test(body.uuid)) return 'uuid is not a version-4 UUID';
  if (body.ChannelID !== 'IOS' && body.ChannelID !== 'Android') return 'bad ChannelID';
  if (body.Authentication !== 'Account') return 'bad Authentication';
  if (body.lang !== '0' && body.lang !== '1') return 'bad lang';
  if (typeof body.DeviceID !== 'string' || body.DeviceID.length === 0) return 'bad DeviceID';
  if (typeof body.versionCode !== 'string' || body.versionCode.length === 0) return 'bad versionCode';
  const keys = Object.keys(body);
  if (modelKeys) {
    const expected = [...modelKeys, ...ENVELOPE_KEYS.filter((k) => !modelKeys.includes(k))];
    if (keys.join(',') !== expected.join(',')) return `keys out of order: ${keys.join(',')}`;
  } else {
    // Without the model's keys, the envelope keys that trail the body must still be in envelope order.
    const trailing = [];
    for (let i = keys.length - 1; i >= 0 && ENVELOPE_KEYS.includes(keys[i]); i--) trailing.unshift(keys[i]);
    const order = trailing.map((k) => ENVELOPE_KEYS.indexOf(k));
    if (order.some((v, i) => i > 0 && v < order[i - 1])) return `envelope out of order: ${keys.join(',')}`;
  }
  return null;
}

/** The middleware's failing reply to a request it cannot take. */
function malformedReply(reason) {
  return { responseCode: 400, responseMessage: `Malformed request: ${reason}`, responseStatus: 'Failed' };
}

/**
 * The first of `keys` that the request's text does not write as a JSON number
 * with its fraction (255.0, not 255), as the middleware reads those amounts; null when all are.
 */
function amountWithoutFraction(rawBody, keys) {
  for (const key of keys) {
    const written = new RegExp(`"${key}"\\s*:\\s*(-?\\d+\\.\\d+)\\s*[,}]`);
    if (!written.test(String(rawBody ?? ''))) return key;
  }
  return null;
}

module.exports = { ENVELOPE_KEYS, checkEnvelope, malformedReply, amountWithoutFraction };
