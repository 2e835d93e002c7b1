'use strict';

const path = require('path');

const { loadDir } = require('../load_dir');
const { checkEnvelope, malformedReply } = require('./envelope');

/**
 * The middleware's routes. Each module of ops/ exports a list of operations:
 * { method = 'POST', path, plain = false, keys?, handle(req, ctx) }.
 * Enveloped operations are checked first; plain ones take a bare JSON body.
 */
function middlewareRoutes(ctx) {
  const routes = new Map();
  for (const ops of loadDir(path.join(__dirname, 'ops'))) {
    for (const op of ops) {
      const method = op.method || 'POST';
      routes.set(`${method} ${op.path}`, async (req) => {
        if (method === 'POST' && !op.plain) {
          const problem = checkEnvelope(req.body, op.keys);
          if (problem) return { body: malformedReply(problem) };
        }
        return op.handle(req, ctx);
      });
    }
  }
  return routes;
}

module.exports = { middlewareRoutes };
