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
      // Node refuses PKCS#1 v1.5 private decryption now, so the sandbox removes the padding (00 02 PS 00 M) itself.
      const block = crypto.privateDecrypt({ key: privateKey, padding: crypto.constants.RSA_NO_PADDING }, Buffer.from(base64, 'base64'));
      const end = block.indexOf(0, 2);
      if (block[0] !== 0 || block[1] !== 2 || end < 10) throw new Error('not a PKCS#1 v1.5 block');
      return block.subarray(end + 1).toString('utf8');
    },
  };
}

module.exports = { makeGatewayKeys };
