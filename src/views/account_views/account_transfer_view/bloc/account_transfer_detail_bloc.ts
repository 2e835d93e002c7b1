import { StateEnum } from '../../../../enums/state_enum';
import { getErrorMessage } from '../../../../extensions/exception_message_ex';
import type { S } from '../../../../generated/l10n';
import type { AccountTransferService } from '../../../../services/account_transfer/account_transfer_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { formatWireDate } from '../../../../utils/locale_format';
import { getAccountReceiptFormat } from '../../../../utils/formatters';
import { getDefaultValues, type ReceiptConfig } from '../../../../utils/receipt_config';
import { ReceiptArgs } from '../../../../models/receipt_args';
import type { AccountTransferDetailArgs } from '../account_transfer_detail_args';
import { AccountTransferDetailState } from './account_transfer_detail_state';
import { amountRow, nameRow, textRow, unknownOutcomeRows } from './transfer_receipt_rows';

/** The transfer's confirm screen: one transfer request, then the receipt. */
export class AccountTransferDetailBloc extends Cubit<AccountTransferDetailState> {
  private sent = false;

  constructor(
    readonly args: AccountTransferDetailArgs,
    readonly service: Pick<AccountTransferService, 'transfer'>,
  ) {
    super(new AccountTransferDetailState());
  }

  /** Makes the transfer once; `languageCode` picks the reply's status text of a refusal. */
  async transfer(languageCode: string): Promise<void> {
    // One request per confirm screen: a second tap, even after a failure, never pays again.
    if (this.sent) return;
    this.sent = true;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const reply = await this.service.transfer(this.args, this.args.userId);
      if (reply.isTransferred) {
        this.emit(this.state.copyWith(StateEnum.success, { transferResModel: reply }));
      } else {
        const text = languageCode.includes('ar') ? reply.statusAr : reply.statusText;
        this.emit(this.state.copyWith(StateEnum.error, { error: text ?? 'N/A' }));
      }
    } catch (e) {
      this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    }
  }

  /** The receipt rows; without a reply the reference is "N/A" and there is no date row. */
  getSuccessDetails(s: S, state: AccountTransferDetailState = this.state, now: Date = new Date()): ReceiptConfig[] {
    const { selectedAccount, customer, amount, comment } = this.args;
    const reply = state.transferResModel;
    // A reply without a date shows now, in the form a reply's date is shown.
    const date = reply ? (reply.tranDateTime ?? formatWireDate(now, 'dd-MMM-yyyy hh:mm:ss')) : undefined;
    return [
      textRow(s.refId, reply?.ref ?? 'N/A'),
      ...getDefaultValues(selectedAccount.accountNumberReceiptFormat, s, s.accountToAccountTransfer, { fromCardLabel: s.fromAccount, tranDateTime: date }),
      textRow(s.toAccount, getAccountReceiptFormat(customer.accountNumber), 'ltr'),
      nameRow(s.customerName, customer.customerName),
      amountRow(s.amount, amount),
      textRow(s.comment, comment ? comment : 'N/A'),
    ];
  }

  /** What the receipt screen shows for a finished state. */
  receiptArgs(s: S, state: AccountTransferDetailState = this.state): ReceiptArgs {
    const rows = this.getSuccessDetails(s, state);
    if (state.isSuccess) return new ReceiptArgs(rows, true, '', s.accountToAccountTransfer);
    const message = typeof state.error === 'string' ? state.error : getErrorMessage(state.error, s);
    return ReceiptArgs.failure([...unknownOutcomeRows(state.error, s), ...rows], state.error, message, s.accountToAccountTransfer);
  }
}
