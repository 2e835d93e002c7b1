/*
 * Sends the confirmed transfer and turns its outcome into a receipt. `transfer` moves the state
 * from busy to success or error, and `receiptArgs` afterwards reads that state together with the
 * arguments given at construction. The receipt therefore makes sense once `transfer` has settled.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { OrvikInvalidCardException } from '../../../../exceptions/orvik_exception';
import { getErrorMessage } from '../../../../extensions/exception_message_ex';
import type { S } from '../../../../generated/l10n';
import type { AccountToCardService } from '../../../../services/account_to_card/account_to_card_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { getMaskedPan } from '../../../../utils/formatters';
import { getDefaultValues, ReceiptConfig, TextConfig } from '../../../../utils/receipt_config';
import { ReceiptArgs } from '../../../../models/receipt_args';
import { amountRow, labelCell, nameRow, textRow, unknownOutcomeRows } from '../../account_transfer_view/bloc/transfer_receipt_rows';
import type { AccountToCardDetailArgs } from '../account_to_card_detail_args';
import { AccountToCardDetailState } from './account_to_card_detail_state';

/** A date the receipt shows when the reply carries none: 12 November, 01:01:00. */
const kNoReplyDate = '121121010100';

/** The account-to-card confirm screen: one transfer request, then the receipt. */
export class AccountToCardDetailBloc extends Cubit<AccountToCardDetailState> {
  /**
   * Set by the first `transfer` and not reset in this class, so sending again takes a new bloc.
   */
  private sent = false;

  constructor(
    readonly args: AccountToCardDetailArgs,
    readonly service: Pick<AccountToCardService, 'transfer'>,
  ) {
    super(new AccountToCardDetailState());
  }

  async transfer(): Promise<void> {
    // One request per confirm screen: a second tap, even after a failure, never pays again.
    if (this.sent) return;
    // This must happen before the first `await`: two calls made in the same tick would otherwise
    // both pass the check and send two payments.
    this.sent = true;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const resmodel = await this.service.transfer(this.args);
      this.emit(this.state.copyWith(StateEnum.success, { resmodel }));
    } catch (e) {
      this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    }
  }

  /**
   * Card, amount and comment come from the arguments, while date, reference and fee come from the
   * reply. Each of those three has a fallback, so a bare successful reply still fills its rows:
   * the fixed date, "N/A" and a fee of "0".
   */
  getSuccessDetails(s: S): ReceiptConfig[] {
    const { selectedAccount, cardInfo, amount, comment } = this.args;
    const reply = this.state.resmodel;
    return [
      ...getDefaultValues(selectedAccount.accountNumberReceiptFormat, s, s.accountToCardTransfer, { fromCardLabel: s.fromAccount, tranDateTime: reply?.tranDateTime ?? kNoReplyDate }),
      textRow(s.toCard, getMaskedPan(cardInfo.pan ?? 'N/A'), 'ltr'),
      nameRow(s.name, cardInfo.customerName),
      textRow(s.bankName, cardInfo.customerBank ?? 'N/A'),
      textRow(s.refId, reply?.rrn ?? 'N/A'),
      amountRow(s.amount, amount),
      new ReceiptConfig(labelCell(s.fee), new TextConfig({ data: reply?.formattedFee ?? '0', textDirection: 'ltr', color: '#000000', fontWeight: 700, isAmount: true })),
      textRow(s.comment, comment ? comment : 'N/A'),
    ];
  }

  receiptArgs(s: S): ReceiptArgs {
    if (this.state.isSuccess) return new ReceiptArgs(this.getSuccessDetails(s), true, '', '');
    // A state that is neither successful nor carrying an error, such as one read before the
    // request has finished, is reported as an invalid-card failure.
    const error = this.state.error ?? new OrvikInvalidCardException('');
    // The error itself decides which rows a failed receipt shows. A refusal with code 817, for
    // example, gives none, and its mapped text becomes the message.
    return ReceiptArgs.failure(unknownOutcomeRows(error, s), error, getErrorMessage(error, s), '');
  }
}
