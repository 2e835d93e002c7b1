import { OrvikOwnCard } from '../models/orvik_own_card';
import { getFormattedAmount, getFormattedExpdate } from '../utils/formatters';
import type { BalanceModel } from '../vesk_consumer/models/balance_model';
import type { CardDefaults } from '../vesk_consumer/services/base_service_behavior';
import type { OrvikFavService } from './orvik_fav_service';

/** A card form that can be pre-filled with a card number and an expiry ("MM/YY"). */
export interface CardDefaultsTarget {
  setDefaultValues(values: CardDefaults): void;
}

/**
 * Card defaults from the own cards, for the card-mode state holders: forms
 * start with the first own card, and a learned balance is written back to
 * the own card it belongs to. A host keeps one for its lifetime.
 */
export class CardBehaviorMixin {
  constructor(readonly favService: OrvikFavService<OrvikOwnCard> | undefined) {}

  setDefaultValue(behavior: CardDefaultsTarget): void {
    const first = this.favService?.items[0];
    if (!first) return;
    behavior.setDefaultValues({ pan: first.data, expdate: getFormattedExpdate(first.expdate) });
  }

  /**
   * Writes the available amount to the own card numbered exactly `pan` (of
   * that stored expiry, YYMM, when given); nothing when there is none.
   */
  async updateCardBalance(balance: BalanceModel | undefined, pan: string, expdate?: string): Promise<void> {
    const available = balance?.available;
    const store = this.favService;
    if (available === undefined || available === null || !store) return;
    const numbered = store.items.filter((c) => c.data === pan);
    const card = numbered.find((c) => c.expdate === expdate) ?? numbered[0];
    if (!card) return;
    await store.updateItem(card, new OrvikOwnCard(card.name, card.data, card.expdate, getFormattedAmount(available)));
  }
}
