'use strict';

const crypto = require('crypto');

function refused(code, message) {
  return { responseCode: code, responseMessage: message, responseStatus: 'Failed' };
}

/** The full number of a request's "22"-prefixed account, or null. */
function fullAccountOf(text) {
  return typeof text === 'string' && /^22\d+$/.test(text) ? text : null;
}

/** The signed-in users' account of that full number, with its user. */
function findAccount(ctx, full) {
  for (const user of Object.values(ctx.state.users)) {
    const account = user.accounts.find((a) => a.record.AccountFull === full);
    if (account) return { user, account };
  }
  return null;
}

/** "SDG*1,234.50" as cents. */
function centsOf(balance) {
  const [, amount = '0'] = String(balance).split('*');
  return Math.round(Number(amount.replace(/,/g, '')) * 100);
}

function balanceText(currency, cents) {
  const whole = Math.floor(cents / 100).toString().replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `${currency}*${whole}.${String(cents % 100).padStart(2, '0')}`;
}

function addCents(holder, delta) {
  const [currency] = String(holder.balance).split('*');
  holder.balance = balanceText(currency || 'SDG', centsOf(holder.balance) + delta);
}

/**
 * Moves an amount from a user's account to an account or a card; balances of
 * the bank's accounts move with it. A request uuid seen before is not paid twice.
 * Returns { ref } or { error, errorAr, code? }.
 */
function moveMoney(ctx, { uuid, userId, from, to, amountText, kind, limit }) {
  const repeat = ctx.state.accountTransfers.find((t) => t.uuid === uuid);
  if (repeat) return { ref: repeat.ref };
  if (typeof amountText !== 'string' || !/^\d+(\.\d+)?$/.test(amountText)) return { error: 'Invalid amount', errorAr: 'مبلغ غير صحيح' };
  const cents = Math.round(Number(amountText) * 100);
  if (cents <= 0) return { error: 'Invalid amount', errorAr: 'مبلغ غير صحيح' };
  const payer = fullAccountOf(from) && findAccount(ctx, from);
  // The paying account must be the signed-in user's own (when the request names the user).
  if (!payer || (userId !== undefined && payer.user.userId !== userId)) return { error: 'Account not allowed', errorAr: 'الحساب غير مسموح', code: 5 };
  if (kind === 'account' && from === to) return { error: 'Same account', errorAr: 'نفس الحساب' };
  if (limit !== undefined && cents > limit * 100) return { error: 'Amount above the limit', errorAr: 'المبلغ أكبر من المسموح', code: 817 };
  if (centsOf(payer.account.balance) < cents) return { error: 'Insufficient balance', errorAr: 'الرصيد غير كاف' };
  addCents(payer.account, -cents);
  if (kind === 'account') {
    const payee = findAccount(ctx, to);
    if (payee) addCents(payee.account, cents);
    else if (ctx.state.bankCustomers[to]) addCents(ctx.state.bankCustomers[to], cents);
  }
  const ref = String(crypto.randomInt(100000, 999999));
  ctx.state.accountTransfers.push({ uuid, kind, from, to, cents, ref });
  return { ref };
}

module.exports = { refused, fullAccountOf, findAccount, moveMoney };
