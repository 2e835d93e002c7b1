import { StateEnum } from '../enums/state_enum';
import { Equatable } from '../utils/value_equality';

/**
 * Base of every screen state that calls a service. Subclasses list their own
 * fields in `props`; equality is over those fields only.
 */
export abstract class BaseState extends Equatable {
  abstract get stateEnum(): StateEnum;
  /** The failure of the last failed call; absent when none. */
  abstract get error(): unknown;

  get isBusy(): boolean {
    return this.stateEnum === StateEnum.busy;
  }

  get isSuccess(): boolean {
    return this.stateEnum === StateEnum.success;
  }

  get isError(): boolean {
    return this.stateEnum === StateEnum.error;
  }
}
