/*
 * Turns the "billInfo" object of a customs reply into read-only texts, one class for the inquiry
 * and one for the payment. Each `fromJson` first checks that it was given an object, then the
 * private constructor has the base read the shared members before adding its own. Missing members
 * become placeholder texts, so an incomplete bill is still read.
 */
import { billText } from '../vesk_ext/bill_text';
import { asJsonObject, type VeskJsonObject } from '../vesk_ext/json_read';

/** What both customs records hold; a missing bank code reads "N/a", any other missing member "N/A". */
export abstract class AbstractCustomsBillInfo {
  readonly bankCode: string;
  readonly declarantCode: string;
  readonly amount: string;
  readonly procStatus: string;
  readonly procError: string;
  readonly status: string;

  /**
   * Amounts stay texts as well, and a missing one is "N/A", so they must be checked before any
   * arithmetic.
   */
  protected constructor(o: VeskJsonObject) {
    this.bankCode = billText(o, 'BankCode', 'N/a');
    this.declarantCode = billText(o, 'DeclarantCode');
    this.amount = billText(o, 'Amount');
    this.procStatus = billText(o, 'ProcStatus');
    this.procError = billText(o, 'ProcError');
    this.status = billText(o, 'Status');
  }
}

/** The customs declaration found by the inquiry. */
export class CustomsBillInfo extends AbstractCustomsBillInfo {
  readonly registrationNumber: string;
  readonly registerationSerial: string;
  readonly year: string;
  readonly amountToBePaid: string;

  private constructor(o: VeskJsonObject) {
    super(o);
    this.registrationNumber = billText(o, 'RegistrationNumber');
    // The field and the reply's key are spelled differently; the key must stay as the gateway
    // sends it.
    this.registerationSerial = billText(o, 'RegistrationSerial');
    this.year = billText(o, 'Year');
    this.amountToBePaid = billText(o, 'AmountToBePaid');
  }

  static fromJson(json: unknown): CustomsBillInfo {
    return new CustomsBillInfo(asJsonObject(json, '"billInfo"'));
  }
}

/** The customs payment's receipt. */
export class CustomsBillPayInfo extends AbstractCustomsBillInfo {
  readonly receiptNumber: string;
  readonly receiptDate: string;
  readonly receiptSerial: string;
  readonly e15ReceiptNumber: string;

  private constructor(o: VeskJsonObject) {
    super(o);
    this.receiptNumber = billText(o, 'ReceiptNumber');
    this.receiptDate = billText(o, 'ReceiptDate');
    this.receiptSerial = billText(o, 'ReceiptSerial');
    // The hyphen belongs to the reply's key, so the field cannot share its name.
    this.e15ReceiptNumber = billText(o, 'E-15ReceiptNumber');
  }

  static fromJson(json: unknown): CustomsBillPayInfo {
    return new CustomsBillPayInfo(asJsonObject(json, '"billInfo"'));
  }
}
