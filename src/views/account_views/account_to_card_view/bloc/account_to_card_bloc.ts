/*
 * Runs the card look-up behind the input screen and publishes its progress as state. A call moves
 * the state to busy and then either to success, with the arguments for the confirm screen, or to
 * error, with whatever was thrown.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { CardInfoService } from '../../../../services/card_info/card_info_service';
import { BaseAccountBloc, initialSelectedAccount } from '../../base_account_bloc';
import { AccountToCardDetailArgs } from '../account_to_card_detail_args';
import { AccountToCardForm } from './account_to_card_form';
import { AccountToCardState } from './account_to_card_state';

/** The account-to-card input screen: looks the card up before the confirm screen. */
export class AccountToCardBloc extends BaseAccountBloc<AccountToCardState> {
  readonly form: AccountToCardForm;

  constructor(
    readonly cardInfoService: Pick<CardInfoService, 'getCardInfo'>,
    cardNumber: string | undefined,
    userService: IAccountUserService,
  ) {
    super(AccountToCardState.initial(initialSelectedAccount(userService)), userService);
    this.form = new AccountToCardForm(cardNumber);
  }

  async getCardInfo(pan: string, amount: number): Promise<void> {
    // A second tap while a look-up is running is dropped; after success or failure a new one may
    // start.
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    try {
      const card = await this.cardInfoService.getCardInfo(pan);
      // Account and comment are read after the reply has arrived, whereas the amount was fixed
      // when the call began.
      const detailArgs = new AccountToCardDetailArgs(this.state.selectedAccount, this.userId, amount, card, this.form.commment);
      this.emit(this.state.copyWith({ stateEnum: StateEnum.success, detailArgs }));
    } catch (e) {
      // The exception is stored, not rethrown, so callers may ignore the returned promise and
      // watch the state instead.
      this.emit(this.state.copyWith({ stateEnum: StateEnum.error, error: e }));
    }
  }
}
