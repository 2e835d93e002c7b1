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
    // Read in order; a field of another JSON type stops the reading: it and the ones after it stay absent.
    const stop = kFields.findIndex((key) => map[key] !== undefined && map[key] !== null && typeof map[key] !== 'string');
    if (stop >= 0) OrvikLogger.e(`CardInfoResModel: "${kFields[stop]}" is not a text; it and the fields after it are read as absent`);
    const text = (key: (typeof kFields)[number]) => (stop < 0 || kFields.indexOf(key) < stop ? this.reader.text(key) : undefined);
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
