'use strict';

// Serves a user's seeded transactions, cut to the requested count and packed as a JSON string
// inside the reply.
module.exports = [
  {
    path: '/GetTransactions',
    keys: ['UserID', 'PhoneNumber', 'Filter', 'userid', 'NoOFtransaction', 'selectmethod', 'Service'],
    handle: (req, ctx) => {
      const b = req.body;
      if (b.Service !== 'Account Transaction') return { body: { responseCode: 400, responseMessage: 'Unknown service', responseStatus: 'Failed' } };
      const wanted = Number.parseInt(b.NoOFtransaction, 10);
      // A count that is missing, not numeric, zero or negative falls back to 20; an unknown UserID
      // gives an empty list.
      const list = (ctx.state.accountHistory[b.UserID] || []).slice(0, Number.isInteger(wanted) && wanted > 0 ? wanted : 20);
      const table = { NoOftran: list.length };
      list.forEach((r, i) => {
        table[String(i + 1)] = r;
      });
      return { body: { responseCode: 1, responseMessage: 'OK', responseStatus: 'Successful', transactions: JSON.stringify(table) } };
    },
  },
];
