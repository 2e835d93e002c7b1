'use strict';

const fs = require('fs');
const path = require('path');

const { refused } = require('./account_money');
const { checkEnvelope, malformedReply } = require('./envelope');

const kOpsDir = path.join(__dirname, 'ops');

/** The operations other files declare on the same shared path, for the billers they answer. */
function othersOn(opPath, mine) {
  return fs
    .readdirSync(kOpsDir)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js') && f !== mine)
    .flatMap((f) => require(path.join(kOpsDir, f)))
    .filter((op) => (op.method || 'POST') === 'POST' && op.path === opPath);
}

/** Every biller shares the two paths: the answer is picked by "PayOrgID", others go to the file that answers them. */
function sharedPath(opPath, billers, file) {
  const mine = path.basename(file);
  return {
    path: opPath,
    handle: async (req, ctx) => {
      const b = req.body;
      const biller = b && typeof b === 'object' ? billers[b.PayOrgID] : undefined;
      if (biller) {
        const problem = checkEnvelope(b, biller.keys);
        return problem ? { body: malformedReply(problem) } : biller.answer(b, ctx, req);
      }
      if (!req.billerForwarded) {
        for (const op of othersOn(opPath, mine)) {
          if (!op.plain && checkEnvelope(b, op.keys)) continue;
          return op.handle({ ...req, billerForwarded: true }, ctx);
        }
      }
      return { body: refused(98, 'Unknown biller') };
    },
  };
}

module.exports = { sharedPath };
