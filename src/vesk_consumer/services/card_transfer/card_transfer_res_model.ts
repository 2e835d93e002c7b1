import { BaseResponseModel } from '../../models/base_response_model';
import { optNumber, optText, reqNumber, reqText, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The transfer reply; a reply without a fee leaves `acqTranFee` undefined, so no fee is shown. */
export class CardTransferResModel extends BaseResponseModel {
  acqTranFee?: number;
  toCard = 'N/A';
  transferAmount = 0;
  fromCard = '';
  /** The request's comment, copied by the service ("" when none was typed). */
  comment = '';

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.acqTranFee = optNumber(o, 'acqTranFee');
    this.toCard = optText(o, 'toCard') ?? 'N/A';
    this.transferAmount = reqNumber(o, 'tranAmount');
    this.fromCard = reqText(o, 'PAN');
    return o;
  }
}
