import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';

/** The state of one card payment step: progress, the last failure and the step's result (next step's arguments or the gateway reply). */
export class CardPaymentState<R> extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly result: R | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.result];
  }

  /** A result or an error not given keeps the old one. */
  copyWith(stateEnum: StateEnum, change: { result?: R; error?: unknown } = {}): CardPaymentState<R> {
    return new CardPaymentState<R>(stateEnum, 'error' in change ? change.error : this.error, 'result' in change ? change.result : this.result);
  }
}
