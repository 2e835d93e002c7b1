'use strict';

const { startSandbox } = require('../../sandbox');

/** Starts the sandbox on free loopback ports for the integration tests. */
module.exports = async function globalSetup() {
  const sandbox = await startSandbox({ middlewarePort: 0, gatewayPort: 0 });
  globalThis.__SANDBOX__ = sandbox;
  process.env.SANDBOX_MIDDLEWARE_URL = sandbox.middlewareUrl;
  process.env.SANDBOX_GATEWAY_URL = sandbox.gatewayUrl;
};
