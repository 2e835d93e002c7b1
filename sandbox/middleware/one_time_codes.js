'use strict';

const crypto = require('crypto');

// A code stands only a few wrong tries.
const OTP_TRIES = 5;

/** The plain operations' reply: the code twice, a message and a status. */
const plainAnswer = (code, message, status) => ({ body: { responseCode: code, errorcode: code, errormsg: message, status } });

/** A plain operation's success, with its status text. */
const plainDone = (status) => ({ body: { ...plainAnswer('0', '', status).body, tranDateTime: new Date().toISOString() } });

/** Pending one-time codes of one kind (kept in the state under `kind`), by whom they were sent to. */
class OneTimeCodes {
  constructor(ctx, kind) {
    ctx.state[kind] ??= {};
    this.store = ctx.state[kind];
    this.log = ctx.log;
  }

  /** Makes and keeps a fresh six-digit code for `who`, printed for the demo; answers that it was sent. */
  issue(who, label) {
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    this.store[who] = { code, tries: 0 };
    this.log.note(`${label} for ${who}: ${code}`);
    return plainDone('OTP sent');
  }

  pending(who) {
    return typeof who === 'string' && Object.hasOwn(this.store, who) ? this.store[who] : undefined;
  }

  /** Checks a typed code (the pending one is known); a refusal to answer, or null when it matches and is used up. */
  refusal(who, typed) {
    const pending = this.store[who];
    if (typed !== pending.code) {
      if (++pending.tries >= OTP_TRIES) delete this.store[who];
      return plainAnswer('100', 'OTP provided is not correct', 'Failed');
    }
    delete this.store[who];
    return null;
  }

  /** The sandbox-only peek at a pending code, for tests and the demo. */
  peek(who) {
    const pending = this.pending(who);
    return pending ? { body: { otp: pending.code } } : { status: 404, body: { error: 'no pending code' } };
  }
}

module.exports = { OneTimeCodes, plainAnswer, plainDone };
