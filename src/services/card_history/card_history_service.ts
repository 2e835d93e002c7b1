import type { ICardHistoryService } from '../../interfaces/i_card_history_service';
import type { CardUser } from '../../models/card_user';
import type { OrvikOwnCard } from '../../models/orvik_own_card';
import type { CardHistoryFilter } from '../../vesk_consumer/helpers/card_history_filter_enum';
import { CardModel } from '../../vesk_consumer/models/card_model';
import { OrvikCardHistory } from '../../vesk_consumer/services/card_history_service/orvik_card_history';
import type { OrvikCardTransaction } from '../../vesk_consumer/services/card_history_service/orvik_card_transaction';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The phone a history request carries when no card user is stored. */
export const kHistoryDefaultPhone = '0900000000';

/** The card whose history is read: the first own card with the card user's phone; none without an own card. */
export function historyCard(ownCards: readonly OrvikOwnCard[], cardUser: CardUser | undefined): CardModel | undefined {
  const first = ownCards[0];
  if (!first) return undefined;
  return new CardModel(first.data, first.expdate, cardUser?.phone ?? kHistoryDefaultPhone);
}

/** The card history through the gateway ("/statement2"), a new service per load on the shared client. */
export class CardHistoryService implements ICardHistoryService {
  getTransactionHistory(card: CardModel, filter: CardHistoryFilter): Promise<OrvikCardTransaction[]> {
    return new OrvikCardHistory(VeskBaseHttp.instance, '/statement2').getTransactionHistory(card, filter);
  }
}
