/*
 * Reads the reference and fee from a card transfer reply, and formats the fee for display.
 */
import { getFormattedAmount } from '../../utils/formatters';
import { BaseResponseModel } from '../base_response_model';

/** The "/BankCredit" reply: the transfer's reference and its fee. */
export class AccountToCardResModel extends BaseResponseModel {
  readonly rrn: string | undefined;
  readonly tranFee: number | undefined;

  constructor(json: unknown) {
    super(json, { requireCode: true });
    this.rrn = this.reader.text('RRN');
    const fee = this.reader.map.tranFee;
    // A fee sent as text, such as "2.5", is dropped rather than failing the reply; formattedFee
    // then formats 0.
    this.tranFee = typeof fee === 'number' && Number.isFinite(fee) ? fee : undefined;
  }

  get formattedFee(): string {
    return getFormattedAmount(this.tranFee ?? 0.0);
  }
}
