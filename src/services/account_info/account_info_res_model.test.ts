/*
 * Checks the account look-up: the number sent, the parsing of the reply's "key:value" pieces
 * parted by commas, the kinds of failure, and the resolving of a branch key to a named branch. The
 * helpers build a successful reply around a given result text and read its customer, so most cases
 * differ only in that text.
 */
import { OrvikAccountNotExists, OrvikException } from '../../exceptions/orvik_exception';
import { BankInfo, Branch } from '../../models/bank_info';
import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { OrvikLogger } from '../../utils/orvik_logger';
import { AccountInfoReqModel } from './account_info_req_model';
import { AccountInfoResModel } from './account_info_res_model';

beforeAll(() => OrvikLogger.setSink(null));

/**
 * With no argument the "result" key is left out altogether, which is the case of a reply without
 * particulars.
 */
const reply = (result?: unknown) => ({ responseCode: 1, responseStatus: 'Successful', ...(result === undefined ? {} : { result }) });
const read = (result?: unknown) => AccountInfoResModel.fromJson(reply(result), '10000000041').customer;

describe('account look-up reply', () => {
  test('the request asks for the full number', () => {
    // The short number gets "22" in front: 10000000041 is sent as 2210000000041.
    expect(new AccountInfoReqModel('10000000041').toJson()).toEqual({ account: '2210000000041', Service: 'Inquiry' });
  });

  test('reads the particulars; the flags default to false', () => {
    const c = read('CustomerName:Ali,CustomerBranch:3,isDebitable:True');
    // isCreditable is not in the text and so reads false; the account number comes from the second
    // argument of fromJson, not from the reply.
    expect([c.customerName, c.customerBranch, c.isDebitable, c.isCreditable, c.accountNumber]).toEqual(['Ali', '3', true, false, '10000000041']);
  });

  // The pieces are split plainly, without escaping or trimming: "iBAN:SD:12" keeps only "SD", and
  // " Ali " keeps its blanks.
  test.each([
    ['an empty value is dropped', 'CustomerName:,iBAN:SD1', { customerName: undefined, iBAN: 'SD1' }],
    ['the text after a second colon is lost', 'iBAN:SD:12', { iBAN: 'SD' }],
    ['the first of two same keys stays', 'CustomerName:Ali,CustomerName:Omer', { customerName: 'Ali' }],
    ['blanks are kept', 'CustomerName: Ali ', { customerName: ' Ali ' }],
  ])('%s', (_, result, expected) => {
    expect(read(result)).toMatchObject(expected);
  });

  test('no "result" gives a customer with nothing known', () => {
    const c = read();
    expect(c.customerName).toBeUndefined();
    // Equality sees "N/A" for the unknown name, while the field itself stays undefined.
    expect(c.props[0]).toBe('N/A');
    expect(c.balance).toBe(0);
  });

  test.each([
    ['a piece without a colon', 'CustomerName:Ali,Broken'],
    ['a "result" that is not a text', 42],
  ])('%s fails outside the middleware family', (_, result) => {
    // The error is caught and kept so that two checks can run on it; if nothing were thrown, the
    // customer returned here would fail the first one.
    const failure = (() => {
      try {
        return read(result);
      } catch (e) {
        return e;
      }
    })();
    expect(failure).toBeInstanceOf(Error);
    // Malformed text must stay distinct from a refusal by the middleware, which has its own
    // exception classes, as the next test shows.
    expect(failure).not.toBeInstanceOf(OrvikException);
  });

  test('a failing code raises its own failure', () => {
    expect(() => AccountInfoResModel.fromJson({ responseCode: -10, responseMessage: 'no' }, '1')).toThrow(OrvikAccountNotExists);
  });

  test('the branch comes from the reference data in the app language; an unknown key gives none', () => {
    // The same key "3" stands in both lists, English first and Arabic second, so the name found
    // tells which list was used.
    const bankInfo = new BankInfo([new Branch('3', 'Main')], [new Branch('3', 'الرئيسي')]);
    // Only bankInfo is supplied, hence the double cast; a look-up that read more of the user
    // service would find undefined.
    const users = { bankInfo } as unknown as IAccountUserService;
    expect(read('CustomerBranch:3').getBranch(users, { isArabic: true })?.name).toBe('الرئيسي');
    expect(read('CustomerBranch:3').getBranch(users, { isArabic: false })?.name).toBe('Main');
    expect(read('CustomerBranch:9').getBranch(users, { isArabic: false })).toBeUndefined();
    expect(read('').getAccountType(users, { isArabic: false })).toBeUndefined();
  });
});
