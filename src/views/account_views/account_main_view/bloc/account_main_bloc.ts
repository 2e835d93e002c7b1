import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import { afterNextPaint } from '../../../../utils/after_paint';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { setAccountHomeRefresh } from '../../account_transfer_view/account_home_refresh';
import { AccountMainState } from './account_main_state';

/** Keeps the balance of the account page shown on the home tab fresh. */
export class AccountMainBloc extends Cubit<AccountMainState> {
  constructor(readonly userService: IAccountUserService) {
    const user = userService.user;
    super(new AccountMainState(StateEnum.idel, 0, user ? (user.info.primaryBalance ?? '0.0') : 'N/A'));
    this.onClose(setAccountHomeRefresh(() => void this.refershBalance()));
  }

  /** The stored balance of the account at `index`: "0.0" when it has none, "N/A" with no user. */
  private balanceAt(index: number): string {
    const user = this.userService.user;
    if (!user) return 'N/A';
    return user.accounts[index]?.balance ?? '0.0';
  }

  /** Re-reads every account's balance and shows the one of the page now shown; a failure keeps the old one. */
  async refershBalance(): Promise<void> {
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    try {
      await this.userService.getAccountBalance();
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success, balance: this.balanceAt(this.state.pageViewIndex) }));
    } catch (e) {
      OrvikLogger.i(`The balance refresh failed: ${e instanceof Error ? e.message : String(e)}`);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success }));
    }
  }

  /**
   * As `refershBalance`, for a page being shown now: the spinner is in the frame being prepared, the
   * request goes out once that frame has been painted. Returns its cancel.
   */
  refreshBalanceAfterPaint(): () => void {
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    return afterNextPaint(() => void this.refershBalance());
  }

  /** The pager shows another account: its stored balance at once, without a request. */
  onPageChanged(index: number): void {
    const balance = this.balanceAt(index);
    this.emit(this.state.copyWith({ pageViewIndex: index, balance }));
  }
}
