import { StateEnum } from '../../../enums/state_enum';
import { OrvikCardLoginException, OrvikDeviceNotRegisteredException, OrvikInvalidLoginCredi } from '../../../exceptions/orvik_exception';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import type { ICardUserService } from '../../../interfaces/i_card_user_service';
import type { IPrefRepo } from '../../../interfaces/i_pref_repo';
import { kDefaultCardUserPhone } from '../../../models/card_user';
import { getDeviceId } from '../../../platform/device_info';
import { AccountLoginReqModel } from '../../../services/account_login/account_login_req_model';
import { Session } from '../../../session';
import type { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { Bloc, type Emitter } from '../../../utils/bloc/state_holder';
import { OrvikInfo } from '../../../utils/orvik_info';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { AccountLoginForm } from './account_login_form';
import { LoginEvent, TogglePassVisiblity, type AccountLoginEvent } from './account_login_event';
import { AccountLoginState } from './account_login_state';

/** The pause between the gateway set-up and the local card-user check. */
export const kCardLoginWaitMs = 2000;

export const kDefaultVersionCode = '51';

/** What signing in needs beyond the form; on the web it comes with the signed-in code, loaded once the login shows. */
export interface LoginServices {
  cardUserService: ICardUserService;
  accountUserService: IAccountUserService;
  /** Sets the gateway client up for the card user (fetches the gateway key). */
  veskInit: (serial: string, phoneNumber: string | undefined, versionCode: string) => Promise<void>;
}

/** What the card sign-in reaches beyond the services: the clock, the session and the device. */
export interface AccountLoginDeps {
  wait: (ms: number) => Promise<void>;
  session: () => Session;
  platformDeviceId: () => Promise<string>;
}

const kDefaultDeps: AccountLoginDeps = {
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  session: () => Session.instance,
  platformDeviceId: getDeviceId,
};

/**
 * Signs in from the login screen: 11 digits are an account user checked by
 * the middleware, 10 digits the card user registered on this device.
 */
export class AccountLoginBloc extends Bloc<AccountLoginEvent, AccountLoginState> {
  readonly loginForm = new AccountLoginForm();
  /** Settles once the login field has its pre-fill (the saved account, else the card user's phone). */
  readonly ready: Promise<void>;
  private readonly deps: AccountLoginDeps;

  constructor(
    private readonly prefRepo: IPrefRepo,
    /** A submit made before the services are in waits for them; a failed load is a failed sign-in, and the next submit asks again. */
    private readonly services: () => Promise<LoginServices>,
    private readonly sharedPrefUser: SharedPrefUser,
    deps: Partial<AccountLoginDeps> = {},
  ) {
    super(new AccountLoginState());
    this.deps = { ...kDefaultDeps, ...deps };
    this.on(LoginEvent, (_, emit) => this.handleAccountLogin(emit));
    this.on(TogglePassVisiblity, (_, emit) => this.handleTogglePassVisiblity(emit));
    this.ready = this.prefillAccount();
  }

  private async prefillAccount(): Promise<void> {
    try {
      const saved = (await this.prefRepo.savedUserAccount()) ?? (await this.prefRepo.cardUserPhone());
      if (saved) this.loginForm.prefill(saved);
    } catch (e) {
      OrvikLogger.e('login pre-fill', e);
    }
  }

  handleTogglePassVisiblity(emit: Emitter<AccountLoginState>): void {
    emit(this.state.copywith({ hidePass: !this.state.hidePass }));
  }

  async handleAccountLogin(emit: Emitter<AccountLoginState>): Promise<void> {
    emit(this.state.copywith({ stateEnum: StateEnum.busy }));
    if (this.loginForm.account.length === 10) await this.loginWithCardUSer(emit);
    if (this.loginForm.account.length === 11) await this.loginWithAccount(emit);
  }

  async loginWithAccount(emit: Emitter<AccountLoginState>): Promise<void> {
    const username = this.loginForm.account;
    const password = this.loginForm.password;
    try {
      const { accountUserService } = await this.services();
      const reply = await accountUserService.login(new AccountLoginReqModel(username, password));
      const successPath = reply.user.info.isFirstLogin ? '/account-reset-password' : '/account-main';
      emit(this.state.copywith({ stateEnum: StateEnum.success, successPath }));
      this.startSession();
    } catch (e) {
      if (e instanceof OrvikDeviceNotRegisteredException) {
        await this.toDeviceBinding(emit, username, password);
        return;
      }
      if (e instanceof OrvikInvalidLoginCredi) this.loginForm.restPass();
      emit(this.state.copywith({ stateEnum: StateEnum.error, error: e }));
    }
  }

  /** The account is bound to another device: keep the sign-in for the binding and go there, without a message. */
  private async toDeviceBinding(emit: Emitter<AccountLoginState>, username: string, password: string): Promise<void> {
    try {
      await this.sharedPrefUser.saveInfo(username, password);
      emit(this.state.copywith({ stateEnum: StateEnum.success, successPath: '/account-reset-deviceid' }));
    } catch (e) {
      OrvikLogger.e('saving the sign-in for device binding', e);
      emit(this.state.copywith({ stateEnum: StateEnum.error, error: e }));
    }
  }

  async loginWithCardUSer(emit: Emitter<AccountLoginState>): Promise<void> {
    try {
      const services = await this.services();
      await this.initVeskApplication(services);
      // The local check (a deliberately slow password digest) runs during the fixed wait; its answer counts only after it.
      const check = services.cardUserService.login(this.loginForm.password, this.loginForm.account);
      const [signedIn] = await Promise.all([check, this.deps.wait(kCardLoginWaitMs)]);
      if (!signedIn) throw new OrvikCardLoginException('');
      emit(this.state.copywith({ stateEnum: StateEnum.success, successPath: '/card-main-route' }));
      this.startSession();
    } catch (e) {
      emit(this.state.copywith({ stateEnum: StateEnum.error, error: e }));
    }
  }

  /** Sets the gateway client up anew for the registered card user (fetches the gateway key). */
  async initVeskApplication({ cardUserService, veskInit }: LoginServices): Promise<void> {
    const info = OrvikInfo.instance;
    const serial = info.deviceId ? info.deviceId : await this.deps.platformDeviceId();
    const user = cardUserService.cardUser;
    const phone = user ? (user.phone ?? kDefaultCardUserPhone) : undefined;
    await veskInit(serial, phone, info.versionCode ?? kDefaultVersionCode);
  }

  private startSession(): void {
    const session = this.deps.session();
    session.start();
    session.initLoginTime();
  }
}
