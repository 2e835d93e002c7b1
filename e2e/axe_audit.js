'use strict';

/**
 * Accessibility audit of the screens an end-to-end test visits: axe-core and
 * the screen walk (cut text, text in the other language) run on each screen
 * at both phone widths and in both app languages, and every critical or
 * serious violation is kept for the test to fail on.
 */

const fs = require('fs');

const { walkFaults } = require('./screen_walk');

const kAxeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const kAuditSizes = [
  { width: 390, height: 844 },
  { width: 317, height: 814 },
];
const kFailingImpacts = new Set(['critical', 'serious']);
const kLanguages = ['en', 'ar'];
// Long enough for a fade or a page move to end before colours are read.
const kSettleMs = 250;

/** The app's language holder, found through the React tree under the page's root element. */
function switchLanguageInPage(lang) {
  const container = document.getElementById('root');
  const key = container && Object.keys(container).find((k) => k.startsWith('__reactContainer$'));
  if (!key) throw new Error('no React root in the page');
  const stack = [container[key]];
  while (stack.length) {
    const fiber = stack.pop();
    const scope = fiber.memoizedProps && fiber.memoizedProps.value;
    if (scope && scope.made instanceof Map) {
      for (const value of scope.made.values()) {
        if (value && typeof value.handleLangChange === 'function') {
          const before = value.state.locale;
          if (lang === undefined) return before;
          return value.handleLangChange(lang).then(() => before);
        }
      }
    }
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  return null;
}

/**
 * Runs `fn(lang, own)` in the app's language (`own`), then in the other one, and leaves
 * the app in its own; before start-up has made the root (the splash face, in
 * no language) it runs once, with no language.
 */
async function eachLanguage(page, fn) {
  const original = await page.evaluate(switchLanguageInPage);
  if (!original) return fn(null);
  try {
    for (const lang of [original, ...kLanguages.filter((l) => l !== original)]) {
      if (lang !== original) await page.evaluate(switchLanguageInPage, lang);
      await fn(lang, lang === original);
    }
  } finally {
    await page.evaluate(switchLanguageInPage, original);
  }
}

async function runAxe(page) {
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) await page.addScriptTag({ content: kAxeSource });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({ impact: n.impact, target: n.target.join(' '), html: n.html.slice(0, 200), summary: (n.failureSummary || '').split('\n').slice(0, 3).join(' ') })),
    }));
  });
}

const kWalkHelp = {
  'clipped-text': 'Text must be shown whole',
  'ellipsis-cut': 'Values must not be cut by an ellipsis',
  'other-language': 'Text must be in the language of the app',
  'repeated-word': 'Names must read naturally',
};

/** The screen walk's faults in the shape of axe's violations, one per rule. */
function walkFindings(faults, where, lang, width) {
  const byRule = new Map();
  for (const f of faults) {
    if (!byRule.has(f.rule)) byRule.set(f.rule, { where, lang, width, id: f.rule, impact: 'serious', help: kWalkHelp[f.rule], nodes: [] });
    byRule.get(f.rule).nodes.push({ impact: 'serious', target: `${f.target} "${f.text}"`, html: f.text, summary: f.detail });
  }
  return [...byRule.values()];
}

/** Text that tells one state of a screen from another (digits and typed values left out). */
async function screenSignature(page, route) {
  return page.evaluate((r) => {
    const pages = document.querySelectorAll(`[data-testid="route:${r}"]`);
    const top = pages[pages.length - 1];
    return `${r}|${(top ? top.innerText : document.body.innerText).replace(/[0-9\u0660-\u0669]+/g, '#')}`;
  }, route);
}

/**
 * One audit per test: `check(page, where)` audits the page as it stands, in
 * both languages and at both widths, and leaves it as it found it;
 * `failure()` tells every critical or serious violation seen. A screen in a
 * state already audited in this run (`seen`, shared by the tests) is not
 * audited again.
 */
function createAudit(seen = new Set()) {
  const findings = [];

  async function check(page, where, route) {
    if (route) {
      const signature = await screenSignature(page, route);
      if (seen.has(signature)) return;
      seen.add(signature);
    }
    const viewport = page.viewportSize();
    try {
      await eachLanguage(page, async (lang, own) => {
        for (const size of kAuditSizes) {
          await page.setViewportSize(size);
          await page.waitForTimeout(kSettleMs);
          for (const violation of await runAxe(page)) {
            const nodes = violation.nodes.filter((n) => kFailingImpacts.has(n.impact || violation.impact));
            if (nodes.length) findings.push({ where, lang: lang || '-', width: size.width, ...violation, nodes });
          }
          if (lang) findings.push(...walkFindings(await walkFaults(page, { lang, checkLanguage: own, where }), where, lang, size.width));
        }
      });
    } finally {
      await page.setViewportSize(viewport);
      await page.waitForTimeout(kSettleMs);
    }
  }

  /** The violations, one line per rule and node, with the set-ups it failed in. */
  function failure() {
    if (!findings.length) return null;
    const byNode = new Map();
    for (const f of findings) {
      for (const n of f.nodes) {
        const key = `${f.where}|${f.id}|${n.target}`;
        if (!byNode.has(key)) byNode.set(key, { where: f.where, id: f.id, impact: n.impact || f.impact, help: f.help, node: n, setups: [] });
        byNode.get(key).setups.push(`${f.lang} ${f.width}`);
      }
    }
    const lines = [...byNode.values()].map(
      (v) => `${v.where}: ${v.id} (${v.impact}) ${v.help}\n      target ${v.node.target} [${v.setups.join(', ')}]\n      ${v.node.html}\n      ${v.node.summary}`,
    );
    const error = new Error(`axe found ${byNode.size} critical or serious violation(s):\n    ${lines.join('\n    ')}`);
    error.accessibilityReport = true;
    return error;
  }

  return { check, failure, findings };
}

module.exports = { createAudit, eachLanguage };
