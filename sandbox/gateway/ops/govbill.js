'use strict';

const { e15Inquiry } = require('../bills');
const { cardInquiry } = require('../card_payments');

module.exports = [
  {
    path: '/govbill',
    // The keys must arrive in this order; the invoice number selects the bill.
    handle: (req, ctx) => cardInquiry(req, ctx, ['desc', 'payId', 'INVOICENUMBER', 'PHONENUMBER'], () => e15Inquiry(req.body, ctx)),
  },
];
