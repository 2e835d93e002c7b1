/*
 * Moves money between cards by delegating to a consumer CardTransferService made for the call and
 * returning its promise.
 */
import type { ICardTransferService } from '../../interfaces/i_card_transfer_service';
import type { CardTransferReqModel } from '../../vesk_consumer/services/card_transfer/card_transfer_req_model';
import type { CardTransferResModel } from '../../vesk_consumer/services/card_transfer/card_transfer_res_model';
import { CardTransferService } from '../../vesk_consumer/services/card_transfer/card_transfer_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The card-to-card transfer through the gateway ("/transfer"); failures pass through unchanged. */
export class CardTransferDetailService implements ICardTransferService {
  transferToCard(model: CardTransferReqModel): Promise<CardTransferResModel> {
    // CardTransferService is the imported consumer class; the class here carries another name,
    // though it implements ICardTransferService, so the two do not clash.
    return new CardTransferService(VeskBaseHttp.instance, '/transfer').transferToCard(model);
  }
}
