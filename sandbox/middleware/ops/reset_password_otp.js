'use strict';

const crypto = require('crypto');

const OTP_TRIES = 5;

function failed(code, message) {
  return { body: { responseCode: code, errorcode: code, errormsg: message, status: 'Failed' } };
}

/** Pending password-reset codes by mobile number: { code, tries }. */
function pendingCodes(ctx) {
  ctx.state.resetPasswordOtps ??= {};
  return ctx.state.resetPasswordOtps;
}

/** Only the number the build is configured with receives codes. */
function knownPhone(ctx, phoneNo) {
  return typeof phoneNo === 'string' && phoneNo !== '' && phoneNo === ctx.config.resetPasswordPhone;
}

module.exports = [
  {
    path: '/ResetPassword',
    plain: true,
    handle: (req, ctx) => {
      const body = req.body || {};
      if (!knownPhone(ctx, body.phoneNo)) return failed('404', 'Mobile number not found');
      if (typeof body.DeviceID !== 'string' || body.DeviceID.length === 0) return failed('3', 'Device is required');
      const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
      pendingCodes(ctx)[body.phoneNo] = { code, tries: 0 };
      ctx.log.note(`password reset code for ${body.phoneNo}: ${code}`);
      return { body: { responseCode: '0', errorcode: '0', errormsg: '', status: 'OTP sent', tranDateTime: new Date().toISOString() } };
    },
  },
  {
    path: '/CompletePasswordReset',
    plain: true,
    handle: (req, ctx) => {
      const body = req.body || {};
      const codes = pendingCodes(ctx);
      const pending = knownPhone(ctx, body.phoneNo) ? codes[body.phoneNo] : undefined;
      if (!pending) return failed('3', 'No code was requested');
      if (body.OTP !== pending.code) {
        // A code stands only a few wrong tries.
        if (++pending.tries >= OTP_TRIES) delete codes[body.phoneNo];
        return failed('100', 'OTP provided is not correct');
      }
      delete codes[body.phoneNo];
      return { body: { responseCode: '0', errorcode: '0', errormsg: '', status: 'Password reset confirmed', tranDateTime: new Date().toISOString() } };
    },
  },
  {
    // Sandbox only: the pending password-reset code of a number, for tests and the demo.
    path: '/__sandbox/reset-password-otp',
    plain: true,
    handle: (req, ctx) => {
      const phoneNo = req.body && req.body.phoneNo;
      const pending = typeof phoneNo === 'string' ? pendingCodes(ctx)[phoneNo] : undefined;
      return pending ? { body: { otp: pending.code } } : { status: 404, body: { error: 'no pending code' } };
    },
  },
];
