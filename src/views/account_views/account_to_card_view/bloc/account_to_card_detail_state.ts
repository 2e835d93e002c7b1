/*
 * Holds the progress, error and reply of one transfer as an immutable value that is replaced
 * through `copyWith`.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { AccountToCardResModel } from '../../../../services/account_to_card/account_to_card_res_model';

/** The account-to-card confirm screen's state. */
export class AccountToCardDetailState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly resmodel: AccountToCardResModel | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.resmodel];
  }

  copyWith(stateEnum: StateEnum, { error, resmodel }: { error?: unknown; resmodel?: AccountToCardResModel } = {}): AccountToCardDetailState {
    // Because of `??`, passing undefined keeps the old value: a copy can replace an error or reply
    // but cannot clear it.
    return new AccountToCardDetailState(stateEnum, error ?? this.error, resmodel ?? this.resmodel);
  }
}
