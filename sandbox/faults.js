'use strict';

const MODES = ['drop', '408', '500', '502', '307', 'html', 'cut', 'delay', 'omit-key', 'mistype-key'];
const KEYED = ['omit-key', 'mistype-key'];
// Beyond the app's longest wait for a money reply.
const DEFAULT_DELAY_MS = 95_000;
const MAX_DELAY_MS = 10 * 60_000;

/** The uuids a request body carries (a PIN change carries two). */
function uuidsOf(body) {
  if (body === null || typeof body !== 'object') return [];
  return [...new Set(['uuid', 'uuid1', 'uuid2'].map((k) => body[k]).filter((v) => typeof v === 'string' && v.length > 0))];
}

/** The same value as another JSON type: text becomes a number, anything else text. */
function mistyped(value) {
  if (typeof value === 'string') {
    const n = Number(value);
    return value.trim() !== '' && Number.isFinite(n) ? n : value.length;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value ?? null);
}

/** A JSON reply with `key` left out or mistyped; a text body that is no JSON stays as it is. */
function rekeyed(body, mode, key) {
  let object = body;
  if (typeof body === 'string') {
    try {
      object = JSON.parse(body);
    } catch {
      return body;
    }
  }
  if (object === null || typeof object !== 'object' || Array.isArray(object)) return body;
  const copy = { ...object };
  if (mode === 'omit-key') delete copy[key];
  else if (key in copy) copy[key] = mistyped(copy[key]);
  return typeof body === 'string' ? JSON.stringify(copy) : copy;
}

/** Checks a request to arm a fault; returns a problem text or null. */
function armProblem(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is not a JSON object';
  if (typeof body.path !== 'string' || !body.path.startsWith('/')) return 'bad path';
  if (!MODES.includes(body.mode)) return `mode is one of ${MODES.join(', ')}`;
  if (KEYED.includes(body.mode) && (typeof body.key !== 'string' || body.key.length === 0)) return 'this mode needs a key';
  if (body.delayMs !== undefined && !(Number.isInteger(body.delayMs) && body.delayMs >= 0 && body.delayMs <= MAX_DELAY_MS)) return 'bad delayMs';
  if (body.service !== undefined && typeof body.service !== 'string') return 'bad service';
  return null;
}

/**
 * A peer's armed faults (one per operation path, used by the next request
 * there) and its delivery count per uuid.
 */
class FaultBoard {
  /**
   * `dropResends`: a request whose reply was dropped stays lost when it is
   * delivered again (a browser's resend of it); for a peer that has no answer
   * of its own for a reused uuid.
   */
  constructor({ dropResends = false } = {}) {
    this.armed = new Map();
    this.deliveries = new Map();
    this.dropResends = dropResends;
    this.dropped = new Set();
  }

  /** Counts a delivery for each uuid the body carries. */
  received(body) {
    for (const uuid of uuidsOf(body)) this.deliveries.set(uuid, (this.deliveries.get(uuid) ?? 0) + 1);
  }

  count(uuid) {
    return this.deliveries.get(uuid) ?? 0;
  }

  /** Arms a fault; returns a problem text or null. */
  arm(body) {
    const problem = armProblem(body);
    if (problem) return problem;
    const { path, mode, key, delayMs = DEFAULT_DELAY_MS, service } = body;
    this.armed.set(path, { mode, key, delayMs, service });
    return null;
  }

  clear() {
    this.armed.clear();
    this.dropped.clear();
  }

  /** The fault armed for this request, disarmed as it is taken; undefined when none applies. */
  take(path, body) {
    if (this.dropResends && uuidsOf(body).some((u) => this.dropped.has(u))) return { mode: 'drop' };
    const fault = this.armed.get(path);
    if (!fault) return undefined;
    if (fault.service !== undefined && !(body && typeof body === 'object' && body.Service === fault.service)) return undefined;
    this.armed.delete(path);
    if (fault.mode === 'drop') for (const u of uuidsOf(body)) this.dropped.add(u);
    return fault;
  }
}

module.exports = { FaultBoard, rekeyed, mistyped, MODES, DEFAULT_DELAY_MS };
