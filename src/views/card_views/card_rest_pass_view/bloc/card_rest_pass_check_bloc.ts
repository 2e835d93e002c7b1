import { StateEnum } from '../../../../enums/state_enum';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { FormControl, FormGroup, Validators } from '../../../../reactive_forms';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { CardIpinProof } from './card_ipin_proof';
import { CardNoRegisteredCard, CardPhoneMismatch, CardRestPassCheckState } from './card_rest_pass_check_state';

/** The longest phone the field takes: the number without its leading 0. */
export const kResetPhoneLength = 9;

/** The gateway as the IPIN check needs it: set up for this device, then a balance inquiry. */
export interface CardIpinChecker {
  /** Resolves when the registered card's IPIN is right; fails with the gateway's failure otherwise. */
  confirmIpin(card: OrvikOwnCard, ipin: string): Promise<void>;
}

/**
 * The first step of the card password reset: the phone given at sign-up and
 * the IPIN of the registered card (the first own card), confirmed by a
 * balance inquiry at the gateway. Only then is a proof issued for the reset.
 */
export class CardRestPassCheckBloc extends Cubit<CardRestPassCheckState> {
  readonly formGroup = new FormGroup({
    phone: new FormControl<string>(''),
    ipin: new FormControl<string>('', [Validators.required, Validators.number, Validators.minLength(4), Validators.maxLength(4)]),
  });

  constructor(
    private readonly readPhone: () => Promise<string>,
    private readonly firstOwnCard: () => OrvikOwnCard | undefined,
    private readonly checker: CardIpinChecker,
  ) {
    super(new CardRestPassCheckState());
  }

  get phoneCont(): FormControl<string> {
    return this.formGroup.control('phone') as FormControl<string>;
  }

  get ipinCont(): FormControl<string> {
    return this.formGroup.control('ipin') as FormControl<string>;
  }

  /** Reads the phone stored at sign-up ("" when none). */
  async load(): Promise<void> {
    const phone = await this.readPhone();
    this.emit(this.state.copyWith({ phone }));
  }

  async check(): Promise<void> {
    if (this.state.isBusy) return;
    const typed = this.phoneCont.value ?? '';
    if (typed === '') return;
    if (typed !== this.state.phone) {
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new CardPhoneMismatch(), proof: undefined }));
      return;
    }
    if (this.ipinCont.invalid) {
      this.ipinCont.markAsTouched();
      return;
    }
    const card = this.firstOwnCard();
    if (!card) {
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new CardNoRegisteredCard(), proof: undefined }));
      return;
    }
    const ipin = this.ipinCont.value;
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy, error: undefined, proof: undefined }));
    try {
      await this.checker.confirmIpin(card, ipin);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success, proof: CardIpinProof.issue(card.data) }));
    } catch (e) {
      OrvikLogger.e('card IPIN not confirmed', e instanceof Error ? e.name : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: e }));
    } finally {
      // The IPIN is typed anew for every check.
      this.ipinCont.reset('');
    }
  }
}
