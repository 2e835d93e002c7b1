import { BalanceModel } from '../../models/balance_model';
import { BaseResponseModel } from '../../models/base_response_model';
import { optNumber, optText, reqNumber, reqText, type VeskJsonObject } from '../../vesk_ext/json_read';

/** The transfer reply; a reply without a fee leaves `acqTranFee` undefined, so no fee is shown. */
export class CardTransferResModel extends BaseResponseModel {
  acqTranFee?: number;
  toCard = 'N/A';
  transferAmount = 0;
  fromCard = '';
  expDate?: string;
  tranCurrency = 'SDG';
  issuerTranFee = 0.0;
  /** The request's comment as sent, copied by the service. */
  comment = '';

  override fromJson(json: unknown): VeskJsonObject {
    const o = super.fromJson(json);
    this.acqTranFee = optNumber(o, 'acqTranFee');
    this.toCard = optText(o, 'toCard') ?? 'N/A';
    this.transferAmount = reqNumber(o, 'tranAmount');
    this.fromCard = reqText(o, 'PAN');
    // The balance is checked, not kept: this flow writes no balance back.
    BalanceModel.fromJson(o.balance);
    this.expDate = optText(o, 'expDate');
    this.tranCurrency = optText(o, 'tranCurrency') ?? 'SDG';
    this.issuerTranFee = optNumber(o, 'issuerTranFee') ?? 0.0;
    return o;
  }
}
