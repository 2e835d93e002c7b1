'use strict';

const { OneTimeCodes, plainAnswer, plainDone } = require('../one_time_codes');

/** Pending password-reset codes by mobile number. */
const resetCodes = (ctx) => new OneTimeCodes(ctx, 'resetPasswordOtps');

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
      if (!knownPhone(ctx, body.phoneNo)) return plainAnswer('404', 'Mobile number not found', 'Failed');
      if (typeof body.DeviceID !== 'string' || body.DeviceID.length === 0) return plainAnswer('3', 'Device is required', 'Failed');
      return resetCodes(ctx).issue(body.phoneNo, 'password reset code');
    },
  },
  {
    path: '/CompletePasswordReset',
    plain: true,
    handle: (req, ctx) => {
      const body = req.body || {};
      const codes = resetCodes(ctx);
      if (!knownPhone(ctx, body.phoneNo) || !codes.pending(body.phoneNo)) return plainAnswer('3', 'No code was requested', 'Failed');
      return codes.refusal(body.phoneNo, body.OTP) || plainDone('Password reset confirmed');
    },
  },
  {
    // Sandbox only: the pending password-reset code of a number, for tests and the demo.
    path: '/__sandbox/reset-password-otp',
    plain: true,
    handle: (req, ctx) => resetCodes(ctx).peek(req.body && req.body.phoneNo),
  },
];
