/*
 * Runs the entry step of a card transfer: form values go in, and a state holding the arguments of
 * the confirm step comes out. The constructor fills the form from the own cards and the route
 * arguments, then getToCardInformation moves the state through busy to success or error. One
 * refused look-up is enough for an error, because the two are awaited as a pair.
 */
import { StateEnum } from '../../../../enums/state_enum';
import { CardTransferArgs } from '../../../../models/card_transfer_args';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { CardBehaviorMixin } from '../../../../services/card_behavior_mixin';
import type { CardInfoService } from '../../../../services/card_info/card_info_service';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { formatExpdate } from '../../../../utils/formatters';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import { CardTransferBehavior } from '../../../../vesk_consumer/services/card_transfer/card_transfer_behavior';
import { CardTransferDetailArgs } from '../card_transfer_detail_args';
import { CardTransferState } from './card_transfer_state';

/**
 * Narrowed to one method, so a plain object with getCardInfo can take the place of the whole
 * service.
 */
export type CardLookup = Pick<CardInfoService, 'getCardInfo'>;

/** The first step of a card transfer: both cards are looked up at the bank before the confirm step. */
export class CardTransferBloc extends Cubit<CardTransferState> {
  /**
   * The IPIN is not asked for in this step, so the form can become valid without it. An amount of
   * 4.99 keeps it invalid and 5 passes.
   */
  readonly behavior = new CardTransferBehavior({ isIpinRequired: false, minAmount: 5.0 });
  private readonly cards: CardBehaviorMixin;

  constructor(
    args: CardTransferArgs | undefined,
    private readonly service: CardLookup,
    ownCards: OrvikFavService<OrvikOwnCard> | undefined,
  ) {
    super(new CardTransferState());
    this.cards = new CardBehaviorMixin(ownCards);
    this.cards.setDefaultValue(this.behavior);
    this.behavior.toCardCont.setValue(CardTransferArgs.orEmpty(args).cardNumber ?? '');
  }

  async getToCardInformation(): Promise<void> {
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith(StateEnum.busy));
    // The form is read inside the try, so an amount that transferAmount refuses becomes an error
    // state and not a rejected promise.
    try {
      // Refused before any look-up: the confirm step must never open on an amount that may not be sent.
      const amount = this.behavior.transferAmount;
      const toCard = this.behavior.toCardCont.value ?? '';
      const pan = this.behavior.pan;
      const [toCardInfo, fromCardInfo] = await Promise.all([this.service.getCardInfo(toCard), this.service.getCardInfo(pan)]);
      OrvikLogger.i(`card owners looked up: ${toCardInfo.customerBank ?? 'N/A'}, ${fromCardInfo.customerBank ?? 'N/A'}`);
      const comment = this.behavior.commentCont.value;
      // The typed expiry 12/27 travels on as 2712, and an empty comment becomes undefined.
      const args = new CardTransferDetailArgs(toCardInfo, pan, amount, formatExpdate(this.behavior.expdateCont.value ?? ''), comment ? comment : undefined);
      this.emit(this.state.copyWith(StateEnum.success, { detailArgs: args }));
    } catch (e) {
      this.emit(new CardTransferState(StateEnum.error, e, this.state.detailArgs));
    }
  }

  handleWillPop(): Promise<boolean> {
    return Promise.resolve(!this.state.isBusy);
  }
}
