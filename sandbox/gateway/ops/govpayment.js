'use strict';

/**
 * Serves "/govpayment" by giving cardPayment this operation's own keys and e15Payment as its
 * accept step.
 */
const { e15Payment } = require('../bills');
const { cardPayment } = require('../card_payments');

module.exports = [
  {
    path: '/govpayment',
    handle: (req, ctx) => cardPayment(req, ctx, ['desc', 'payId', 'tranAmount', 'INVOICENUMBER', 'PHONENUMBER'], () => e15Payment(req.body, ctx)),
  },
];
