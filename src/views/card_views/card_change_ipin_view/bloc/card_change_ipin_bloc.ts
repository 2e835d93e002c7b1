/*
 * Runs a card's IPIN change from a pre-filled form to the service's answer. The constructor
 * completes the form with a retype field and a matching rule, then fills in the card. An attempt
 * goes from busy to success or error and ends by emptying the IPIN fields, while the card stays.
 * The screen follows through the emitted states, which also hold the masking of the two new-IPIN
 * fields.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { FormControl } from '../../../../reactive_forms';
import { CardBehaviorMixin } from '../../../../services/card_behavior_mixin';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { ChangeIpinBehavior } from '../../../../vesk_consumer/services/change_ipin_service/change_ipin_behavior';
import type { ICardChangeIpinService } from '../../../../interfaces/i_card_change_ipin_service';
import { mustMatch } from '../../../shared_signin/must_match';
import type { CardChangeIpinArgs } from '../../../../models/card_change_ipin_args';
import { CardChangeIpinState } from './card_change_ipin_state';

/** A card's IPIN change: the card pre-filled, the current IPIN, the new one twice. */
export class CardChangeIpinBloc extends Cubit<CardChangeIpinState> {
  readonly behavior = new ChangeIpinBehavior();
  private readonly cards: CardBehaviorMixin;

  constructor(
    private readonly args: CardChangeIpinArgs,
    ownCards: OrvikFavService<OrvikOwnCard> | undefined,
    private readonly service: ICardChangeIpinService,
  ) {
    super(new CardChangeIpinState());
    this.cards = new CardBehaviorMixin(ownCards);
    // Has to come after `cards` is set, because without a card in the arguments it fills the form
    // through that helper.
    this.initFormGroup();
  }

  get reNewIpinCont(): FormControl<string> {
    return this.behavior.formGroup.control('retypeNewIpin') as FormControl<string>;
  }

  /**
   * The retype control is added before the matching rule that names it. The group is then
   * validated again, so its validity reflects both.
   */
  initFormGroup(): void {
    const group = this.behavior.formGroup;
    group.addControl('retypeNewIpin', new FormControl<string>(''));
    group.setValidators(mustMatch('newIpin', 'retypeNewIpin'));
    group.updateValueAndValidity();
    const card = this.args.card;
    // A named card puts its stored expiry in as it is, such as '2812', while the helper shows the
    // first own card's as '12/27'.
    if (card) this.behavior.setDefaultValues({ pan: card.data, expdate: card.expdate });
    else this.cards.setDefaultValue(this.behavior);
  }

  async changeCardIpin(): Promise<void> {
    // A second tap during a running change is dropped, so one attempt sends at most one request.
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    try {
      // The request is built inside the `try` on purpose: when an invalid form makes `reqmodel`
      // throw, the user gets an ordinary error state and the service isn't called.
      const ipinResModel = await this.service.changeIpin(this.behavior.reqmodel);
      // The earlier failure is cleared by naming `error` explicitly; left out, `copyWith` would
      // carry it into the success state.
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success, ipinResModel, error: undefined }));
    } catch (e) {
      // Only the error's name and message are logged, not the whole object; a thrown value that is
      // no `Error` is logged without details.
      OrvikLogger.e('IPIN change failed', e instanceof Error ? `${e.name}: ${e.message}` : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: e }));
    } finally {
      // The IPINs are never kept after an attempt; the card stays for another change.
      // Emptied as new: no "required" under them until the user types again.
      this.behavior.newIpinCont.reset('');
      this.reNewIpinCont.reset('');
      this.behavior.ipinCont.reset('');
    }
  }

  toggleNewIpinVisiblity(): void {
    this.toggleMask('hideNewIpin');
  }

  toggleReNewIpinVisiblity(): void {
    this.toggleMask('hideReNewIpin');
  }

  /** Flips one field's masking; what was typed stays. */
  private toggleMask(flag: 'hideNewIpin' | 'hideReNewIpin'): void {
    // The computed key changes just the flag passed in; `copyWith` carries over the stage, the
    // reply and the other mask.
    this.emit(this.state.copyWith({ [flag]: !this.state[flag] }));
  }
}
