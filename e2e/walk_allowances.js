'use strict';

/**
 * Faults the screen walk knows of and lets pass for now, each with why: the
 * screen's owner is fixing it on another branch. Each entry names its rule,
 * the text it covers and, where it is one screen's, that screen (the `where`
 * an audit is given) or that it is a history row's. Remove an entry once its
 * fix has landed on main.
 */
const kWalkAllowances = [
  {
    rule: 'ellipsis-cut',
    historyRow: true,
    text: /./,
    why: 'history and card-history rows cut dates, names and amounts; the lists work redraws those rows to shrink them whole',
  },
  {
    rule: 'ellipsis-cut',
    where: /statement/,
    text: /^[0-9]{4}-[0-9]{2}-[0-9]{2}$|ج\.س$/,
    why: 'statement rows cut dates and amounts in Arabic; the lists work draws them as the history rows, whole',
  },
];

module.exports = { kWalkAllowances };
