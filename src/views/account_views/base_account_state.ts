import type { StateEnum } from '../../enums/state_enum';
import { BaseState } from '../../models/base_state';
import type { Account } from '../../models/user';
import type { BaseAccountDetailArgs } from './base_account_detail_args';

/** What a `copyWith` of an account flow's first screen may change; nothing given keeps its value. */
export interface BaseAccountChange<T extends BaseAccountDetailArgs> {
  stateEnum?: StateEnum;
  error?: unknown;
  selectedAccount?: Account;
  args?: T;
}

/** The four base fields, after a change: an absent value never clears a field. */
export interface BaseAccountFields<T extends BaseAccountDetailArgs> {
  stateEnum: StateEnum;
  error: unknown;
  selectedAccount: Account;
  args: T | undefined;
}

/**
 * State of the first screen of an account-mode money flow. Subtypes append
 * their own fields to `props` and build their `copyWith` on `merged`.
 */
export abstract class BaseAccountState<T extends BaseAccountDetailArgs = BaseAccountDetailArgs> extends BaseState {
  readonly stateEnum: StateEnum;
  readonly error: unknown;
  /** The paying account the pager shows. */
  readonly selectedAccount: Account;
  /** The confirm screen's argument, set together with success. */
  readonly args: T | undefined;

  protected constructor({ stateEnum, error, selectedAccount, args }: BaseAccountFields<T>) {
    super();
    this.stateEnum = stateEnum;
    this.error = error;
    this.selectedAccount = selectedAccount;
    this.args = args;
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.selectedAccount, this.args];
  }

  abstract copyWith(change: BaseAccountChange<T>): BaseAccountState<T>;

  /** The base fields with `change` applied; `undefined` keeps the current value. */
  protected merged(change: BaseAccountChange<T>): BaseAccountFields<T> {
    return {
      stateEnum: change.stateEnum ?? this.stateEnum,
      error: change.error ?? this.error,
      selectedAccount: change.selectedAccount ?? this.selectedAccount,
      args: change.args ?? this.args,
    };
  }
}
