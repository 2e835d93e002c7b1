import type { CardHistoryFilter } from '../vesk_consumer/helpers/card_history_filter_enum';
import type { CardModel } from '../vesk_consumer/models/card_model';
import type { OrvikCardTransaction } from '../vesk_consumer/services/card_history_service/orvik_card_transaction';

/** The card history as the history tab reads it. */
export interface ICardHistoryService {
  getTransactionHistory(card: CardModel, filter: CardHistoryFilter): Promise<OrvikCardTransaction[]>;
}
