'use strict';

const { approved, checkCardRequest, failed, unreadable } = require('../card_envelope');

module.exports = [
  {
    path: '/bal',
    handle: (req, ctx) => {
      const checked = checkCardRequest(req.body, ['desc'], ctx);
      if (checked.reply) return { body: checked.reply };
      // Comes after the shared checks, so the uuid is already used up when this refuses.
      if (req.body.desc !== 'Balance_Inquiry') return { body: failed(74, 'Format error', { detail: 'bad desc' }) };
      const odd = unreadable(checked.card);
      if (odd) return odd;
      // The balance is copied, so a later debit on the card cannot alter this reply.
      return { body: approved({ PAN: checked.card.pan, balance: { ...checked.card.balance } }) };
    },
  },
];
