'use strict';

/**
 * Handles sign-in, balance look-up and device binding for the users in ctx.state.users. Sign-in
 * and the device reset both go through checkCredentials, which decrypts the password sent and
 * compares it with the stored one. A user bound to another device is refused at sign-in; rebinding
 * takes two calls, the first issuing a one-time code and the second checking it and writing
 * boundDevice, which the next sign-in compares.
 */
const crypto = require('crypto');

const { OneTimeCodes, plainAnswer, plainDone } = require('../one_time_codes');

/** Pending device-binding codes by user name. */
const deviceCodes = (ctx) => new OneTimeCodes(ctx, 'otps');

/** The password as typed, from the app's AES-256-CBC form; null when it does not decrypt. */
function decryptPassword(config, encrypted) {
  if (typeof encrypted !== 'string' || encrypted.length === 0) return null;
  try {
    // AES-256-CBC needs a 32-byte key and a 16-byte IV. Another length throws here, as bad padding
    // does in final(), and both end as null.
    const decipher = crypto.createDecipheriv('aes-256-cbc', Buffer.from(config.passwordKey, 'utf8'), Buffer.from(config.passwordIv, 'utf8'));
    return Buffer.concat([decipher.update(Buffer.from(encrypted, 'base64')), decipher.final()]).toString('utf8');
  } catch {
    return null;
  }
}

/** The user whose name and encrypted password match, or null. */
function checkCredentials(ctx, username, encrypted) {
  const user = typeof username === 'string' ? ctx.state.users[username] : undefined;
  if (!user) return null;
  // A password that cannot be decrypted is null, which never equals a stored string, so it is
  // refused like a wrong one.
  return decryptPassword(ctx.config, encrypted) === user.password ? user : null;
}

function refused(code, message) {
  return { responseCode: code, responseMessage: message, responseStatus: 'Failed' };
}

/**
 * The user needs at least one account, as the first one is the primary. Its balance is text split
 * at asterisks, and PrimaryBalance takes the second part: x*250.00 gives 250.00. The fields of
 * bankInfo are spread last and replace earlier ones of the same name.
 */
function signInReply(ctx, username, user) {
  return {
    responseCode: 1,
    responseMessage: 'Login Successful',
    responseStatus: 'Successful',
    tranDateTime: new Date().toISOString(),
    PersonalInfo: {
      OwnLimit: '500000',
      PrimaryCurrency: 'SDG',
      userStatus: 'Active',
      PrimaryAccount: user.accounts[0].record.AccountFull,
      loginstatus: 'OK',
      OtherLimit: '200000',
      toCardLimit: '100000',
      userTel: user.tel,
      UserID: user.userId,
      FirstLogin: user.firstLogin,
      LastLogin: new Date().toISOString(),
      PrimaryBalance: user.accounts[0].balance.split('*')[1],
      username,
      useremail: `${user.userId.toLowerCase()}@example.invalid`,
      userRole: 1,
    },
    CustomerAccounts: user.accounts.map((a) => a.record),
    ...ctx.state.bankInfo,
  };
}

module.exports = [
  {
    path: '/LoginSingle',
    keys: ['Username', 'Password', 'ChannelID', 'Authentication'],
    handle: (req, ctx) => {
      const { Username, Password, DeviceID } = req.body;
      const user = checkCredentials(ctx, Username, Password);
      // Unknown user and wrong password get the same answer: code 0, refused credentials.
      if (!user) return { body: { responseCode: 0, responseMessage: 'Invalid username or password', responseStatus: 'Failed' } };
      // The lock and the device are reported only once the password has matched.
      if (user.locked) return { body: refused(5, 'User is locked, please contact the bank') };
      // A null boundDevice means that no device is bound, so any device may sign in; signing in
      // does not bind it.
      if (user.boundDevice !== null && user.boundDevice !== DeviceID) return { body: refused(101, 'Device not registered') };
      return { body: signInReply(ctx, Username, user) };
    },
  },
  {
    path: '/GetMultiBal',
    keys: ['account', 'userid', 'ChannelID', 'Service'],
    handle: (req, ctx) => {
      if (req.body.Service !== 'Multi Balance') return { body: refused(400, 'Unknown service') };
      for (const user of Object.values(ctx.state.users)) {
        const found = user.accounts.find((a) => a.record.AccountFull === req.body.account);
        if (found) return { body: { responseCode: 1, responseMessage: 'OK', responseStatus: 'Successful', bal: found.balance } };
      }
      // An unknown account still gets responseCode 1; the caller can tell it by the N/A balance
      // and errormsg.
      return { body: { responseCode: 1, responseStatus: 'Successful', bal: 'N/A', errormsg: 'Account not found' } };
    },
  },
  {
    path: '/ResetDeviceID',
    plain: true,
    handle: (req, ctx) => {
      const body = req.body || {};
      const user = checkCredentials(ctx, body.userName, body.password);
      if (!user) return plainAnswer('404', 'User not found', 'Failed');
      return deviceCodes(ctx).issue(body.userName, 'one-time code');
    },
  },
  {
    path: '/CompleteResetDeviceID',
    plain: true,
    handle: (req, ctx) => {
      const body = req.body || {};
      const codes = deviceCodes(ctx);
      // The user is looked up only while a code is pending, so this step cannot be reached without
      // ResetDeviceID having issued one.
      const user = codes.pending(body.userName) ? ctx.state.users[body.userName] : undefined;
      if (!user || typeof body.newDeviceID !== 'string' || body.newDeviceID.length === 0) return plainAnswer('3', 'No code was requested', 'Failed');
      // The new device id is checked before the code, and boundDevice is written only when there
      // is no refusal.
      const refusal = codes.refusal(body.userName, body.OTP);
      if (refusal) return refusal;
      user.boundDevice = body.newDeviceID;
      return plainDone('Device reset');
    },
  },
  {
    // Sandbox only: the pending one-time code of a user, for tests and the demo.
    path: '/__sandbox/otp',
    plain: true,
    handle: (req, ctx) => deviceCodes(ctx).peek(req.body && req.body.user),
  },
];

module.exports.decryptPassword = decryptPassword;
