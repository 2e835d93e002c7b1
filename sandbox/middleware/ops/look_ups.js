'use strict';

// Two read-only look-ups in ctx.state: the owner of a card by its number, where responseCode 0
// means found and 404 not found, and the list of school branches, returned as it stands.
module.exports = [
  {
    path: '/CustomerInfo',
    keys: ['PAN'],
    handle: (req, ctx) => {
      const owner = typeof req.body.PAN === 'string' ? ctx.state.cardOwners[req.body.PAN] : undefined;
      if (!owner) return { body: { responseCode: 404, responseMessage: 'Card not found', responseStatus: 'Failed' } };
      return { body: { responseCode: 0, responseMessage: 'OK', responseStatus: 'Successful', cardType: owner.cardType, customerBank: owner.customerBank, PAN: req.body.PAN, customerName: owner.customerName } };
    },
  },
  {
    method: 'GET',
    path: '/getQabasSchools',
    handle: (_req, ctx) => ({ body: ctx.state.schoolBranches }),
  },
];
