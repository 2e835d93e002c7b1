import type { EGovBillInfo } from '../../../vesk_consumer/models/egov_bill_info';

/** The confirm step of an E15 invoice: the inquired invoice, the paying card (expiry MM/YY), the phone ("0" and 9 digits, or "N/A") and the invoice number. */
export class CardEgovBillDetailArgs {
  constructor(
    readonly billInfo: EGovBillInfo,
    readonly pan: string,
    readonly expdate: string,
    readonly phone: string,
    readonly invoiceNumber: string,
  ) {}
}
