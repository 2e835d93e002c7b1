'use strict';

/**
 * Answers statement requests from ctx.state in two ways: page by page, or as one PDF. The paged
 * operation filters the movements once, keeps the list in ctx.state.statementCursors under a
 * generated reference, and serves the next slice on each call that names it. The PDF operation
 * filters in the same way, stores the rendered document and answers with its URL. The GET
 * operation serves that stored document, so a PDF request has to come first.
 */
const crypto = require('crypto');

const { makePdf } = require('../statement_pdf');

const STATEMENT_KEYS = ['account', 'fromDate', 'toDate', 'pageNumber', 'total', 'statementReference'];
const PAGE_SIZE = 5;
const EIGHT_DIGITS = /^\d{8}$/;
// Sandbox fault trigger: statements of this account meet a broken proxy.
const BROKEN_STATEMENT_ACCOUNT = '99999999998';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Year first and zero-padded, so that string order is date order: 5 March 2024 gives 20240305.
 * getMonth counts from zero, hence the added one.
 */
const eightDigits = (d) => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
const shownDate = (d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;

/** The movements of an account between two eight-digit dates; an empty start means from the first. */
function movements(ctx, b) {
  const list = ctx.state.statements[b.account] || [];
  // Both ends are inclusive. Comparing as strings works only because badDates has already made
  // sure that the limits have eight digits.
  return list.filter((m) => (b.fromDate === '' || eightDigits(m.date) >= b.fromDate) && eightDigits(m.date) <= b.toDate);
}

function badDates(b) {
  // Only the form is checked: a fromDate later than toDate passes and simply matches no movements.
  if (typeof b.toDate !== 'string' || !EIGHT_DIGITS.test(b.toDate)) return 'toDate must be eight digits';
  if (typeof b.fromDate !== 'string' || (b.fromDate !== '' && !EIGHT_DIGITS.test(b.fromDate))) return 'fromDate must be eight digits or empty';
  return null;
}

const asStatement = (m) => ({ refNo: m.refNo, tranDate: shownDate(m.date), balance: m.balance, tranAmount: m.tranAmount, direction: m.direction });

module.exports = [
  {
    path: '/BankStatementPageable',
    keys: STATEMENT_KEYS,
    handle: (req, ctx) => {
      const b = req.body;
      if (b.account === BROKEN_STATEMENT_ACCOUNT) return { status: 502, body: '<html><body>502 Bad Gateway</body></html>' };
      const problem = badDates(b);
      if (problem) return { body: { responseCode: '400', responseMessage: problem, statement: [] } };
      // A further page names the statement it continues; each such call returns the next page.
      let cursor = b.statementReference ? ctx.state.statementCursors[b.statementReference] : undefined;
      // Without a known reference a new statement begins. With one, the list fixed at the first
      // call is used, and the account and dates sent again do not change it.
      if (!cursor) {
        const ref = `STM-${crypto.randomUUID()}`;
        cursor = { ref, list: movements(ctx, b), next: 0 };
        ctx.state.statementCursors[ref] = cursor;
      }
      const page = cursor.list.slice(cursor.next, cursor.next + PAGE_SIZE);
      // Advances by what was served: 12 movements come as 5, 5 and 2, and further calls get an
      // empty page.
      cursor.next += page.length;
      return {
        body: {
          total: cursor.list.length,
          numberOfPages: Math.ceil(cursor.list.length / PAGE_SIZE),
          statement: page.map(asStatement),
          pageSize: PAGE_SIZE,
          statementRef: cursor.ref,
          responseMessage: 'Success',
          responseCode: '0',
        },
      };
    },
  },
  {
    path: '/pdfBankStatement',
    keys: STATEMENT_KEYS,
    handle: (req, ctx) => {
      const b = req.body;
      const problem = badDates(b);
      if (problem) return { body: { fileURL: '', responseMessage: problem, responseCode: '400' } };
      // Tells an unknown account from a known one without movements in the range, which still gets
      // a PDF with its heading lines.
      if (!ctx.state.statements[b.account]) return { body: { fileURL: '', responseMessage: 'Account not found', responseCode: '404' } };
      const id = crypto.randomUUID();
      // makePdf prints the first 50 lines, so the three heading lines leave room for 47 movements.
      const lines = [`Statement of account ${b.account}`, `From ${b.fromDate || 'the first movement'} to ${b.toDate}`, '', ...movements(ctx, b).map((m) => `${shownDate(m.date)}  ${m.refNo}  ${m.direction === 'dr' ? '-' : '+'}${m.tranAmount}  balance ${m.balance}`)];
      ctx.state.statementPdfs = ctx.state.statementPdfs || {};
      // There is one slot, so each PDF request replaces the document before it.
      ctx.state.statementPdfs.latest = makePdf(lines);
      const base = `http://${req.headers.host}${ctx.config.middlewarePath}`;
      return { body: { fileURL: `${base}/statement-files/latest.pdf?id=${id}`, responseMessage: 'Success', responseCode: '0' } };
    },
  },
  {
    // The document of the last PDF request: the peer server routes by path alone.
    method: 'GET',
    path: '/statement-files/latest.pdf',
    handle: (req, ctx) => {
      const pdf = ctx.state.statementPdfs && ctx.state.statementPdfs.latest;
      if (!pdf) return { status: 404, body: { error: 'no statement made yet' } };
      return { body: pdf, headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': 'attachment; filename="statement.pdf"' } };
    },
  },
];

module.exports.BROKEN_STATEMENT_ACCOUNT = BROKEN_STATEMENT_ACCOUNT;
