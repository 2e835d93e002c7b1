import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import { CardHistoryFilter } from '../../../../vesk_consumer/helpers/card_history_filter_enum';
import type { OrvikCardTransaction } from '../../../../vesk_consumer/services/card_history_service/orvik_card_transaction';

/** The history tab: the load's progress, the list it holds (none after a failure) and the filter. */
export class CardHistoryState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly transactions: readonly OrvikCardTransaction[] | undefined = undefined,
    readonly filter: CardHistoryFilter = CardHistoryFilter.all,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.transactions, this.filter];
  }
}
