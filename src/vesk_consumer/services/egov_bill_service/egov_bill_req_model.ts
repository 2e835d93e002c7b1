/*
 * Builds the E15 inquiry body and holds the key rewriting that the E15 payment model shares. The
 * base's toJson runs first, and egovBody then edits its map.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillInqueryReqModel } from '../../models/base_ebs_bill_inquery_req_model';
import type { VeskJsonMap } from '../../models/vesk_json';

/** Writes the E15 keys: no "payInfo", then the invoice and the phone. */
export function egovBody(map: VeskJsonMap, invoiceNumber: string, phone: string): VeskJsonMap {
  // Edits the caller's map in place and returns that same object, so no copy is made.
  delete map.payInfo;
  map.INVOICENUMBER = invoiceNumber;
  map.PHONENUMBER = phone;
  return map;
}

/** An E15 invoice inquiry. */
export class EGovBillReqModel extends BaseEbsBillInqueryReqModel {
  readonly serviceDesc = 'E15 Bill Inquery';
  readonly payInfo = '';
  readonly payId = '6';

  constructor(
    card: CardModel,
    ipin: string,
    readonly invoiceNumber: string,
    readonly phone: string,
  ) {
    super(card, ipin);
  }

  override toJson(): VeskJsonMap {
    return egovBody(super.toJson(), this.invoiceNumber, this.phone);
  }
}
