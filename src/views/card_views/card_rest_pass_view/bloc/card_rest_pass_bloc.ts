/*
 * Holds the form and state of the card password reset and stores the new password through the card
 * user service. A reset first needs an issued CardIpinProof, then goes busy, pauses and calls the
 * service; the answer becomes success or error. The field toggles change the same state without
 * touching the outcome.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { ICardUserService } from '../../../../interfaces/i_card_user_service';
import type { FormGroup } from '../../../../reactive_forms';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { RestPassForm } from '../../../../models/rest_pass_form';
import { CardIpinProof } from './card_ipin_proof';
import { CardRestPassProofMissing, CardRestPassState } from './card_rest_pass_state';
import type { IRestPassBloc } from '../../../shared_signin/i_rest_pass_bloc';

/** The pause before the new password is stored. */
export const kRestPassDelayMs = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Sets a new password for the card user on this device, once the card's IPIN has been confirmed. */
export class CardRestPassBloc extends Cubit<CardRestPassState> implements IRestPassBloc<CardRestPassState> {
  readonly form = new RestPassForm();

  constructor(
    private readonly cardUserService: Pick<ICardUserService, 'restPassword'>,
    private readonly proof?: unknown,
  ) {
    super(new CardRestPassState());
  }

  get formGroup(): FormGroup {
    return this.form.formGroup;
  }

  /**
   * The proof arrives as unknown and counts only if it is the very object CardIpinProof issued.
   */
  get hasProof(): boolean {
    return CardIpinProof.isIssued(this.proof);
  }

  async handleRestPass(): Promise<void> {
    // Busy is set before the pause, so a second tap within those 2000 ms does nothing.
    if (this.state.isBusy) return;
    // Knowing the phone shown on the login screen is not enough: the IPIN check must come first.
    if (!this.hasProof) {
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: new CardRestPassProofMissing() }));
      return;
    }
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy, error: undefined }));
    await wait(kRestPassDelayMs);
    try {
      const done = await this.cardUserService.restPassword(this.form.newPass);
      // False from the service gives an error state with no error object.
      this.emit(this.state.copyWith({ stateEnum: done ? StateEnum.success : StateEnum.error }));
      // Runs for true and false alike, but a rejected write jumps past it and keeps the typed
      // passwords.
      this.form.restForm();
    } catch (e) {
      OrvikLogger.e('card password not stored', e instanceof Error ? e.message : undefined);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error }));
    }
  }

  toggleState(stateEnum: StateEnum): void {
    this.emit(this.state.copyWith({ stateEnum }));
  }

  toggleNewPass(): void {
    this.emit(this.state.copyWith({ hideNewPass: !this.state.hideNewPass }));
  }

  toggleReNewPass(): void {
    this.emit(this.state.copyWith({ hideReNewPass: !this.state.hideReNewPass }));
  }
}
