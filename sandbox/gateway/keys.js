'use strict';

const crypto = require('crypto');

/** The gateway's RSA pair, made at start. */
function makeGatewayKeys() {
  const { publicKey, privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  return {
    privateKey,
    /** Base64 of the DER subject-public-key-info, as "/getkey" serves it. */
    publicKeyBase64: publicKey.export({ type: 'spki', format: 'der' }).toString('base64'),
    /** Reverses the app's PKCS#1 v1.5 encryption of an IPIN block. */
    decrypt(base64) {
      return crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_PKCS1_PADDING }, Buffer.from(base64, 'base64')).toString('utf8');
    },
  };
}

module.exports = { makeGatewayKeys };
