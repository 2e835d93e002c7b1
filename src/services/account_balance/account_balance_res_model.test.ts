/*
 * Checks how a balance reply is turned into an amount text, and that a reply without a usable
 * amount raises the balance failure with the server's reason.
 */
import { OrvikCanNotLoadBalance } from '../../exceptions/orvik_exception';
import { OrvikLogger } from '../../utils/orvik_logger';
import { AccountBalanceResModel } from './account_balance_res_model';

beforeAll(() => OrvikLogger.setSink(null));

describe('balance reply', () => {
  test.each([
    ['SDG*12,345.67', '12,345.67'],
    ['12,345.67', '12,345.67'],
    ['SDG*1*2', '1*2'],
  ])('"bal" %p gives %p', (bal, balance) => {
    expect(new AccountBalanceResModel({ responseCode: 1, bal }).balance).toBe(balance);
  });

  test.each<[string, Record<string, unknown>, string]>([
    ['a missing "bal"', { responseCode: 1 }, ''],
    ['"N/A" with the reason', { responseCode: 1, bal: 'SDG*N/A', errormsg: 'Account not found' }, 'Account not found'],
    ['a "bal" that is not a text', { responseCode: 1, bal: 12 }, ''],
  ])('%s cannot load the balance', (_name, json, message) => {
    // Kept as a function because toThrow must make the call itself; each expect below therefore
    // parses the reply anew.
    const read = () => new AccountBalanceResModel(json);
    expect(read).toThrow(OrvikCanNotLoadBalance);
    // Given an error object, toThrow compares the message only, so the class is checked separately
    // above.
    expect(read).toThrow(new OrvikCanNotLoadBalance(message));
  });
});
