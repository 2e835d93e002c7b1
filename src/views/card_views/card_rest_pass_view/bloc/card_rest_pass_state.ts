/*
 * Carries what the password reset form shows: three hide flags, the outcome and the error for a
 * missing proof. The state is never changed in place; copyWith builds a new instance, and props
 * hands BaseState the five values that describe it.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { IRestPassState } from '../../../shared_signin/i_rest_pass_bloc';

/** The reset was asked for without a confirmed IPIN. */
export class CardRestPassProofMissing extends Error {
  constructor() {
    super('the card IPIN was not confirmed');
    this.name = 'CardRestPassProofMissing';
  }
}

/** The card-user password reset; the outcome is told by stateEnum (error holds only a missing proof). */
export class CardRestPassState extends BaseState implements IRestPassState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly hideNewPass = true,
    readonly hideOldPass = true,
    readonly hideReNewPass = true,
    readonly error: CardRestPassProofMissing | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.hideNewPass, this.hideOldPass, this.hideReNewPass, this.stateEnum, this.error];
  }

  /**
   * Leaving out the error key keeps the old error, while passing error: undefined clears it. The
   * other fields read undefined as "keep", and a false flag still gets through because ?? replaces
   * only null and undefined.
   */
  copyWith(change: { hideNewPass?: boolean; hideOldPass?: boolean; hideReNewPass?: boolean; stateEnum?: StateEnum; error?: CardRestPassProofMissing }): CardRestPassState {
    return new CardRestPassState(
      change.stateEnum ?? this.stateEnum,
      change.hideNewPass ?? this.hideNewPass,
      change.hideOldPass ?? this.hideOldPass,
      change.hideReNewPass ?? this.hideReNewPass,
      'error' in change ? change.error : this.error,
    );
  }
}
