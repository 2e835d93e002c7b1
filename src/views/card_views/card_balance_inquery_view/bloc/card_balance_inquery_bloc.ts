/*
 * Runs a balance inquiry for an own card and turns the reply into receipt rows. The form behavior
 * holds the card and PIN; `checkBalance` reads them, calls the service, starts the write-back to
 * the stored card, saves the time and then emits success. `getSuccessDetails` builds its rows from
 * the reply kept in the state and the card number remembered from that inquiry, so it is meant to
 * be called after a success.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { S } from '../../../../generated/l10n';
import type { OrvikOwnCard } from '../../../../models/orvik_own_card';
import { CardBehaviorMixin } from '../../../../services/card_behavior_mixin';
import type { OrvikFavService } from '../../../../services/orvik_fav_service';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { getFormattedAmount, getMaskedPan, getVeskFormattedDateTime } from '../../../../utils/formatters';
import { OrvikLogger } from '../../../../utils/orvik_logger';
import type { ReceiptConfig } from '../../../../utils/receipt_config';
import { BalanceInqueryBehavior } from '../../../../vesk_consumer/services/balance_inquery/balance_inquery_behavior';
import type { BalanceInqueryService } from '../../../../vesk_consumer/services/balance_inquery/balance_inquery_service';
import { amountTextRow, textRow } from '../../card_main_view/card_receipts';
import { CardBalanceInqueryState } from './card_balance_inquery_state';

/** Where the time of the last inquiry is written. */
export interface LastBalanceInqueryStore {
  saveDateLastBalanceInquery(text: string): Promise<void>;
}

/** Local date and time as year-month-day, three blanks, hour:minute, without leading zeros. */
export function balanceInqueryStamp(now: Date): string {
  // `getMonth` counts from 0, hence the + 1: 7 March 2024, 9:05 gives `2024-3-7   9:5`.
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}   ${now.getHours()}:${now.getMinutes()}`;
}

/** One balance inquiry of an own card; the learned balance goes back to that own card. */
export class CardBalanceInqueryBloc extends Cubit<CardBalanceInqueryState> {
  readonly behavior = new BalanceInqueryBehavior();
  private readonly cards: CardBehaviorMixin;
  /** The card number the last reply answers. */
  private inquiredPan = '';

  constructor(
    ownCards: OrvikFavService<OrvikOwnCard> | undefined,
    private readonly service: BalanceInqueryService,
    private readonly prefs: LastBalanceInqueryStore,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new CardBalanceInqueryState());
    this.cards = new CardBehaviorMixin(ownCards);
    // Prefills the form from the own cards, so an inquiry can start without a card being picked.
    this.cards.setDefaultValue(this.behavior);
  }

  async checkBalance(): Promise<void> {
    // The busy state is emitted before the first await, so a second tap finds it set and sends
    // nothing.
    if (this.state.isBusy) return;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      // Read once, so the request, the write-back and the remembered number all use the same card
      // object.
      const card = this.behavior.card;
      const reply = await this.service.getBalance(card, this.behavior.ipin);
      // Deliberately not awaited: a failed write-back is logged and leaves the inquiry a success.
      void this.cards.updateCardBalance(reply.balance, card.pan, card.expDate).catch((e: unknown) => OrvikLogger.e('balance write-back failed', e instanceof Error ? e.message : undefined));
      await this.prefs.saveDateLastBalanceInquery(balanceInqueryStamp(this.now()));
      // Set before the success is emitted, because a listener may build the receipt rows right
      // away.
      this.inquiredPan = card.pan;
      this.emit(this.state.copyWith(StateEnum.success, { inqueryRes: reply }));
    } catch (e) {
      OrvikLogger.e('balance inquiry failed', e instanceof Error ? `${e.name}: ${e.message}` : undefined);
      this.emit(this.state.copyWith(StateEnum.error, { e }));
    }
  }

  /** The receipt rows of the last reply; a reply without an available amount shows N/A, not a zero balance. */
  getSuccessDetails(s: S): ReceiptConfig[] {
    const reply = this.state.inqueryRes;
    // Undefined both without a reply and without an amount, and either way the row shows N/A. A
    // real balance of 0 is not undefined and is formatted as an amount.
    const available = reply?.balance.available;
    return [
      textRow(s.opType, s.balanceInquery),
      textRow(s.date, getVeskFormattedDateTime(reply?.tranDateTime ?? 'N/A')),
      available === undefined ? textRow(s.balance, 'N/A') : amountTextRow(s.balance, getFormattedAmount(available)),
      textRow(s.pan, getMaskedPan(this.inquiredPan || this.behavior.pan)),
    ];
  }
}
