/*
 * Turns a destination and an amount into the argument the confirm screen needs. The selected
 * account is held in the state and its number in the form, so an account change has to update
 * both. getCustomerInfo takes destination and amount from its caller and doesn't check the form's
 * validity; it reads only the comment from the form.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { Account } from '../../../../models/user';
import type { AccountInfoService } from '../../../../services/account_info/account_info_service';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { BaseAccountBloc, initialSelectedAccount } from '../../base_account_bloc';
import { AccountTransferDetailArgs } from '../account_transfer_detail_args';
import { AccountTransferForm } from './account_transfer_form';
import { AccountTransferState } from './account_transfer_state';

/** The transfer input screen (typed or QR-started): looks the destination up before the confirm screen. */
export class AccountTransferBloc extends BaseAccountBloc<AccountTransferState> {
  readonly form: AccountTransferForm;

  constructor(
    readonly accountInfoService: Pick<AccountInfoService, 'getAccountInfo'>,
    toAccount: string | undefined,
    userService: IAccountUserService,
  ) {
    super(AccountTransferState.initial(initialSelectedAccount(userService)), userService);
    this.form = new AccountTransferForm(userService, toAccount);
  }

  /** Looks `toAccount` up; success carries the confirm screen's argument. */
  async getCustomerInfo(toAccount: string, amount: number): Promise<void> {
    if (this.state.stateEnum === StateEnum.busy) return;
    // Published before the await, so a second call made in the meantime meets the busy guard
    // above.
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    try {
      const customer = await this.accountInfoService.getAccountInfo(toAccount);
      // Account and comment are read after the look-up has answered, so a change made while it ran
      // is what the confirm screen receives.
      const args = new AccountTransferDetailArgs(this.state.selectedAccount, this.userId, customer, amount, this.form.comment);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success, args }));
    } catch (e) {
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: e }));
    }
  }

  override onAccountChange(account: Account | undefined): void {
    super.onAccountChange(account);
    // An undefined account leaves the form's number as it is; a real one also makes the
    // must-not-match rule run again.
    if (account) this.form.onAccountChange(account);
  }

  override close(): void {
    OrvikLogger.i('onClose');
    super.close();
  }
}
