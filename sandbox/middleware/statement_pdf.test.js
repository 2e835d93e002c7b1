'use strict';

/**
 * Reads the offsets back out of a generated PDF and checks that each one lands on the text it
 * should point at.
 */
const { makePdf } = require('./statement_pdf');

describe('sandbox statement PDF', () => {
  test('every cross-reference offset points at its object and startxref at the table', () => {
    const pdf = makePdf(['Statement (demo)', 'Ünïcode and \\ back-slash']);
    const xrefAt = Number(pdf.match(/startxref\n(\d+)/)[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    offsets.forEach((o, i) => expect(pdf.slice(o).startsWith(`${i + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('(Statement \\(demo\\)) \'');
    // With ASCII alone, one character is one byte, so string positions equal file offsets.
    expect(/^[\x0a\x20-\x7e]*$/.test(pdf)).toBe(true);
  });
});
