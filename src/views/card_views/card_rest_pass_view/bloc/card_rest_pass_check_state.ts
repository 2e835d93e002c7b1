import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { CardIpinProof } from './card_ipin_proof';

/** The typed phone is not the one stored at sign-up. */
export class CardPhoneMismatch extends Error {
  constructor() {
    super('phone mismatch');
    this.name = 'CardPhoneMismatch';
  }
}

/** No own card is stored, so there is no registered card whose IPIN could be checked. */
export class CardNoRegisteredCard extends Error {
  constructor() {
    super('no registered card');
    this.name = 'CardNoRegisteredCard';
  }
}

/** The phone check: the phone stored at sign-up and the outcome of the IPIN check. */
export class CardRestPassCheckState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly phone = '',
    readonly proof: CardIpinProof | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.phone, this.proof];
  }

  copyWith(change: { stateEnum?: StateEnum; error?: unknown; phone?: string; proof?: CardIpinProof }): CardRestPassCheckState {
    return new CardRestPassCheckState(
      change.stateEnum ?? this.stateEnum,
      'error' in change ? change.error : this.error,
      change.phone ?? this.phone,
      'proof' in change ? change.proof : this.proof,
    );
  }
}
