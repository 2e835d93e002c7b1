import { BaseResponseModel } from '../base_response_model';

/** The card look-up reply: who owns the card, its bank and type. */
export class CardInfoResModel extends BaseResponseModel {
  readonly cardType: string | undefined;
  readonly customerBank: string | undefined;
  readonly pan: string | undefined;
  readonly customerName: string | undefined;

  constructor(json: unknown) {
    super(json);
    this.cardType = this.reader.text('cardType');
    this.customerBank = this.reader.text('customerBank');
    this.pan = this.reader.text('PAN');
    this.customerName = this.reader.text('customerName');
  }

  /** For logs: the code, the success flag and the name, never the card number. */
  override toString(): string {
    return JSON.stringify({ code: this.responseCode ?? -1, status: this.status, customerName: this.customerName ?? 'N/A' });
  }
}
