'use strict';

const path = require('path');

const { loadDir } = require('../load_dir');

/**
 * The gateway's routes. Each module of ops/ exports a list of operations:
 * { method = 'POST', path, handle(req, ctx) }.
 */
function gatewayRoutes(ctx) {
  const routes = new Map();
  for (const ops of loadDir(path.join(__dirname, 'ops'))) {
    for (const op of ops) routes.set(`${op.method || 'POST'} ${op.path}`, (req) => op.handle(req, ctx));
  }
  return routes;
}

module.exports = { gatewayRoutes };
