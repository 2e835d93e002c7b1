/*
 * Holds the three forms and the step of the sign-up, and runs the registration at its end. The
 * forms keep their values across steps, so signup can read them all together. Every change of
 * step, masking or progress is emitted as a copy of the current state, which leaves the other
 * fields as they were.
 */
import { StateEnum } from '../../../enums/state_enum';
import type { CardUserSignUp, ICardUserService } from '../../../interfaces/i_card_user_service';
import type { CardInfoService } from '../../../services/card_info/card_info_service';
import type { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { Cubit } from '../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { SignupState, type SignupStep } from './signup_state';
import { UserAuthForm } from './user_auth_form';
import { UserCardForm } from './user_card_form';
import { UserInfoForm } from './user_info_form';

/** Registers the device's card user in three steps: names, phone and password, card. */
export class SignupBloc extends Cubit<SignupState> {
  readonly userInfoForm = new UserInfoForm();
  readonly userAuthForm = new UserAuthForm();
  readonly userCardForm = new UserCardForm();

  constructor(
    private readonly cardUserService: ICardUserService,
    private readonly cardInfoService: CardInfoService,
    private readonly sharedPrefUser: SharedPrefUser,
  ) {
    super(new SignupState());
  }

  /**
   * Built from the forms at each read, so it reflects their values at that moment. A phone of
   * "912345601" becomes "0912345601" here only; the form keeps the nine digits.
   */
  get cardUser(): CardUserSignUp {
    return {
      firstName: this.userInfoForm.firstName,
      lastName: this.userInfoForm.lastName,
      password: this.userAuthForm.pass,
      phone: `0${this.userAuthForm.phone}`,
    };
  }

  /**
   * The bound keeps step within 0 to 2, which is what makes the cast to SignupStep valid; at 2
   * nothing is emitted.
   */
  handleToNextPage(): void {
    if (this.state.step < 2) this.emit(this.state.copyWith({ step: (this.state.step + 1) as SignupStep }));
  }

  handleToPreviousPage(): void {
    if (this.state.step > 0) this.emit(this.state.copyWith({ step: (this.state.step - 1) as SignupStep }));
  }

  togglePass(): void {
    this.emit(this.state.copyWith({ showPass: !this.state.showPass }));
  }

  toggleRepass(): void {
    this.emit(this.state.copyWith({ showRepass: !this.state.showRepass }));
  }

  /**
   * Any state other than busy becomes busy, so a try after an error or a success starts the same
   * way as the first.
   */
  toggleBusy(): void {
    this.emit(this.state.copyWith({ stateEnum: this.state.isBusy ? StateEnum.idel : StateEnum.busy }));
  }

  /** Looks the card up, stores the user with the card, then the phone (9 digits) for the password reset. */
  async signup(phone: string): Promise<void> {
    // A second call during a running sign-up returns at once. The guard also matters for the next
    // line, where a toggle from busy would switch to idle instead.
    if (this.state.isBusy) return;
    this.toggleBusy();
    try {
      // Read once before the first await, so the number looked up is also the number registered,
      // even if the field changes meanwhile.
      const pan = this.userCardForm.pan;
      // The result is not used: the call serves as a check, and its rejection jumps to the catch
      // before anything is stored.
      await this.cardInfoService.getCardInfo(pan);
      await this.cardUserService.registerCardUser(this.cardUser, this.userCardForm.formattedExpDate, pan);
      // Saves the argument as given, whereas the registered phone comes from the form, so callers
      // must pass the form's own number.
      await this.sharedPrefUser.savePhone(phone);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success }));
    } catch (e) {
      // Only the failure's kind: nothing of the card goes to the log.
      OrvikLogger.e('card-user sign-up failed', e instanceof Error ? e.name : typeof e);
      // Only the status changes: the step and the forms stay, so the user can correct a value and
      // try again.
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error }));
    }
  }
}
