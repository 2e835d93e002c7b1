'use strict';

module.exports = [
  {
    method: 'GET',
    path: '/getkey',
    // The matching private key is what ctx.keys.decrypt uses.
    handle: (_req, ctx) => ({ body: { key: ctx.keys.publicKeyBase64 } }),
  },
];
