/*
 * Holds the progress of the look-up step, with the failure or the arguments for the confirm step.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { CardTransferDetailArgs } from '../card_transfer_detail_args';

export class CardTransferState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly detailArgs: CardTransferDetailArgs | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.detailArgs];
  }

  /**
   * An omitted error or detailArgs is carried over, so moving to busy on a second attempt keeps
   * what the previous one left.
   */
  copyWith(stateEnum: StateEnum, { detailArgs, error }: { detailArgs?: CardTransferDetailArgs; error?: unknown } = {}): CardTransferState {
    return new CardTransferState(stateEnum, error ?? this.error, detailArgs ?? this.detailArgs);
  }
}
