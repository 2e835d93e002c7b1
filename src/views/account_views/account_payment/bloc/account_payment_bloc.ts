import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { Account } from '../../../../models/user';
import type { AccountBillInquiryService } from '../../../../services/account_payments/account_bill_services';
import type { Selection } from '../../../../widgets/smart_widgets/selection';
import { BaseAccountBloc, initialSelectedAccount } from '../../base_account_bloc';
import type { BaseAccountChange } from '../../base_account_state';
import { AccountPaymentDetailArgs } from '../account_payment_detail_args';
import { inquireAs } from '../bill_calls';
import type { AnyPaymentKind, PaymentContext, PaymentField, PaymentInput } from '../account_payment_kind';
import { AccountPaymentForm } from './account_payment_form';
import { AccountPaymentState } from './account_payment_state';

/** The first screen of any account payment: its inputs, the paying account and, for most billers, the inquiry. */
export class AccountPaymentBloc extends BaseAccountBloc<AccountPaymentState> {
  readonly form: AccountPaymentForm;

  constructor(
    readonly kind: AnyPaymentKind,
    userService: IAccountUserService,
    readonly inquiryService?: Pick<AccountBillInquiryService, 'inquire'>,
    initial: Readonly<Record<string, string>> = {},
    readonly context: PaymentContext = { language: 'en' },
  ) {
    super(AccountPaymentState.initial(initialSelectedAccount(userService)), userService);
    this.form = new AccountPaymentForm(kind, initial);
  }

  /** The values as they stand now. */
  get input(): PaymentInput {
    return { account: this.state.selectedAccount, userId: this.userId, values: this.form.values, selections: this.state.selections, amount: this.form.amount };
  }

  /** The confirm argument of a biller without an inquiry. */
  get detailArgs(): AccountPaymentDetailArgs {
    return new AccountPaymentDetailArgs(this.kind, this.input, undefined);
  }

  /** A pick list's items; a list that cannot be had is empty, so nothing can be picked. */
  async itemsOf(field: PaymentField): Promise<readonly Selection[]> {
    if (field.type !== 'selection') return [];
    try {
      return await field.items(this.context);
    } catch {
      return [];
    }
  }

  /** The paying account; it stays as the inquiry read it while the inquiry runs. */
  override onAccountChange(account: Account | undefined): void {
    if (this.state.isBusy) return;
    super.onAccountChange(account);
  }

  /** A pick-list choice: kept in the state, its title written into the control so the choice is required. */
  onSelectionChange(name: string, selection: Selection): void {
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith({ selections: { ...this.state.selections, [name]: selection } }));
    this.form.control(name).setValue(selection.title);
  }

  /**
   * Asks for the bill with the values of the tap; the fields and the paying account
   * stay as they were until the reply, so the bill on the confirm screen is the one paid.
   */
  async getInquiry(): Promise<void> {
    const inquiry = this.kind.inquiry;
    if (!inquiry || this.state.isBusy) return;
    const input = this.input;
    const unlock = this.form.lock();
    this.emit(this.state.copyWith({ stateEnum: StateEnum.busy }));
    let outcome: BaseAccountChange<AccountPaymentDetailArgs>;
    try {
      const reply = await inquireAs(this.inquiryService, this.kind, input);
      outcome = { stateEnum: StateEnum.success, args: new AccountPaymentDetailArgs(this.kind, input, reply) };
    } catch (e) {
      outcome = { stateEnum: StateEnum.error, error: inquiry.mapError ? inquiry.mapError(e) : e };
    }
    // Open again before the outcome shows: back from the confirm screen, the fields can be edited.
    unlock();
    this.emit(this.state.copyWith(outcome));
  }
}
