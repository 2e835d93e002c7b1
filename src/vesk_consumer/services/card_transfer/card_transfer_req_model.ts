import type { CardModel } from '../../models/card_model';
import { BaseRequestModel } from '../../models/base_request_model';
import { VeskFloat, type VeskJsonMap } from '../../models/vesk_json';

/** A card-to-card transfer; "comments" goes out only when the user typed one. */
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
    this.comment = comment.trim();
  }

  override toJson(): VeskJsonMap {
    const map = super.toJson();
    map.desc = this.desc;
    map.toCard = this.toCard;
    map.tranAmount = new VeskFloat(this.tranAmount);
    map.fromAccountType = this.fromAccountType;
    map.toAccountType = this.toAccountType;
    if (this.comment.length > 0) map.comments = this.comment;
    return map;
  }
}
