/*
 * Covers the path of a stored history from the raw reply to classified entries, then the entry
 * itself: its type, tile amount, success and equality. Both builders at the top wrap sparse fields
 * in a valid envelope, so each case states only what it is about.
 */
import { AccountTransaction, AccountTransactionType as T } from './account_transaction';
import { readTransactions } from './account_transaction_history_service';

/**
 * The fields come last in the spread, so a case can replace the empty request or reply.
 */
const record = (fields: Record<string, unknown>) => ({ tran_date: '2024-03-05', tran_req: '{}', tran_resp: '{}', ...fields });
/**
 * The table travels as JSON text inside the reply, hence the stringify; the reader has to parse it
 * a second time.
 */
const reply = (table: Record<string, unknown>) => ({ transactions: JSON.stringify(table) });

describe('reading the account history', () => {
  // The count decides, not the keys: record "1" is present in both cases and is still left out.
  test.each([
    ['"NoOftran" 0', { NoOftran: 0, 1: record({}) }],
    ['no "NoOftran"', { 1: record({}) }],
  ])('%s gives an empty list', (_, table) => {
    expect(readTransactions(reply(table))).toEqual([]);
  });

  it('returns the records "1" … "NoOftran" in key order, each classified', () => {
    const list = readTransactions(reply({ NoOftran: 2, 2: record({ tran_id: 'b', tran_name: 'SDEC purchase' }), 1: record({ tran_id: 'a', tran_name: 'Transfer TO BANK' }) }));
    expect(list.map((t) => [t.fields.tran_id, t.transactionType])).toEqual([
      ['a', T.accountTransfer],
      ['b', T.elect],
    ]);
  });

  // One bad record fails the whole list; no shortened history is returned.
  test.each([
    ['no "transactions" text', { other: 1 }],
    ['a "transactions" text that is not an object', { transactions: '[1,2]' }],
    ['a record value that is not a text', reply({ NoOftran: 1, 1: record({ tran_id: 7 }) })],
    ['a stored request that is not a JSON object', reply({ NoOftran: 1, 1: record({ tran_req: '"text"' }) })],
    ['a missing record', reply({ NoOftran: 2, 1: record({}) })],
  ])('fails on %s', (_, body) => {
    expect(() => readTransactions(body)).toThrow();
  });
});

describe('AccountTransaction', () => {
  const make = (fields: Record<string, string>) => AccountTransaction.fromJson(record(fields));

  // Names matching two words show the order of the tests: "NMSF sudani" is medical because "nmsf"
  // is tried before "sudani", and "sdec zain" is elect because "sdec" comes first.
  test.each([
    ['Zain TO BANK', T.accountTransfer],
    ['zain topup', T.zain],
    ['NMSF sudani', T.medical],
    ['Sudani topup', T.sudani],
    ['sdec zain', T.elect],
    ['something else', T.unknown],
  ])('"%s" classifies as %s', (name, type) => {
    expect(make({ tran_name: name }).transactionType).toBe(type);
  });

  it('without a name is unknown and named "N/A"', () => {
    const t = make({});
    expect([t.transactionType, t.transactionName]).toEqual([T.unknown, 'N/A']);
  });

  it('its type is set once only', () => {
    // fromJson has already set the type from the name, so the assignment below is the second one
    // and throws.
    const t = make({ tran_name: 'zain' });
    expect(() => (t.transactionType = T.elect)).toThrow(/already set/);
  });

  // A transfer shows its stored text as it is, while the other known types parse and format: 1500
  // becomes "1500", then "1,500", and "abc" falls back to 0.
  test.each([
    ['a transfer: the request amount unchanged', 'to bank', { amount: '100.0' }, '100.0'],
    ['a transfer without an amount', 'to bank', {}, ''],
    ['a top-up: formatted', 'zain', { TotalAmount: 1500 }, '1,500'],
    ['electricity with a TotalAmount that is no number', 'sdec', { TotalAmount: 'abc' }, '0'],
    ['electricity without a TotalAmount', 'sdec', {}, ''],
    ['unknown', 'other', { amount: '5', TotalAmount: 5 }, ''],
  ])('tile amount of %s', (_, name, request, amount) => {
    expect(make({ tran_name: name, tran_req: JSON.stringify(request) }).amount).toBe(amount);
  });

  // Either sign of success is enough: responseCode 0 or errorcode 1. An empty reply has neither,
  // since a missing responseCode stays undefined and a missing errorcode reads as "0".
  test.each([
    [{ responseCode: 0 }, true],
    [{ errorcode: '1' }, true],
    [{ responseCode: 5, errorcode: '0' }, false],
    [{}, false],
  ])('reply %j succeeded: %s', (resp, ok) => {
    expect(make({ tran_resp: JSON.stringify(resp) }).succeeded).toBe(ok);
  });

  it('compares by value, ignoring the name', () => {
    const a = make({ tran_name: 'zain', tran_req: '{"a":1}' });
    // The spaces differ on purpose: equality looks at the decoded request, not at its text.
    const b = make({ tran_name: 'sudani', tran_req: '{ "a": 1 }' });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(make({ tran_req: '{"a":2}' }))).toBe(false);
  });
});
