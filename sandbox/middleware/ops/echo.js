'use strict';

/** A diagnostic operation: answers a well-formed enveloped request with success. */
module.exports = [
  {
    path: '/Echo',
    handle: (req) => ({ body: { responseCode: 0, responseStatus: 'Successful', responseMessage: 'OK', echo: req.body } }),
  },
];
