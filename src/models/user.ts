import { Equatable } from '../utils/value_equality';
import type { BankInfo } from './bank_info';
import { OrvikLogger } from '../utils/orvik_logger';
import { JsonReader, isJsonObject } from './json_reader';

/** The signed-in user's own values from the sign-in reply. */
export class PersonalInfo {
  constructor(
    readonly primaryAccount?: string,
    readonly userTel?: string,
    readonly userID?: string,
    readonly firstLogin: string = 'F',
    readonly primaryBalance?: string,
    readonly username?: string,
  ) {}

  /** Every value but exactly "F" asks for the forced password change. */
  get isFirstLogin(): boolean {
    return this.firstLogin !== 'F';
  }

  static fromJson(r: JsonReader): PersonalInfo {
    const kept: Record<string, string | undefined> = {};
    // Each key is read (and type-checked) on its own, so a bad early key cannot hide "FirstLogin".
    for (const key of ['OwnLimit', 'PrimaryCurrency', 'userStatus', 'PrimaryAccount', 'loginstatus', 'OtherLimit', 'toCardLimit', 'userTel', 'UserID', 'FirstLogin', 'LastLogin', 'PrimaryBalance', 'username', 'useremail']) {
      kept[key] = r.text(key);
    }
    r.int('userRole');
    r.text('otherpass');
    return new PersonalInfo(kept.PrimaryAccount, kept.userTel, kept.UserID, kept.FirstLogin ?? 'F', kept.PrimaryBalance, kept.username);
  }
}

/** Where an account finds the bank's reference data. */
export interface BankInfoSource {
  readonly bankInfo: BankInfo | undefined;
}

export interface AccountFields {
  accountBranch?: string;
  account?: string;
  isDebitable?: string;
  isCreditable?: string;
  iBAN?: string;
  accountCurreny?: string;
  accountType?: string;
  accountName?: string;
  accountNameAR?: string;
  accountFull?: string;
  balance?: string;
}

/** One account of the signed-in user; `balance` is set by the balance refresh. */
export class Account extends Equatable {
  readonly accountBranch?: string;
  readonly account?: string;
  readonly iBAN?: string;
  readonly accountCurreny?: string;
  readonly accountType?: string;
  readonly accountName?: string;
  readonly accountNameAR?: string;
  readonly accountFull?: string;
  balance?: string;
  private readonly flags: { isDebitable?: string; isCreditable?: string };

  constructor(fields: AccountFields = {}) {
    super();
    const { isDebitable, isCreditable, ...texts } = fields;
    Object.assign(this, texts);
    this.flags = { isDebitable, isCreditable };
  }

  /** Only the exact text "False" refuses. */
  get isDebitable(): boolean {
    return (this.flags.isDebitable ?? 'False') !== 'False';
  }

  get isCreditable(): boolean {
    return (this.flags.isCreditable ?? 'False') !== 'False';
  }

  get props(): readonly unknown[] {
    const na = (v: string | undefined) => v ?? 'N/A';
    return [this.balance ?? '0.0', na(this.accountFull), na(this.account), this.accountType ?? 'Current', na(this.accountCurreny), na(this.accountBranch), na(this.iBAN), na(this.accountName), na(this.accountNameAR), this.flags.isCreditable ?? 'False', this.flags.isDebitable ?? 'False'];
  }

  /** 11 or more characters as 3-4-rest with hyphens; shorter ones unchanged. */
  get formattedAccountNumber(): string {
    const a = this.account ?? 'N/A';
    return a.length >= 11 ? `${a.slice(0, 3)}-${a.slice(3, 7)}-${a.slice(7)}` : a;
  }

  /** The first 8 characters as "x"; a shorter number is masked whole. */
  get accountNumberReceiptFormat(): string {
    const a = this.account ?? 'N/A';
    return 'x'.repeat(Math.min(8, a.length)) + a.slice(8);
  }

  getFormattedIBan(): string {
    const iban = this.iBAN ?? 'N/A';
    return iban.length >= 8 ? `IBAN: ${iban.slice(0, 2)}-${iban.slice(2)}` : iban;
  }

  /** The branch name in the app language; the reply's own text when no entry matches. */
  getBranchName(source: BankInfoSource, locale: string): string {
    const info = source.bankInfo;
    return localName(this.accountBranch ?? 'N/A', info?.branches, info?.branchesAr, locale);
  }

  /** The account type in the app language; the reply's own text when no entry matches. */
  getAccountType(source: BankInfoSource, locale: string): string {
    const info = source.bankInfo;
    return localName(this.accountType ?? 'Current', info?.accountTypes, info?.accountTypesAr, locale);
  }

  static fromJson(json: unknown): Account {
    const r = JsonReader.lenient(json, 'Account Model Error');
    return new Account({
      accountBranch: r.text('AccountBranch'),
      account: r.text('Account'),
      isDebitable: r.text('isDebitable'),
      isCreditable: r.text('isCreditable'),
      accountNameAR: r.text('AccountNameAR'),
      accountName: r.text('AccountName'),
      iBAN: r.text('iBAN'),
      accountCurreny: r.text('AccountCurreny'),
      accountType: r.text('AccountType'),
      accountFull: r.text('AccountFull'),
    });
  }
}

interface KeyedEntry {
  readonly key: string;
  readonly name: string;
}

/** The entry named `own` in English, then its Arabic twin by key. */
function localName(own: string, en: readonly KeyedEntry[] = [], ar: readonly KeyedEntry[] = [], locale: string): string {
  const english = en.find((e) => e.name === own);
  if (!english) return own;
  if (locale === 'en') return english.name;
  return ar.find((e) => e.key === english.key)?.name ?? english.name;
}

/** The signed-in account user: personal values and all accounts. */
export class User {
  constructor(
    readonly info: PersonalInfo = new PersonalInfo(),
    readonly accounts: readonly Account[] = [],
  ) {}

  /**
   * The account whose full number is the primary account; the first account
   * when none matches, so screens that open on it always have one.
   */
  get primaryAccount(): Account | undefined {
    const primary = this.info.primaryAccount ?? 'N/A';
    return this.accounts.find((a) => (a.accountFull ?? 'N/A') === primary) ?? this.accounts[0];
  }

  static fromJson(r: JsonReader): User {
    const info = PersonalInfo.fromJson(r.object('PersonalInfo') ?? JsonReader.lenient({}, 'Personal Info'));
    const accounts = (r.list('CustomerAccounts') ?? []).flatMap((a) => {
      if (isJsonObject(a)) return [Account.fromJson(a)];
      OrvikLogger.e('User: an element of "CustomerAccounts" is not an object; skipped');
      return [];
    });
    return new User(info, Object.freeze(accounts));
  }
}
