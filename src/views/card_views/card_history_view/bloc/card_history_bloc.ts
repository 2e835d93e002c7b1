import { StateEnum } from '../../../../enums/state_enum';
import type { ICardHistoryService } from '../../../../interfaces/i_card_history_service';
import type { ICardUserService } from '../../../../interfaces/i_card_user_service';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { historyCard } from '../../../../services/card_history/card_history_service';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { CardHistoryFilter } from '../../../../vesk_consumer/helpers/card_history_filter_enum';
import { CardHistoryState } from './card_history_state';

/**
 * The loads of the history tab. A newer load replaces the older one: an
 * older outcome that arrives late is dropped. The held list stays while a
 * new load runs; a failed load holds none.
 */
export class CardHistoryBloc extends Cubit<CardHistoryState> {
  private loadSeq = 0;

  constructor(
    private readonly service: ICardHistoryService,
    private readonly ownCards: () => OrvikFavService<OrvikOwnCard> | undefined,
    private readonly userService: () => ICardUserService | undefined,
  ) {
    super(new CardHistoryState());
  }

  /** Starts a load with the current filter, for the first own card. */
  initFuture(): Promise<void> {
    const seq = ++this.loadSeq;
    const { transactions, filter } = this.state;
    this.emit(new CardHistoryState(StateEnum.busy, undefined, transactions, filter));
    return this.load(seq, filter);
  }

  onRefersh(): void {
    void this.initFuture();
  }

  /** A chosen filter becomes current and loads again, also when it is the one in use. */
  setFilter(filter: CardHistoryFilter): void {
    this.emit(new CardHistoryState(this.state.stateEnum, this.state.error, this.state.transactions, filter));
    void this.initFuture();
  }

  private async load(seq: number, filter: CardHistoryFilter): Promise<void> {
    try {
      const card = historyCard(this.ownCards()?.items ?? [], this.userService()?.cardUser);
      const list = card ? await this.service.getTransactionHistory(card, filter) : [];
      if (seq === this.loadSeq && !this.isClosed) this.emit(new CardHistoryState(StateEnum.success, undefined, list, filter));
    } catch (e) {
      OrvikLogger.e('card history load failed', e instanceof Error ? `${e.name}: ${e.message}` : undefined);
      if (seq === this.loadSeq && !this.isClosed) this.emit(new CardHistoryState(StateEnum.error, e, undefined, filter));
    }
  }
}
