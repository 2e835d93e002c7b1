/*
 * Builds the body of an E15 payment by letting the base write its keys and passing the result to
 * egovBody, which the E15 inquiry uses too.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillPayReqModel } from '../../models/base_ebs_bill_pay_req_model';
import type { VeskJsonMap } from '../../models/vesk_json';
import { egovBody } from '../egov_bill_service/egov_bill_req_model';

/** An E15 invoice payment. */
export class EGovBillPayReqModel extends BaseEbsBillPayReqModel {
  readonly serviceDesc = 'E15 Bill Payment';
  /**
   * Stays out of the body, as egovBody deletes the "payInfo" key.
   */
  readonly payInfo = '';
  readonly payId = '6';

  constructor(
    card: CardModel,
    ipin: string,
    readonly invoiceNumber: string,
    readonly phone: string,
    readonly tranAmount: number,
  ) {
    super(card, ipin);
  }

  override toJson(): VeskJsonMap {
    return egovBody(super.toJson(), this.invoiceNumber, this.phone);
  }
}
