import type { CardTransferReqModel } from '../vesk_consumer/services/card_transfer/card_transfer_req_model';
import type { CardTransferResModel } from '../vesk_consumer/services/card_transfer/card_transfer_res_model';

/** The card-to-card transfer, as a card screen's state holder calls it. */
export interface ICardTransferService {
  transferToCard(model: CardTransferReqModel): Promise<CardTransferResModel>;
}
