'use strict';

// How bench figures are summed up and printed.

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

function fmtValue(value, unit) {
  if (unit === 'B') return value >= 1024 ? `${(value / 1024).toFixed(1)} KB` : `${Math.round(value)} B`;
  return `${Number.isInteger(value) ? value : value.toFixed(unit === '%' ? 2 : 1)} ${unit}`;
}

/** The goal beside a figure, met or missed by its median. */
function goalText(goal, median, floor, unit) {
  if (!goal) return '';
  let met;
  let text;
  if (goal.maxRatio !== undefined) {
    met = floor ? median / floor <= goal.maxRatio : false;
    text = `≤ ${goal.maxRatio}x the blank app`;
  } else if (goal.min !== undefined) {
    met = median >= goal.min;
    text = `≥ ${fmtValue(goal.min, unit)}`;
  } else {
    met = median <= goal.max;
    text = `${goal.strict ? '<' : '≤'} ${fmtValue(goal.max, unit)}`;
    if (goal.strict) met = median < goal.max;
  }
  return `  goal ${text}: ${met ? 'met' : 'MISSED'}`;
}

/**
 * One line: a single value, or min / median / max of several; the blank app's
 * figure and the ratio when there is one; the goal when there is one.
 */
function printRow({ name, value, values, unit, floor, goal }) {
  const s = values ? stats(values) : { min: value, median: value, max: value };
  const shown = values && values.length > 1 ? `${fmtValue(s.min, unit)} / ${fmtValue(s.median, unit)} / ${fmtValue(s.max, unit)}` : fmtValue(s.median, unit);
  const ratio = floor ? `  ${(s.median / floor).toFixed(2)}x the blank app (${fmtValue(floor, unit)})` : '';
  process.stdout.write(`  ${name.padEnd(58)} ${shown.padStart(values && values.length > 1 ? 30 : 12)}${ratio}${goalText(goal, s.median, floor, unit)}\n`);
}

module.exports = { fmtValue, printRow, stats };
