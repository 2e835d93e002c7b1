/*
 * Nothing here changes in place: each step of the payment gets a new object, and an emitted state
 * stays as it was.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';

/** The confirm screen: the progress, the payment's failure or its reply. */
export class AccountPaymentDetailState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly resmodel: unknown = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.resmodel];
  }

  /**
   * An error or resmodel left out, null or undefined keeps its earlier value, so neither is
   * cleared here.
   */
  copyWith(stateEnum: StateEnum, { error, resmodel }: { error?: unknown; resmodel?: unknown } = {}): AccountPaymentDetailState {
    return new AccountPaymentDetailState(stateEnum, error ?? this.error, resmodel ?? this.resmodel);
  }
}
