/*
 * Checks how a sign-in reply becomes a User with its accounts, how an Account words and compares
 * its values, and how BankInfo decodes the bank's lists. The JSON literals pass through JsonReader
 * on their way to the models, so wrong types and absent keys are tested along with the mapping.
 * The naming cases share one BankInfo, which they only read.
 */
import { OrvikLogger } from '../utils/orvik_logger';
import { BankInfo } from './bank_info';
import { JsonReader } from './json_reader';
import { Account, User } from './user';

beforeAll(() => OrvikLogger.setSink(null));

const userOf = (json: Record<string, unknown>) => User.fromJson(JsonReader.of(json, 'test'));

describe('reading the signed-in user', () => {
  // The comparison is case-sensitive: an absent key takes the default "F" and gives false, while
  // "f" differs from "F" and so asks for the password change.
  test.each<[unknown, boolean]>([
    [undefined, false],
    ['F', false],
    ['T', true],
    ['f', true],
  ])('FirstLogin %p gives isFirstLogin %p', (firstLogin, expected) => {
    expect(userOf({ PersonalInfo: { FirstLogin: firstLogin } }).info.isFirstLogin).toBe(expected);
  });

  // OwnLimit, userRole and AccountBranch carry wrong types here. Each costs only its own value,
  // and "X2" is matched against AccountFull, not against Account "123".
  test('a wrong-typed early key does not hide FirstLogin or the keys after it', () => {
    const user = userOf({ PersonalInfo: { OwnLimit: 5000, userRole: 'admin', FirstLogin: 'T', UserID: 'U1', PrimaryAccount: 'X2' }, CustomerAccounts: [{ AccountBranch: 3, AccountFull: 'X2', Account: '123' }] });
    expect(user.info.isFirstLogin).toBe(true);
    expect(user.info.userID).toBe('U1');
    expect(user.primaryAccount?.account).toBe('123');
    expect(user.primaryAccount?.accountBranch).toBeUndefined();
  });

  // The bad element adds nothing to the list, so no blank Account takes its place and the
  // positions after it move up.
  test('an element of the account list that is not an object is skipped', () => {
    expect(userOf({ CustomerAccounts: ['x', { Account: '1' }] }).accounts.map((a) => a.account)).toEqual(['1']);
  });

  // "none" equals neither "A" nor "B", so index 0 is taken. With no accounts that index is
  // undefined, which callers must handle.
  test('the primary account falls back to the first account', () => {
    const user = userOf({ PersonalInfo: { PrimaryAccount: 'none' }, CustomerAccounts: [{ AccountFull: 'A' }, { AccountFull: 'B' }] });
    expect(user.primaryAccount?.accountFull).toBe('A');
    expect(userOf({}).primaryAccount).toBeUndefined();
  });
});

describe('Account values', () => {
  // One text feeds both flags. Lower-case "false" counts as permission because only the exact
  // "False" refuses, and an absent flag is read as "False".
  test.each<[string | undefined, boolean]>([
    ['False', false],
    ['false', true],
    ['True', true],
    [undefined, false],
  ])('isDebitable/isCreditable of %p is %p', (text, expected) => {
    const a = new Account({ isDebitable: text, isCreditable: text });
    expect([a.isDebitable, a.isCreditable]).toEqual([expected, expected]);
  });

  // The split starts at 11 characters, so 10 stay whole; with 13 the last group takes the
  // remaining six.
  test.each([
    ['12345678901', '123-4567-8901'],
    ['1234567890', '1234567890'],
    ['1234567890123', '123-4567-890123'],
  ])('account %s is shown as %s', (account, shown) => {
    expect(new Account({ account }).formattedAccountNumber).toBe(shown);
  });

  // Prefix and hyphen come together from 8 characters on: the 9-character text gets both, while
  // the 7-character one and the default "N/A" get neither.
  test.each([
    ['SD1234567', 'IBAN: SD-1234567'],
    ['SD12345', 'SD12345'],
    [undefined, 'N/A'],
  ])('IBAN %p is shown as %p', (iBAN, shown) => {
    expect(new Account({ iBAN }).getFormattedIBan()).toBe(shown);
  });

  // Of 11 characters the first 8 are masked and "901" stays; a 3-character number gets three "x"
  // and not eight, so its length is kept.
  test.each([
    ['12345678901', 'xxxxxxxx901'],
    ['123', 'xxx'],
  ])('receipt form of %s is %s', (account, shown) => {
    expect(new Account({ account }).accountNumberReceiptFormat).toBe(shown);
  });

  test('equality reads absent texts as their defaults and ignores nothing else', () => {
    expect(new Account({ accountType: 'Current' }).equals(new Account({}))).toBe(true);
    expect(new Account({ balance: '0.0' }).equals(new Account({}))).toBe(true);
    expect(new Account({ balance: '1' }).equals(new Account({}))).toBe(false);
  });

  // Each list is itself JSON text inside the reply, hence the inner stringify calls. The English
  // and Arabic lists share keys, which is what links "Airport" to its Arabic name through "2".
  const bankInfo = BankInfo.fromJson(
    JsonReader.of(
      {
        Branchs: JSON.stringify({ '1': 'Main', '2': 'Airport' }),
        BranchsAR: JSON.stringify({ '2': 'المطار', '1': 'الرئيسي' }),
        AccountTypes: JSON.stringify({ SA: 'Saving' }),
        AccountTypesAR: JSON.stringify({ SA: 'توفير' }),
      },
      'test',
    ),
  );

  // "Elsewhere" has no English entry, so it comes back as it is even for Arabic. Without bank info
  // the lists default to empty and the type falls back to "Current".
  test('branch and type names follow the language through the keys', () => {
    const a = new Account({ accountBranch: 'Airport', accountType: 'Saving' });
    expect(a.getBranchName({ bankInfo }, 'en')).toBe('Airport');
    expect(a.getBranchName({ bankInfo }, 'ar')).toBe('المطار');
    expect(a.getAccountType({ bankInfo }, 'ar')).toBe('توفير');
    expect(new Account({ accountBranch: 'Elsewhere' }).getBranchName({ bankInfo }, 'ar')).toBe('Elsewhere');
    expect(new Account({}).getAccountType({ bankInfo: undefined }, 'en')).toBe('Current');
  });
});

describe('reading the bank reference data', () => {
  // Damage stays local: the non-text entry X is dropped from the account types, while a currency
  // with a numeric name is kept and loses only that name.
  test('missing or undecodable keys give empty lists and the others are still read', () => {
    const info = BankInfo.fromJson(JsonReader.of({ BranchsAR: '{not json', AccountTypes: JSON.stringify({ CA: 'Current', X: 5 }), CurrencyList: JSON.stringify({ SDG: { CurrencyCode: 'SDG', CurrencyName: 7 } }) }, 'test'));
    expect(info.branches).toEqual([]);
    expect(info.branchesAr).toEqual([]);
    expect(info.accountTypes.map((t) => t.key)).toEqual(['CA']);
    expect(info.currencies[0].currencyCode).toBe('SDG');
    expect(info.currencies[0].currencyName).toBeUndefined();
  });
});
