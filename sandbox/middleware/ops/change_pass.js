'use strict';

const { decryptPassword } = require('./account_user');

function refusal(code, message, status) {
  return { body: { responseCode: code, responseMessage: message, responseStatus: 'Failed', status, tranDateTime: new Date().toISOString() } };
}

/** The account user with this user id, with the user name the sign-in takes. */
function findByUserId(ctx, userId) {
  for (const [username, user] of Object.entries(ctx.state.users)) {
    if (user.userId === userId) return { username, user };
  }
  return null;
}

module.exports = [
  {
    // The password change of an account user: both passwords arrive AES-encrypted as at the sign-in.
    path: '/ChangePass',
    keys: ['UserID', 'CurrentPassword', 'NewPassword', 'Service', 'firstlogin', 'userid', 'CIF'],
    handle: (req, ctx) => {
      const body = req.body;
      if (body.Service !== 'Reset Password') return refusal(400, 'Unknown service', '-1');
      if (body.UserID !== body.userid) return refusal(400, 'User ids differ', '-1');
      const found = findByUserId(ctx, body.UserID);
      if (!found) return refusal(404, 'User not found', '-1');
      const current = decryptPassword(ctx.config, body.CurrentPassword);
      // A refusal whose "status" is not "-1": the failing code alone must stop the app.
      if (current === null || current !== found.user.password) return refusal(3, 'Current password is not correct', '0');
      const next = decryptPassword(ctx.config, body.NewPassword);
      if (next === null || next.length === 0) return refusal(4, 'New password cannot be read', '-1');
      found.user.password = next;
      found.user.firstLogin = 'F';
      ctx.log.note(`password changed for ${found.username}`);
      return { body: { responseCode: 1, responseMessage: 'Password changed', responseStatus: 'Successful', status: '1', tranDateTime: new Date().toISOString() } };
    },
  },
];
