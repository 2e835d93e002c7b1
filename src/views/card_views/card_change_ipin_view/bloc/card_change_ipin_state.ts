/*
 * Carries one moment of the IPIN change: its stage, the last failure, the last reply and whether
 * each new-IPIN field is masked. The bloc replaces it through `copyWith` rather than changing it,
 * so a mask can flip without losing the outcome.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { ChangeIpinResModel } from '../../../../vesk_consumer/services/change_ipin_service/change_ipin_res_model';

export class CardChangeIpinState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly ipinResModel: ChangeIpinResModel | undefined = undefined,
    readonly hideNewIpin = true,
    readonly hideReNewIpin = true,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.ipinResModel, this.hideNewIpin, this.hideReNewIpin];
  }

  /**
   * The failure and the reply are tested with `in`, so `{ error: undefined }` clears the failure
   * while `{}` keeps it. The other fields use `??`: undefined keeps the old value, but `false`
   * gets through, which unmasking depends on.
   */
  copyWith(change: { error?: unknown; hideNewIpin?: boolean; hideReNewIpin?: boolean; ipinResModel?: ChangeIpinResModel; stateEnum?: StateEnum }): CardChangeIpinState {
    return new CardChangeIpinState(
      change.stateEnum ?? this.stateEnum,
      'error' in change ? change.error : this.error,
      'ipinResModel' in change ? change.ipinResModel : this.ipinResModel,
      change.hideNewIpin ?? this.hideNewIpin,
      change.hideReNewIpin ?? this.hideReNewIpin,
    );
  }
}
