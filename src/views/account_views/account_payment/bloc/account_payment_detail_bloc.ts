import { StateEnum } from '../../../../enums/state_enum';
import { getErrorMessage } from '../../../../extensions/exception_message_ex';
import type { S } from '../../../../generated/l10n';
import { FormGroup } from '../../../../reactive_forms';
import type { AccountBillPaymentService } from '../../../../services/account_payments/account_bill_services';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { currentLanguage } from '../../../../utils/locale_format';
import type { ReceiptConfig } from '../../../../utils/receipt_config';
import { AccountAmountForm } from '../../account_amount_mixin';
import { unknownOutcomeRows } from '../../account_transfer_view/bloc/transfer_receipt_rows';
import { ReceiptArgs } from '../../../../models/receipt_args';
import type { AccountPaymentDetailArgs } from '../account_payment_detail_args';
import { payAs } from '../bill_calls';
import type { PaymentContext } from '../account_payment_kind';
import { AccountPaymentDetailState } from './account_payment_detail_state';

/** The confirm screen of any account payment: one payment request, then the receipt. */
export class AccountPaymentDetailBloc extends Cubit<AccountPaymentDetailState> {
  readonly formGroup = new FormGroup({});
  readonly amountForm = new AccountAmountForm();
  private sent = false;

  constructor(
    readonly args: AccountPaymentDetailArgs,
    readonly service: Pick<AccountBillPaymentService, 'pay'>,
  ) {
    super(new AccountPaymentDetailState());
    const min = args.kind.confirm.amountMin;
    if (min) this.amountForm.setAmountFormControl(this.formGroup, { minAmount: min(args) });
  }

  get confirm() {
    return this.args.kind.confirm;
  }

  /** The amount typed here, 0 where the biller takes none on this screen. */
  get amount(): number {
    return this.confirm.amountMin ? this.amountForm.transferAmount : 0;
  }

  /** Whether what the confirm screen holds can be paid at all. */
  get payable(): boolean {
    return this.confirm.payable?.(this.args) ?? true;
  }

  /** Pays once: a second tap, even after a failure, never sends another request. */
  async pay(): Promise<void> {
    if (this.sent) return;
    this.sent = true;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const reply = await payAs(this.service, this.args, this.amount);
      this.emit(this.state.copyWith(StateEnum.success, { resmodel: reply }));
    } catch (e) {
      this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    }
  }

  /** The pay button's action under its usual name; some billers' state holders also give it their own. */
  transfer(): Promise<void> {
    return this.pay();
  }

  /** The success receipt's rows. */
  getDetails(s: S, ctx: PaymentContext = { language: currentLanguage() }): ReceiptConfig[] {
    return this.confirm.receiptRows(s, this.args, this.state.resmodel, ctx);
  }

  /** A system back is refused while the payment runs, so its outcome always reaches the receipt. */
  onWillPop(): Promise<boolean> {
    return Promise.resolve(!this.state.isBusy);
  }

  /** What the receipt shows for a finished state; an unknown outcome carries its request id. */
  receiptArgs(s: S, ctx: PaymentContext, state: AccountPaymentDetailState = this.state): ReceiptArgs {
    const title = this.confirm.receiptTitle(s, this.args);
    if (state.isSuccess) return new ReceiptArgs(this.confirm.receiptRows(s, this.args, state.resmodel, ctx), true, '', title);
    return ReceiptArgs.failure(unknownOutcomeRows(state.error, s), state.error, getErrorMessage(state.error, s), title);
  }
}
