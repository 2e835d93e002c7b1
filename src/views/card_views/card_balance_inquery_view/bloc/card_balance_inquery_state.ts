/*
 * Carries a card balance inquiry from one stage to the next as a read-only value: the stage, the
 * failure and the gateway's reply. A change of stage is made through `copyWith`, which builds a
 * new object and leaves the old one as it was.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { BalanceInqueryRes } from '../../../../vesk_consumer/services/balance_inquery/balance_inquery_response_model';

export class CardBalanceInqueryState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly e: unknown = undefined,
    readonly inqueryRes: BalanceInqueryRes | undefined = undefined,
  ) {
    super();
  }

  get error(): unknown {
    return this.e;
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.e, this.inqueryRes];
  }

  /** The failure is never kept; the reply is, unless a new one is given. */
  copyWith(stateEnum: StateEnum, { e, inqueryRes }: { e?: unknown; inqueryRes?: BalanceInqueryRes } = {}): CardBalanceInqueryState {
    // Passing `inqueryRes: undefined` keeps the old reply because of the `??`, so this method
    // cannot clear it.
    return new CardBalanceInqueryState(stateEnum, e, inqueryRes ?? this.inqueryRes);
  }
}
