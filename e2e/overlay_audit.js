'use strict';

/**
 * Lets the steps the tests share audit a sheet or a dialog they open, and save
 * its picture: the runner registers each test's audit for its page. A layer is
 * audited once a run, by the first test that opens it.
 */
const audits = new WeakMap();
const done = new Set();

/** `audit(where, shot)`: audits the page as it stands; with `shot`, saves its pictures under that name too. */
function registerAudit(page, audit) {
  audits.set(page, audit);
}

/** Audits what `page` shows now (the open layer named `where`), and saves it as `shot` when given; once a run. */
async function auditLayer(page, where, shot) {
  const audit = audits.get(page);
  if (!audit || done.has(where)) return;
  done.add(where);
  await audit(where, shot);
}

module.exports = { registerAudit, auditLayer };
