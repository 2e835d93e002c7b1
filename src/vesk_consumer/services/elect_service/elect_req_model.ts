/*
 * Describes an electricity purchase by fixed values and constructor fields alone; the base's
 * toJson is used unchanged.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillPayReqModel } from '../../models/base_ebs_bill_pay_req_model';

/** A prepaid electricity purchase for one meter. */
export class ElectReqModel extends BaseEbsBillPayReqModel {
  readonly serviceDesc = 'Electricity';
  readonly payId = '7';

  /**
   * ElectBehavior passes the meter number as payInfo.
   */
  constructor(
    card: CardModel,
    ipin: string,
    readonly payInfo: string,
    readonly tranAmount: number,
  ) {
    super(card, ipin);
  }
}
