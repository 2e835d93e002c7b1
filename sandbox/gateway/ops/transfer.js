'use strict';

const { failed } = require('../card_envelope');
const { cardPayment, credit, formatError } = require('../card_payments');

const PAN = /^[0-9]{16}([0-9]{3})?$/;
// Cards of other banks pay the acquirer's fee; the gateway's own cards pay none and the reply names none.
const OUTSIDE_FEE = 5;

module.exports = [
  {
    path: '/transfer',
    handle: (req, ctx) => {
      const body = req.body;
      const opKeys = ['desc', 'toCard', 'tranAmount', 'fromAccountType', 'toAccountType', 'comments'];
      if (body && (body.desc !== 'Card transfer' || body.fromAccountType !== '00' || body.toAccountType !== '00')) return formatError('bad desc or account types');
      // The gateway relies on "comments": "N/A" stands for no comment.
      if (body && (typeof body.comments !== 'string' || body.comments.length === 0)) return formatError('missing or empty comments');
      return cardPayment(req, ctx, opKeys, (card) => {
        if (typeof body.toCard !== 'string' || !PAN.test(body.toCard) || body.toCard === card.pan) return { refuse: failed(52, 'Invalid card') };
        const dest = ctx.state.cards.find((c) => c.pan === body.toCard);
        return {
          fee: dest ? 0 : OUTSIDE_FEE,
          done: () => dest && credit(dest, body.tranAmount),
          fields: { toCard: body.toCard, ...(dest ? {} : { acqTranFee: OUTSIDE_FEE }) },
        };
      });
    },
  },
];
