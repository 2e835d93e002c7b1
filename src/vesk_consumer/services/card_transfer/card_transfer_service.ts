/*
 * Sends a card transfer and hands back the decoded reply, completed with the comment of the
 * request.
 */
import { SameCardTransferException } from '../../exceptions/same_card_transfer_exception';
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { CardTransferReqModel } from './card_transfer_req_model';
import { CardTransferResModel } from './card_transfer_res_model';

/** The card-to-card transfer (POST "/transfer"). */
export class CardTransferService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/transfer') {
    super(http, path);
  }

  /** Refuses a transfer to the paying card before anything is sent. */
  async transferToCard(model: CardTransferReqModel): Promise<CardTransferResModel> {
    // Both sides are trimmed so that stray outer spaces cannot hide a match. As the method is
    // async, the exception arrives as a rejected promise.
    if (model.toCard.trim() === model.card.pan.trim()) throw new SameCardTransferException();
    const reply = await this.pay(model.toJson(), (data) => CardTransferResModel.decode(data));
    // The model has already turned a blank comment into "N/A", so that is what the reply shows.
    reply.comment = model.comment;
    return reply;
  }
}
