'use strict';

// Closes the sandbox kept on globalThis, or does nothing without one.
module.exports = async function globalTeardown() {
  await globalThis.__SANDBOX__?.close();
};
