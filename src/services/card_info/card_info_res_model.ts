import { OrvikLogger } from '../../utils/orvik_logger';
import { BaseResponseModel } from '../base_response_model';

const kFields = ['cardType', 'customerBank', 'PAN', 'customerName'] as const;

/** The card look-up reply: who owns the card, its bank and type. */
export class CardInfoResModel extends BaseResponseModel {
  readonly cardType: string | undefined;
  readonly customerBank: string | undefined;
  readonly pan: string | undefined;
  readonly customerName: string | undefined;

  constructor(json: unknown) {
    super(json);
    const map = this.reader.map;
    // One field of another JSON type leaves all four absent, so no mix of read and unread texts is shown.
    const wrong = kFields.find((key) => map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string');
    if (wrong !== undefined) OrvikLogger.e(`CardInfoResModel: "${wrong}" is not a text; the card's texts are read as absent`);
    const text = (key: (typeof kFields)[number]) => (wrong === undefined ? this.reader.text(key) : undefined);
    this.cardType = text('cardType');
    this.customerBank = text('customerBank');
    this.pan = text('PAN');
    this.customerName = text('customerName');
  }

  /** For logs: the code, the success flag and the name, never the card number. */
  override toString(): string {
    return JSON.stringify({ code: this.responseCode ?? -1, status: this.status, customerName: this.customerName ?? 'N/A' });
  }
}
