'use strict';

const fs = require('fs');
const path = require('path');

/** Every module of a folder, in file-name order (tests beside them excluded). */
function loadDir(dir) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js') && !f.endsWith('.test.js'))
    .sort()
    .map((f) => require(path.join(dir, f)));
}

module.exports = { loadDir };
