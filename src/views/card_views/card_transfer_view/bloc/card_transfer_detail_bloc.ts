import { StateEnum } from '../../../../enums/state_enum';
import type { ICardTransferService } from '../../../../interfaces/i_card_transfer_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { getFormattedExpdate } from '../../../../utils/formatters';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { CardTransferBehavior } from '../../../../vesk_consumer/services/card_transfer/card_transfer_behavior';
import type { CardTransferDetailArgs } from '../card_transfer_detail_args';
import { CardTransferDetailState } from './card_transfer_detail_state';

/**
 * The confirm step: the IPIN and one transfer. A screen sends at most one
 * request; nothing retries it, and its outcome, known or not, ends the flow.
 */
export class CardTransferDetailBloc extends Cubit<CardTransferDetailState> {
  readonly behavior = new CardTransferBehavior();
  private sent = false;

  constructor(
    args: CardTransferDetailArgs,
    private readonly service: ICardTransferService,
  ) {
    super(new CardTransferDetailState());
    this.behavior.setDefaultValues({
      pan: args.pan,
      toCard: args.toCardInfo.pan ?? 'N/A',
      expdate: getFormattedExpdate(args.expdate),
      amount: String(args.amount),
      comment: args.comment,
    });
  }

  async handleCardTransfer(): Promise<void> {
    if (this.sent || this.state.isBusy) return;
    this.sent = true;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const model = this.behavior.reqmodel;
      // The IPIN lives in its form control only until the request holds it.
      this.behavior.ipinCont.reset('');
      const reply = await this.service.transferToCard(model);
      if (!this.isClosed) this.emit(this.state.copyWith(StateEnum.success, { transferResModel: reply }));
    } catch (e) {
      OrvikLogger.e('card transfer failed', e instanceof Error ? e.name : undefined);
      if (!this.isClosed) this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    }
  }

  override close(): void {
    this.behavior.formGroup.reset();
    super.close();
  }
}
