/*
 * An immutable snapshot of the history load, replaced through `copyWith` on every change.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { AccountTransaction } from '../../../../services/account_history/account_transaction';

export class AccountTransactionState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly transactions: readonly AccountTransaction[] = [],
  ) {
    super();
  }

  copyWith(stateEnum: StateEnum, { error, transactions }: { error?: unknown; transactions?: readonly AccountTransaction[] } = {}): AccountTransactionState {
    // `??` keeps the old value when one is left out, so an error outlives a later success and
    // cannot be cleared here; an empty list does replace the old one.
    return new AccountTransactionState(stateEnum, error ?? this.error, transactions ?? this.transactions);
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.transactions];
  }
}
