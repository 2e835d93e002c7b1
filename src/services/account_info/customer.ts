import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import type { AccountType, Branch } from '../../models/bank_info';
import { OrvikLogger } from '../../utils/orvik_logger';
import { Equatable } from '../../utils/value_equality';
import { readDecimalAmount } from '../../vesk_consumer/helpers/decimal_amount';

/** What tells the language apart: the language holder's state. */
export interface LanguageSource {
  readonly isArabic: boolean;
}

/** The owner and particulars of a looked-up account of the bank. */
export class Customer extends Equatable {
  constructor(
    /** The short number that was looked up, as the caller gave it. */
    readonly accountNumber: string,
    readonly customerName?: string,
    private readonly debitable: string = 'False',
    private readonly creditable: string = 'False',
    readonly customerMobile?: string,
    readonly customerBalance?: string,
    /** A branch key of the bank's reference data. */
    readonly customerBranch?: string,
    /** An account-type key of the bank's reference data. */
    readonly customerAccountType?: string,
    readonly iBAN?: string,
  ) {
    super();
  }

  static fromJson(map: ReadonlyMap<string, string>, account: string): Customer {
    try {
      return new Customer(
        account,
        map.get('CustomerName'),
        map.get('isDebitable') ?? 'False',
        map.get('isCreditable') ?? 'False',
        map.get('CustomerMobile'),
        map.get('CustomerBalance'),
        map.get('CustomerBranch'),
        map.get('CustomerAccountType'),
        map.get('iBAN'),
      );
    } catch (e) {
      OrvikLogger.e('Customer', e);
      throw e;
    }
  }

  get isDebitable(): boolean {
    return this.debitable === 'True';
  }

  get isCreditable(): boolean {
    return this.creditable === 'True';
  }

  /** The balance text as a number; 0 when it does not read as one. */
  get balance(): number {
    return readDecimalAmount((this.customerBalance ?? '0.0').trim(), { grouped: true }) ?? 0;
  }

  get props(): readonly unknown[] {
    const na = (v: string | undefined) => v ?? 'N/A';
    return [na(this.customerName), na(this.customerMobile), this.balance, na(this.customerBranch), na(this.customerAccountType), na(this.iBAN), this.isCreditable, this.isDebitable];
  }

  /** The customer's branch in the app language, or none when the reference data has no such key. */
  getBranch(userService: IAccountUserService, language: LanguageSource): Branch | undefined {
    const info = userService.bankInfo;
    return pick(this.customerBranch, info?.branches, info?.branchesAr, language);
  }

  /** The customer's account type in the app language, or none when the reference data has no such key. */
  getAccountType(userService: IAccountUserService, language: LanguageSource): AccountType | undefined {
    const info = userService.bankInfo;
    return pick(this.customerAccountType, info?.accountTypes, info?.accountTypesAr, language);
  }
}

function pick<T extends { key: string }>(code: string | undefined, en: readonly T[] = [], ar: readonly T[] = [], language: LanguageSource): T | undefined {
  const key = code ?? 'N/A';
  if (key === 'N/A') return undefined;
  return (language.isArabic ? ar : en).find((e) => e.key === key);
}
