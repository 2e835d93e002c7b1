/*
 * Holds the sign-up screen's state as readonly values: a change of step, progress or password
 * visibility is a new object that copyWith builds from the old one, carrying over the fields not
 * given.
 */
import { StateEnum } from '../../../enums/state_enum';
import { BaseState } from '../../../models/base_state';

export type SignupStep = 0 | 1 | 2;

/** The sign-up: the step shown, progress and whether each password field shows its text. */
export class SignupState extends BaseState {
  constructor(
    readonly step: SignupStep = 0,
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly showPass: boolean = false,
    readonly showRepass: boolean = false,
  ) {
    super();
  }

  get error(): unknown {
    return undefined;
  }

  get props(): readonly unknown[] {
    return [this.step, this.stateEnum, this.showPass, this.showRepass];
  }

  copyWith({ step, stateEnum, showPass, showRepass }: { step?: SignupStep; stateEnum?: StateEnum; showPass?: boolean; showRepass?: boolean } = {}): SignupState {
    // The ?? falls back only on undefined or null, so 0 and false count as given: copyWith({ step:
    // 0 }) on step 2 goes to step 0.
    return new SignupState(step ?? this.step, stateEnum ?? this.stateEnum, showPass ?? this.showPass, showRepass ?? this.showRepass);
  }
}
