import { billText } from '../vesk_ext/bill_text';
import { asJsonObject, optText, type VeskJsonObject } from '../vesk_ext/json_read';

const kInvoiceStatus: Record<string, string> = { '0': 'Cancelled', '1': 'Pending', '2': 'Paid' };

/** What both E15 records hold; payer and amounts must be texts when present. */
export class AbstractEGovBillInfo {
  readonly refId: string;
  readonly unitName: string;
  readonly serviceName: string;
  readonly payerName: string;
  readonly totalAmount: string;
  readonly dueAmount: string;

  protected constructor(o: VeskJsonObject) {
    this.refId = billText(o, 'ReferenceId');
    this.unitName = billText(o, 'UnitName');
    this.serviceName = billText(o, 'ServiceName') || 'N/A';
    this.payerName = optText(o, 'PayerName') ?? 'N/A';
    this.totalAmount = optText(o, 'TotalAmount') ?? 'N/A';
    this.dueAmount = optText(o, 'DueAmount') ?? 'N/A';
  }

  /** The whole reading of a payment's result. */
  static fromjson(json: unknown): EGovBillPayInfo {
    return EGovBillPayInfo.make(asJsonObject(json, '"billInfo"'));
  }
}

/** The E15 invoice found by the inquiry; only a "1" (pending) invoice can be paid. */
export class EGovBillInfo extends AbstractEGovBillInfo {
  readonly invoiceExpiry: string;
  readonly invoiceStatus: string;

  private constructor(o: VeskJsonObject) {
    super(o);
    this.invoiceExpiry = billText(o, 'InvoiceExpiry');
    this.invoiceStatus = optText(o, 'InvoiceStatus') ?? 'N/A';
  }

  get status(): string {
    // The reply's text is looked up among the table's own keys only ("toString" is no status).
    return Object.hasOwn(kInvoiceStatus, this.invoiceStatus) ? kInvoiceStatus[this.invoiceStatus] : 'Failed';
  }

  static override fromjson(json: unknown): EGovBillInfo {
    return new EGovBillInfo(asJsonObject(json, '"billInfo"'));
  }
}

/** The E15 payment's result: the common members only. */
export class EGovBillPayInfo extends AbstractEGovBillInfo {
  static make(o: VeskJsonObject): EGovBillPayInfo {
    return new EGovBillPayInfo(o);
  }
}
