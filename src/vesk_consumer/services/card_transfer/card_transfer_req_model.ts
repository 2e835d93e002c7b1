/*
 * Holds the values of one card transfer and adds them to the base request's map when the body is
 * built. The comment is settled in the constructor, the amount only in `toJson`.
 */
import type { CardModel } from '../../models/card_model';
import { BaseRequestModel } from '../../models/base_request_model';
import { VeskFloat, type VeskJsonMap } from '../../models/vesk_json';
import { requestAmount } from '../../helpers/request_amount';

/** A card-to-card transfer; "comments" always goes out, "N/A" when nothing was typed. */
export class CardTransferReqModel extends BaseRequestModel {
  readonly desc = 'Card transfer';
  readonly fromAccountType = '00';
  readonly toAccountType = '00';
  readonly toCard: string;
  readonly tranAmount: number;
  readonly comment: string;

  constructor(card: CardModel, ipin: string, { toCard, tranAmount, comment = '' }: { toCard: string; tranAmount: number; comment?: string }) {
    super(card, ipin);
    this.toCard = toCard;
    this.tranAmount = tranAmount;
    // Spaces alone count as nothing typed; any other comment is kept untrimmed.
    this.comment = comment.trim() === '' ? 'N/A' : comment;
  }

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.desc = this.desc;
    map.toCard = this.toCard;
    // `requestAmount` is applied here as well as in the form, so a model built directly passes
    // through it too, though without the form's minimum.
    map.tranAmount = new VeskFloat(requestAmount(this.tranAmount));
    map.fromAccountType = this.fromAccountType;
    map.toAccountType = this.toAccountType;
    map.comments = this.comment;
    return map;
  }
}
