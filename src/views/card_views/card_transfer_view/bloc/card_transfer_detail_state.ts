/*
 * Holds the progress of the confirm step and turns a finished transfer into receipt rows. The bloc
 * replaces the state through copyWith, and once a reply is stored getSuccessDetails combines it
 * with the arguments of the screen.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { BaseState } from '../../../../models/base_state';
import type { S } from '../../../../generated/l10n';
import { getMaskedPan } from '../../../../utils/formatters';
import { getDefaultValues, type ReceiptConfig } from '../../../../utils/receipt_config';
import type { CardTransferResModel } from '../../../../vesk_consumer/services/card_transfer/card_transfer_res_model';
import { amountRow, textRow } from '../../card_main_view/card_receipts';
import type { CardTransferDetailArgs } from '../card_transfer_detail_args';

export class CardTransferDetailState extends BaseState {
  constructor(
    readonly stateEnum: StateEnum = StateEnum.idel,
    readonly error: unknown = undefined,
    readonly transferResModel: CardTransferResModel | undefined = undefined,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.stateEnum, this.error, this.transferResModel];
  }

  /**
   * A field left out keeps its earlier value, and so does one passed as undefined or null; a
   * stored error or reply therefore cannot be cleared this way.
   */
  copyWith(stateEnum: StateEnum, { error, transferResModel }: { error?: unknown; transferResModel?: CardTransferResModel } = {}): CardTransferDetailState {
    return new CardTransferDetailState(stateEnum, error ?? this.error, transferResModel ?? this.transferResModel);
  }

  /** The success receipt; without a fee in the reply the fee row is left out rather than invented. */
  getSuccessDetails(s: S, args: CardTransferDetailArgs): ReceiptConfig[] {
    const reply = this.transferResModel;
    // Before a reply has been stored there is nothing to print, so the list is empty.
    if (!reply) return [];
    // The owner's name comes from the earlier look-up, while cards, amount, fee and comment come
    // from the reply. An empty card or comment reads N/A just like a missing one, and a fee of 0
    // still gets its row because only undefined drops it.
    return [
      ...getDefaultValues(reply.fromCard, s, s.cardToCardTransfer, reply.tranDateTime === undefined ? {} : { tranDateTime: reply.tranDateTime }),
      textRow(s.customerName, args.toCardInfo.customerName ?? 'N/A'),
      textRow(`${s.to} ${s.card}`, getMaskedPan(reply.toCard || 'N/A'), { textDirection: 'ltr' }),
      amountRow(`${s.transfer} ${s.amount}`, reply.transferAmount),
      ...(reply.acqTranFee === undefined ? [] : [amountRow(s.fee, reply.acqTranFee)]),
      textRow(s.comment, reply.comment || 'N/A'),
    ];
  }
}
