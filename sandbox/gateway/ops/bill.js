'use strict';

const { cardInquiry, formatError } = require('../card_payments');
const { customsInquiry } = require('../bills');
const { moheInquiry } = require('../mohe_elect');
const { telecomInquiry } = require('../telecom');

/**
 * Order matters: the shape check wants these, then the payId's own keys, between the envelope keys
 * and the common ones.
 */
const BASE = ['desc', 'payInfo', 'payId'];
// By payId: the operation's keys after the base's, and its answer.
const INQUIRIES = {
  '2': { keys: [], answer: telecomInquiry },
  '4': { keys: [], answer: telecomInquiry },
  '6': { keys: [], answer: telecomInquiry },
  '8': { keys: ['SETNUMBER', 'STUDFORMKIND', 'STUDCOURSEID'], answer: moheInquiry },
  '9': { keys: ['DeclarantCode'], answer: customsInquiry },
};

module.exports = [
  {
    path: '/bill',
    handle: (req, ctx) => {
      // A payId sent as the number 8 also finds its entry, since property names are text; a null
      // body ends as an unknown payId.
      const inquiry = req.body && INQUIRIES[req.body.payId];
      if (!inquiry) return formatError('unknown payId');
      return cardInquiry(req, ctx, [...BASE, ...inquiry.keys], () => inquiry.answer(req.body, ctx));
    },
  },
];
