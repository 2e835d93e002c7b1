'use strict';

/**
 * Faults the screen walk knows of and lets pass for now, each with why: the
 * screen's owner is fixing it on another branch. Each entry names its rule,
 * the text it covers and, where it is one screen's, that screen (the `where`
 * an audit is given) or that it is a history row's. Remove an entry once its
 * fix has landed on main.
 */
// Empty: every fault the walk found has been fixed. An entry reads
// { rule: 'ellipsis-cut', text: /^…$/, where: /route \/x/, why: 'who fixes it, and how' }.
const kWalkAllowances = [];

module.exports = { kWalkAllowances };
