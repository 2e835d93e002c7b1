'use strict';

const path = require('path');

const demo = require('../config/demo.json');
const { gatewayRoutes } = require('./gateway');
const { makeGatewayKeys } = require('./gateway/keys');
const { loadDir } = require('./load_dir');
const { middlewareRoutes } = require('./middleware');
const { RequestLog, startPeerServer } = require('./peer_server');

/** Fresh seeded state: each module of seed/ adds its part. */
function seedState() {
  const state = {};
  for (const seed of loadDir(path.join(__dirname, 'seed'))) seed(state);
  return state;
}

/**
 * Starts both peers on 127.0.0.1. Ports default to the demo's; 0 picks free
 * ones. Resolves with their base URLs, the shared context and `close()`.
 */
async function startSandbox({ middlewarePort = demo.middlewarePort, gatewayPort = demo.gatewayPort, print = false } = {}) {
  const log = new RequestLog(print);
  const ctx = {
    config: demo,
    keys: makeGatewayKeys(),
    state: seedState(),
    log,
  };
  const host = '127.0.0.1';
  // The middleware stand-in has no answer of its own for a reused uuid: a resent dropped request stays lost.
  const middleware = await startPeerServer({ name: 'middleware', host, port: middlewarePort, basePath: demo.middlewarePath, routes: middlewareRoutes(ctx), log, dropResends: true });
  let gateway;
  try {
    gateway = await startPeerServer({ name: 'gateway', host, port: gatewayPort, basePath: demo.gatewayPath, routes: gatewayRoutes(ctx), log });
  } catch (e) {
    await middleware.close();
    throw e;
  }
  return {
    ctx,
    middlewareUrl: middleware.url,
    gatewayUrl: gateway.url,
    middlewarePort: middleware.port,
    gatewayPort: gateway.port,
    close: () => Promise.all([middleware.close(), gateway.close()]).then(() => undefined),
  };
}

module.exports = { startSandbox };

if (require.main === module) {
  const port = (name, fallback) => (process.env[name] ? Number(process.env[name]) : fallback);
  startSandbox({
    middlewarePort: port('SANDBOX_MIDDLEWARE_PORT', demo.middlewarePort),
    gatewayPort: port('SANDBOX_GATEWAY_PORT', demo.gatewayPort),
    print: process.env.SANDBOX_QUIET !== '1',
  }).then(
    (sb) => {
      process.stdout.write(`[sandbox] middleware ${sb.middlewareUrl}\n[sandbox] gateway ${sb.gatewayUrl}\n`);
      const stop = () => sb.close().then(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (e) => {
      process.stderr.write(`[sandbox] could not start: ${e.message}\n`);
      process.exit(1);
    },
  );
}
