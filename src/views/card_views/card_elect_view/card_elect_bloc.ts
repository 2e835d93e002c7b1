/*
 * Buys a prepaid electricity token in a single step and turns the reply into receipt rows. The
 * constructor prepares the form held by the behavior, getElectToken sends it through the run() of
 * CardPaymentBloc, and the reply ends up in the state. getSuccessDetails then reads that reply,
 * taking only the paying card from the form.
 */
import type { CardPaymentState } from '../card_payment/bloc/card_payment_state';
import type { S } from '../../../generated/l10n';
import type { ICardElectService } from '../../../interfaces/i_card_elect_service';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { getElectFormattedToken } from '../../../utils/formatters';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { ElectBehavior } from '../../../vesk_consumer/services/elect_service/elect_behavior';
import type { ElectResModel } from '../../../vesk_consumer/services/elect_service/elect_res_model';
import { CardPaymentBloc } from '../card_payment/bloc/card_payment_bloc';
import { amountOf, amountRow, amountTextRow, textRow } from '../card_payment/bloc/card_receipt_rows';
import type { CardElectArgs } from './card_elect_args';

/**
 * The bloc exposes this as minAmount, and the view hands it to the amount field as its lower
 * limit.
 */
export const kCardElectMinAmount = 10;

/** What the Elect screen shows. */
export type CardElectState = CardPaymentState<ElectResModel>;

/** A prepaid electricity token bought from one screen: meter, amount (at least 10), the first own card and its IPIN. */
export class CardElectBloc extends CardPaymentBloc<ElectBehavior, ElectResModel> {
  readonly minAmount = kCardElectMinAmount;

  constructor(args: CardElectArgs | undefined, service: ICardElectService, ownCards?: OrvikFavService<OrvikOwnCard>) {
    super({ behavior: new ElectBehavior(), send: (b) => service.getElectToken(b.reqmodel) }, { ownCards, prefillCard: true });
    // The amount starts empty, so no sum is suggested. The meter is the saved one from the args,
    // or an empty string when the screen was opened without one.
    this.behavior.amountCont.setValue(null);
    this.behavior.electCont.setValue(args?.meter ?? '');
  }

  /** The paying card; its receipt row shows it masked. */
  get fromCard(): string {
    return this.behavior.pan;
  }

  getElectToken(): Promise<void> {
    return this.run();
  }

  getSuccessDetails(s: S): ReceiptConfig[] {
    const reply = this.state.result;
    // The rows exist only once a reply is held; before that the list is empty.
    if (!reply) return [];
    const bill = reply.electBillInfo;
    // A sale without a token still went through: the row says plainly that it is missing.
    const token = bill.token === undefined ? s.tokenNotReceived : getElectFormattedToken(bill.token);
    // Only a token that was received can be copied, so the missing-token text is never offered for
    // copying. Units are joined to their suffix without a space: 120.5 reads "120.5KWh". The net
    // amount goes in as the bill gives it, while the meter and water fees pass through amountOf
    // first.
    return [
      ...getDefaultValues(this.fromCard, s, s.buyElect, { tranDateTime: reply.tranDateTime }),
      textRow(s.customerName, bill.customerName),
      textRow(s.meter, bill.meterNumber, { textDirection: 'ltr' }),
      textRow(s.token, token, { textDirection: 'ltr', canCopy: bill.token !== undefined }),
      textRow(s.unitsInKWh, `${bill.unitsInKwh}KWh`, { textDirection: 'ltr' }),
      amountTextRow(s.amount, bill.netAmount),
      amountRow(s.fee, reply.acqTranFee),
      amountRow(s.meterFees, amountOf(bill.meterFees)),
      amountRow(s.waterFees, amountOf(bill.waterFees)),
    ];
  }
}
