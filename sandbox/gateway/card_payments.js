'use strict';

const { approved, checkCardRequest, failed, unreadable } = require('./card_envelope');

const round2 = (n) => Math.round(n * 100) / 100;

/** A format failure naming what the gateway could not read. */
const formatError = (detail) => ({ body: failed(74, 'Format error', { detail }) });

/** A payment's amount: a positive finite JSON number. */
function amountProblem(body) {
  const a = body.tranAmount;
  return typeof a === 'number' && Number.isFinite(a) && a > 0 ? null : 'bad tranAmount';
}

/** Takes amount and fee off the card; a reply when the balance does not cover both, else null. */
function debit(card, amount, fee = 0) {
  const total = round2(amount + fee);
  if (card.balance.available === undefined || card.balance.available < total) return failed(51, 'Insufficient funds');
  card.balance.available = round2(card.balance.available - total);
  card.balance.leger = round2((card.balance.leger ?? 0) - total);
  return null;
}

function credit(card, amount) {
  card.balance.available = round2((card.balance.available ?? 0) + amount);
  card.balance.leger = round2((card.balance.leger ?? 0) + amount);
}

/**
 * Runs a card payment: the envelope checks, the amount, the operation's own
 * check (`accept(card)` returns a reply to refuse, or the fields of success
 * and an optional fee), the debit, then the card's odd answer if it has one
 * (so a dropped reply still moved the money, as on a real switch).
 */
function cardPayment(req, ctx, opKeys, accept) {
  const checked = checkCardRequest(req.body, opKeys, ctx);
  if (checked.reply) return { body: checked.reply };
  const problem = amountProblem(req.body);
  if (problem) return formatError(problem);
  const card = checked.card;
  const outcome = accept(card);
  if (outcome.refuse) return { body: outcome.refuse };
  const refused = debit(card, req.body.tranAmount, outcome.fee ?? 0);
  if (refused) return { body: refused };
  if (outcome.done) outcome.done();
  const odd = unreadable(card);
  if (odd) return odd;
  const fields = { PAN: card.pan, tranAmount: req.body.tranAmount, balance: { ...card.balance }, ...outcome.fields };
  if (outcome.rawBody) return { body: outcome.rawBody(approved(fields)), headers: { 'Content-Type': 'application/json; charset=utf-8' } };
  return { body: approved(fields) };
}

/** A card inquiry (no money moves): the envelope checks, then the operation's reply. */
function cardInquiry(req, ctx, opKeys, answer) {
  const checked = checkCardRequest(req.body, opKeys, ctx);
  if (checked.reply) return { body: checked.reply };
  const odd = unreadable(checked.card);
  if (odd) return odd;
  return { body: answer(checked.card) };
}

module.exports = { cardPayment, cardInquiry, credit, debit, formatError };
