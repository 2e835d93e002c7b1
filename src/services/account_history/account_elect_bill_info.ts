/*
 * Reads an electricity inquiry reply into typed fields and offers them as numbers and as formatted
 * texts. Amounts sent as text are parsed only when a getter asks for them, while a field of the
 * wrong JSON type already fails in fromJson.
 */
import { getFormattedAmount } from '../../utils/formatters';
import { OrvikLogger } from '../../utils/orvik_logger';
import { parseAmount, StrictJson } from './strict_json';

/** The account-mode electricity inquiry reply (also read from a stored purchase reply). */
export class AccountElectBillInfo {
  constructor(
    readonly AdditionalRefrence?: string,
    readonly PayCustomerCode?: string,
    readonly PayAmount?: string,
    readonly PayCustomerName?: string,
    readonly TotalAmount?: number,
    readonly FeesAmount?: string,
    readonly CustomerFound = '0',
    readonly BillerVoucher?: string,
    readonly tarrif_code?: string,
  ) {}

  static fromJson(json: unknown): AccountElectBillInfo {
    try {
      const r = StrictJson.of(json, 'AccountElectBillInfo');
      return new AccountElectBillInfo(
        r.text('AdditionalRefrence'),
        r.text('PayCustomerCode'),
        r.text('PayAmount'),
        r.text('PayCustomerName'),
        r.number('TotalAmount'),
        r.text('FeesAmount'),
        r.text('CustomerFound') ?? '0',
        r.text('BillerVoucher'),
        r.text('tarrif_code'),
      );
    } catch (e) {
      // Logged here and thrown on, so the caller still has to handle the failure.
      OrvikLogger.i('AccountElectBillInfo', e);
      throw e;
    }
  }

  /**
   * Only the exact text "1" counts; a missing CustomerFound was read as "0" and gives false.
   */
  get validMeter(): boolean {
    return this.CustomerFound === '1';
  }

  get payAmount(): number {
    // The 10 serves twice: for a missing PayAmount and for one that is not decimal text, such as
    // "1e3".
    return parseAmount(this.PayAmount ?? '10.0', 10);
  }

  get requiredAmount(): number {
    return 0.0;
  }

  get fees(): number {
    return parseAmount(this.FeesAmount ?? '0.0', 0);
  }

  get totalAmount(): number {
    // Only a missing total is replaced; a total of 0 stays 0.
    return this.TotalAmount ?? 15;
  }

  get formattedTotalAmount(): string {
    return getFormattedAmount(this.totalAmount);
  }

  get formattedFees(): string {
    return getFormattedAmount(this.fees);
  }

  get formattedRequiredAmount(): string {
    return getFormattedAmount(this.requiredAmount);
  }

  get formattedPayAmount(): string {
    return getFormattedAmount(this.payAmount);
  }
}
