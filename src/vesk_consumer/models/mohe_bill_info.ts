import { billText } from '../vesk_ext/bill_text';
import { asJsonObject, type VeskJsonObject } from '../vesk_ext/json_read';

/** What both higher-education records hold; missing members read "N/A". */
export abstract class BaseMoheBillinfo {
  readonly formNo: string;
  readonly receiptNo: string;
  readonly englishName: string;
  readonly arabicName: string;

  protected constructor(o: VeskJsonObject) {
    this.formNo = billText(o, 'formNo');
    this.receiptNo = billText(o, 'receiptNo');
    this.englishName = billText(o, 'englishName');
    this.arabicName = billText(o, 'arabicName');
  }

  /** The gateway's "0" form number: the fee is open to be paid. */
  get isPaid(): boolean {
    return this.formNo === '0';
  }
}

/** The admission fee found by the inquiry. */
export class MoheBillInfo extends BaseMoheBillinfo {
  readonly dueAmount: string;

  private constructor(o: VeskJsonObject) {
    super(o);
    this.dueAmount = billText(o, 'dueAmount');
  }

  static fromJson(json: unknown): MoheBillInfo {
    return new MoheBillInfo(asJsonObject(json, '"billInfo"'));
  }
}

/** The admission fee payment's result. */
export class MoheBillPayInfo extends BaseMoheBillinfo {
  readonly studentNumber: string;

  private constructor(o: VeskJsonObject) {
    super(o);
    this.studentNumber = billText(o, 'studentNumber');
  }

  static fromJson(json: unknown): MoheBillPayInfo {
    return new MoheBillPayInfo(asJsonObject(json, '"billInfo"'));
  }
}
