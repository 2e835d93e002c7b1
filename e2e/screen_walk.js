'use strict';

/**
 * What a reader would miss on the screen as it stands: text cut by its box or
 * by an ellipsis, a field whose text or hint does not fit, text in the other
 * language, and names that repeat their first word ("Select Select Seaport").
 * Run by the audit on every screen, at both widths and in both languages.
 */

const fs = require('fs');
const path = require('path');

const { kWalkAllowances } = require('./walk_allowances');

const kTables = path.join(__dirname, '..', 'src', 'generated', 'intl');

/** The plain texts of a message table (templates and longer entries left out). */
function plainTexts(file) {
  const source = fs.readFileSync(path.join(kTables, file), 'utf8');
  const texts = [];
  for (const m of source.matchAll(/^ {2}[A-Za-z0-9_]+: '((?:[^'\\]|\\.)*)',$/gm)) texts.push(m[1].replace(/\\(.)/g, '$1'));
  return texts;
}

const normalText = (t) => t.replace(/[\s:*]+$/g, '').trim().toLowerCase();

/**
 * The texts of the app in one language that would be out of place on a screen
 * in the other: the table's texts the other table does not hold too (those are
 * the same in both languages, such as "SET"). Names and values from the
 * servers (a student's Arabic name) are in no table.
 */
function ownTexts(file, otherFile) {
  const other = new Set(plainTexts(otherFile).map(normalText));
  return [...new Set(plainTexts(file).map(normalText))].filter((t) => t.length > 1 && /[a-z\u0600-\u06ff]/.test(t) && !other.has(t));
}

const kOtherLanguageTexts = { ar: ownTexts('messages_en.ts', 'messages_ar.ts'), en: ownTexts('messages_ar.ts', 'messages_en.ts') };

// Texts the app shows the same in both languages: the login's language switch names the other language in
// its own script, for the reader who wants it; the statement's date fields start on fixed Arabic hints; the
// top-up titles are the operators' own names.
const kBothLanguages = {
  en: ['العربية', 'اختر يوم البداية', 'اختر يوم النهاية'],
  ar: ['english', 'zain', 'sudani'],
};

/**
 * Runs in the page: the faults of what is shown now, each as { rule, text, detail, target }.
 * The language is checked only when `checkLanguage`: a screen opened in one language keeps
 * the texts it was built with (a receipt's rows) when the language is switched under it.
 */
