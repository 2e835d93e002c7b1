'use strict';

/**
 * Builds the web app, then starts the sandbox and a static file server, and keeps running until a
 * signal closes both. The build and the sandbox get the same two port numbers, because the ports
 * are baked into the bundle and an app built for other ports would not reach this sandbox. A
 * failure at any step ends the process with exit code 1.
 */
const path = require('path');

const { startSandbox } = require('../sandbox');
const demo = require('../config/demo.json');
const { buildWeb, root } = require('./build_web');
const { startStaticServer } = require('./static_server');

/** Builds the web app, starts the sandbox and serves the app on 127.0.0.1. */
async function main() {
  const webPort = Number(process.env.DEMO_PORT || 8080);
  // An unset or empty variable falls back to the port in demo.json.
  const middlewarePort = Number(process.env.SANDBOX_MIDDLEWARE_PORT || demo.middlewarePort);
  const gatewayPort = Number(process.env.SANDBOX_GATEWAY_PORT || demo.gatewayPort);
  process.stdout.write('[demo] building the web app…\n');
  const dir = await buildWeb({ middlewarePort, gatewayPort, outDir: path.join(root, 'dist-demo') });
  const sandbox = await startSandbox({ middlewarePort, gatewayPort, print: true });
  const web = await startStaticServer({ dir, port: webPort });
  process.stdout.write(`[demo] middleware ${sandbox.middlewareUrl}\n[demo] gateway    ${sandbox.gatewayUrl}\n`);
  process.stdout.write(`\n  Merovan is running at ${web.url}/  (Ctrl+C stops it)\n\n`);
  // Both servers are closed before the exit, and the explicit exit ends the process whatever else
  // is still open.
  const stop = async () => {
    await Promise.all([web.close(), sandbox.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// Exiting explicitly matters when the static server cannot listen, for example on a port in use:
// the sandbox is already running by then and its open sockets would keep the process alive.
main().catch((e) => {
  process.stderr.write(`[demo] ${e.message}\n`);
  process.exit(1);
});
