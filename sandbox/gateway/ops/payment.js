'use strict';

/**
 * Answers "/payment" for several billers by looking up the body's payId: the table entry names the
 * extra keys and the accept function, and cardPayment receives both.
 */
const { cardPayment, formatError } = require('../card_payments');
const { customsPayment } = require('../bills');
const { electPayment, mohePayment } = require('../mohe_elect');
const { telecomPayment } = require('../telecom');

const BASE = ['desc', 'payInfo', 'payId', 'tranAmount'];
// By payId: the operation's keys after the base's, and its `accept`.
const PAYMENTS = {};
for (const payId of ['1', '2', '3', '4', '5', '6']) PAYMENTS[payId] = { keys: [], accept: telecomPayment };
PAYMENTS['7'] = { keys: [], accept: electPayment };
PAYMENTS['8'] = { keys: ['SETNUMBER', 'STUDFORMKIND', 'STUDCOURSEID'], accept: mohePayment };
PAYMENTS['9'] = { keys: ['DeclarantCode'], accept: customsPayment };

module.exports = [
  {
    path: '/payment',
    handle: (req, ctx) => {
      // A null or missing body ends up falsy here too, so it gets the same format error as an
      // unknown payId.
      const payment = req.body && PAYMENTS[req.body.payId];
      if (!payment) return formatError('unknown payId');
      return cardPayment(req, ctx, [...BASE, ...payment.keys], () => payment.accept(req.body, ctx));
    },
  },
];