function faultsInPage({ lang, checkLanguage, otherLanguageTexts, bothLanguages }) {
  const faults = [];
  const width = document.documentElement.clientWidth;
  const height = document.documentElement.clientHeight;
  const otherSet = new Set(otherLanguageTexts);
  const normal = (t) => t.replace(/[\s:*]+$/g, '').trim().toLowerCase();
  const inOtherLanguage = (text, kind) => {
    if (!checkLanguage || bothLanguages.includes(normal(text)) || !otherSet.has(normal(text))) return null;
    return lang === 'en' ? `Arabic ${kind} of the app on an English screen` : `English ${kind} of the app on an Arabic screen`;
  };

  const describe = (el) => {
    const id = el.getAttribute('data-testid');
    return `${el.tagName.toLowerCase()}${id ? `[data-testid="${id}"]` : ''}`;
  };
  const hidden = (el) => !!el.closest('[aria-hidden="true"]') || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  const scrolls = (value) => value === 'auto' || value === 'scroll';
  // Shown on screen: inside the window and not under another layer (a dialog over a screen, a screen over the one it opened).
  const onTop = (el, r) => {
    const x = Math.min(Math.max(r.left + Math.min(r.width / 2, 4), 0), width - 1);
    const y = Math.min(Math.max(r.top + r.height / 2, 0), height - 1);
    const hit = document.elementFromPoint(x, y);
    return !hit || hit === el || el.contains(hit) || hit.contains(el);
  };
  const textRect = (el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect();
  };
  // A history row: the button around an operation's status circle.
  const inHistoryRow = (el) => !!el.closest('[role="button"]')?.querySelector('[data-testid$="tx-success"], [data-testid$="tx-failed"]');
  const add = (rule, el, text, detail) => faults.push({ rule, text: text.slice(0, 60), detail, target: describe(el), historyRow: inHistoryRow(el) });

  /**
   * The first box on the way up that cuts `r` off, up to the nearest scrolling one ('hidden' when a box of no
   * size hides it whole). A line's leading may be cut (`slack`: half of what its line box has over the font size):
   * the letters are drawn in the font's em box.
   */
  const clippingBox = (el, r, slack) => {
    for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
      const cs = getComputedStyle(up);
      if (scrolls(cs.overflowX) || scrolls(cs.overflowY)) return null;
      const b = up.getBoundingClientRect();
      if (cs.overflowX !== 'visible' && cs.overflowY !== 'visible' && (b.width < 1 || b.height < 1)) return 'hidden';
      const cutX = cs.overflowX !== 'visible' && (r.left < b.left - 1 || r.right > b.right + 1);
      const cutY = cs.overflowY !== 'visible' && (r.top < b.top - slack || r.bottom > b.bottom + slack);
      if (cutX || cutY) return up;
    }
    return null;
  };
  const leading = (el, cs) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const lines = range.getClientRects();
    const lineHeight = lines.length ? Math.min(...[...lines].map((l) => l.height)) : 0;
    return Math.max(1, (lineHeight - parseFloat(cs.fontSize)) / 2);
  };
  const inSideScroller = (el) => {
    for (let up = el.parentElement; up; up = up.parentElement) if (scrolls(getComputedStyle(up).overflowX)) return true;
    return false;
  };

  const textElements = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (node.nodeValue.trim() && node.parentElement && !['SCRIPT', 'STYLE', 'NOSCRIPT'].includes(node.parentElement.tagName)) textElements.add(node.parentElement);
  }
  for (const el of textElements) {
    if (hidden(el)) continue;
    const r = textRect(el);
    if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= height || r.right <= 0 || r.left >= width) continue;
    if (!onTop(el, r)) continue;
    const text = el.innerText.replace(/\s+/g, ' ').trim();
    if (!text) continue;
    const cs = getComputedStyle(el);
    const slack = leading(el, cs);
    // One line drawn with an ellipsis is cut only across; a clamped text only when a line is left out.
    const overX = el.scrollWidth > el.clientWidth + 1;
    const overY = el.scrollHeight > el.clientHeight + 2 * slack;
    const clamped = cs.webkitLineClamp && cs.webkitLineClamp !== 'none';
    if ((cs.textOverflow === 'ellipsis' && overX) || (clamped && overY)) add('ellipsis-cut', el, text, `ends in an ellipsis (${Math.max(el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight)} px over)`);
    else if ((overX || overY) && cs.overflowX !== 'visible' && cs.overflowY !== 'visible' && !scrolls(cs.overflowX) && !scrolls(cs.overflowY)) add('clipped-text', el, text, 'wider or taller than its box');
    else {
      const box = clippingBox(el, r, slack);
      if (box === 'hidden') continue;
      if (box) add('clipped-text', el, text, `cut by ${describe(box)} (${Math.round(r.top)} to ${Math.round(r.bottom)} high)`);
      else if (!inSideScroller(el) && (r.left < -1 || r.right > width + 1)) add('clipped-text', el, text, `runs off the screen (${Math.round(r.left)} to ${Math.round(r.right)})`);
    }
    const wrongText = inOtherLanguage(text, 'text');
    if (wrongText) add('other-language', el, text, wrongText);
  }

  // Typed text and hints that do not fit their field.
  for (const input of document.querySelectorAll('input, textarea')) {
    if (hidden(input) || input.type === 'hidden') continue;
    const r = input.getBoundingClientRect();
    if (r.width === 0 || r.bottom <= 0 || r.top >= height || !onTop(input, r)) continue;
    const cs = getComputedStyle(input);
    const shown = input.value || input.placeholder;
    if (!shown || input.tagName === 'TEXTAREA') continue;
    const context = document.createElement('canvas').getContext('2d');
    context.font = `${cs.fontStyle} ${cs.fontWeight} ${cs.fontSize} ${cs.fontFamily}`;
    const room = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
    const shownText = input.type === 'password' && input.value ? '\u2022'.repeat(input.value.length) : shown;
    if (context.measureText(shownText).width > room + 1) add('clipped-text', input, shown, input.value ? 'the typed text is wider than the field' : 'the hint is wider than the field');
    const wrongHint = !input.value && input.placeholder ? inOtherLanguage(input.placeholder, 'hint') : null;
    if (wrongHint) add('other-language', input, input.placeholder, wrongHint);
  }

  // The names screen readers say.
  for (const el of document.querySelectorAll('[aria-label]')) {
    if (el.closest('[aria-hidden="true"]')) continue;
    const name = el.getAttribute('aria-label').replace(/\s+/g, ' ').trim();
    if (!name) continue;
    const words = name.toLowerCase().split(' ');
    if (words.length > 1 && words[0] === words[1] && /\p{L}/u.test(words[0])) add('repeated-word', el, name, 'the name says its first word twice');
    const wrongName = inOtherLanguage(name, 'name');
    if (wrongName) add('other-language', el, name, wrongName);
  }
  return faults;
}

const usedAllowances = new Set();

/** Whether an allowance explains away a fault found on the screen `where`. */
function allowed(fault, where) {
  const allowance = kWalkAllowances.find(
    (a) => a.rule === fault.rule && a.text.test(fault.text) && (!a.where || a.where.test(where)) && (!a.historyRow || fault.historyRow),
  );
  if (allowance) usedAllowances.add(allowance);
  return !!allowance;
}

/** The allowances no fault of this run needed: once a full run leaves one unused, its fix has landed. */
function unusedAllowances() {
  return kWalkAllowances.filter((a) => !usedAllowances.has(a)).map((a) => a.why);
}

/** The faults of the page as shown now, less the explained allowances. */
async function walkFaults(page, { lang, checkLanguage, where }) {
  const faults = await page.evaluate(faultsInPage, { lang, checkLanguage, otherLanguageTexts: kOtherLanguageTexts[lang] || [], bothLanguages: kBothLanguages[lang] || [] });
  return faults.filter((f) => !allowed(f, where));
}

module.exports = { walkFaults, unusedAllowances };
