/*
 * Holds the logic behind an operator's bill and top-up screens. The bill inquiry produces the
 * arguments of the bill payment, and the top-up form gathers those of the top-up, so each flow
 * passes the phone, card and operator on to its confirm step as one object. The three blocs hand a
 * behaviour, which is the form, and a send function to CardPaymentBloc and start it through run.
 * After a success, the receipt rows are built from the reply kept in the state.
 */
import type { CardPaymentState } from '../card_payment/bloc/card_payment_state';
import type { S } from '../../../generated/l10n';
import type { ICardTelecomBillDetailService } from '../../../interfaces/i_card_telecom_bill_detail_service';
import type { ICardTelecomBillService } from '../../../interfaces/i_card_telecom_bill_service';
import type { ICardTelecomTopupDetailService } from '../../../interfaces/i_card_telecom_topup_detail_service';
import type { CardTelecomArgs } from '../../../models/card_telecom_args';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import { CardBehaviorMixin } from '../../../services/card_behavior_mixin';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { getMaskedPan, getServiceProviderTitle } from '../../../utils/formatters';
import { formatWireDate } from '../../../utils/locale_format';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import { MobileBillPayBehavior } from '../../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_behavior';
import type { MobileBillPayResModel } from '../../../vesk_consumer/services/mobile_bill_pay_service/mobile_bill_pay_res_model';
import { MobileBillBehavior } from '../../../vesk_consumer/services/mobile_bill_service/mobile_bill_behavior';
import { MobileTopupBehavior } from '../../../vesk_consumer/services/mobile_topup_service/mobile_topup_behavior';
import type { MobileTopupResModel } from '../../../vesk_consumer/services/mobile_topup_service/mobile_topup_res_model';
import { CardPaymentBloc } from '../card_payment/bloc/card_payment_bloc';
import { amountOf, amountRow, textRow } from '../card_payment/bloc/card_receipt_rows';
import { CardTelecomBillDetailArgs, CardTelecomTopupDetailArgs } from './card_telecom_detail_args';

/** What the TelecomBill screen shows. */
export type CardTelecomBillState = CardPaymentState<CardTelecomBillDetailArgs>;

/** The postpaid tab's inquiry: the operator's phone rule, the phone of the arguments, the first own card. */
export class CardTelecomBillBloc extends CardPaymentBloc<MobileBillBehavior, CardTelecomBillDetailArgs> {
  /**
   * The behaviour is a local variable made before super, because this cannot be used until super
   * returns. The phone comes from the screen's arguments, and prefillCard asks the base class to
   * fill in the card.
   */
  constructor(args: CardTelecomArgs, service: ICardTelecomBillService, ownCards?: OrvikFavService<OrvikOwnCard>) {
    const behavior = new MobileBillBehavior(args.provider);
    behavior.phoneNumber = args.phone;
    super(
      {
        behavior,
        // The result of the inquiry is already the argument object of the next screen, so the view
        // can push it as it is. The card and phone are read from the form after the reply has
        // arrived, with 'N/A' for a missing phone and an empty text for a missing expiry date.
        send: async (b) => {
          const reply = await service.getMobileBillInfo(b.reqmodel);
          return new CardTelecomBillDetailArgs(reply.billInfo, b.phoneNumber ?? 'N/A', args.provider, b.pan, (b.expdateCont.value ?? '').trim());
        },
      },
      { ownCards, prefillCard: true },
    );
  }

  getBillInfo(): Promise<void> {
    return this.run();
  }
}

/** What the TelecomBillDetail screen shows. */
export type CardTelecomBillDetailState = CardPaymentState<MobileBillPayResModel>;

/** The postpaid bill payment from the inquiry's card; the card's new balance is written back to the own card. */
export class CardTelecomBillDetailBloc extends CardPaymentBloc<MobileBillPayBehavior, MobileBillPayResModel> {
  readonly bill: number;

  /**
   * The amount is worked out before super, since the behaviour needs the rounded bill as its
   * minimum: a bill of 20.5 gives 21. Everything that touches this, such as storing the bill and
   * filling in the form, has to wait until super has returned.
   */
  constructor(
    readonly args: CardTelecomBillDetailArgs,
    ownCards: OrvikFavService<OrvikOwnCard> | undefined,
    service: ICardTelecomBillDetailService,
  ) {
    const bill = amountOf(args.billInfo.billAmount);
    const behavior = new MobileBillPayBehavior(Math.ceil(bill), args.provider);
    super(
      {
        behavior,
        send: (b) => service.payMobileBill(b.reqmodel),
        logFailures: false,
        // The new balance is written to the card that the form holds at that moment, found by its
        // number and expiry date. That is why this bloc needs ownCards although its card comes
        // from the arguments.
        afterSuccess: (reply, cards: CardBehaviorMixin) => cards.updateCardBalance(reply.balance, behavior.pan, behavior.expdate),
      },
      { ownCards },
    );
    this.bill = bill;
    this.behavior.setDefaultValues({ pan: args.pan, expdate: args.expdate, phoneNumber: args.phone });
    // A bill below 1 leaves the amount empty instead of filling in a value such as 0. A bill of 50
    // is filled in as 50.
    this.behavior.amountCont.setValue(bill >= 1 ? bill : null);
  }

  /** The minimum the form enforces: the bill rounded up to a whole number. */
  get minimum(): number {
    return Math.ceil(this.bill);
  }

  /**
   * The limit itself does not count: a bill of 1 gives false and one of 1.5 gives true. The view
   * uses this for both the input fields and the action, so the two change together.
   */
  get showAmount(): boolean {
    return this.bill > 1;
  }

  payMobileBill(): Promise<void> {
    return this.run();
  }

  title(s: S): string {
    return s.billPayment(getServiceProviderTitle(this.args.provider, s));
  }

  /**
   * The date row takes the time of the call, so calling this again gives a later time. A caller
   * that wants steady rows has to keep the list; passing now fixes the time.
   */
  details(s: S, now: Date = new Date()): ReceiptConfig[] {
    return [
      textRow(s.opType, this.title(s)),
      textRow(`${s.from} ${s.card}`, getMaskedPan(this.args.pan), { textDirection: 'ltr' }),
      textRow(s.phone, this.args.phone, { textDirection: 'ltr' }),
      textRow(s.date, formatWireDate(now, 'dd-MMM-yyyy hh:mm:ss'), { textDirection: 'ltr' }),
      textRow(s.userTelecomId, this.args.billInfo.userId),
      amountRow(s.billAmount, this.bill),
    ];
  }

  /**
   * Without a reply there is nothing to print, so the list is empty. The amount and the fee come
   * from the gateway's reply and not from the form, while the phone and the user id come from the
   * inquiry.
   */
  getSuccessConfigs(s: S): ReceiptConfig[] {
    const reply = this.state.result;
    if (!reply) return [];
    return [
      ...getDefaultValues(this.behavior.pan, s, this.title(s), { tranDateTime: reply.tranDateTime }),
      textRow(s.phone, this.args.phone, { textDirection: 'ltr' }),
      textRow(s.userId, this.args.billInfo.userId),
      amountRow(s.amount, reply.tranAmount),
      amountRow(s.fee, reply.acqTranFee),
    ];
  }
}

/** The prepaid tab's form: no IPIN, no state holder; it only gathers what the confirm step sends. */
export class CardTelecomTopupForm {
  readonly behavior: MobileTopupBehavior;

  constructor(
    readonly args: CardTelecomArgs,
    ownCards?: OrvikFavService<OrvikOwnCard>,
  ) {
    // The IPIN is switched off here, since otherwise the form could not become valid on a tab that
    // has no IPIN field. CardTelecomTopupDetailBloc builds its own behaviour without this option.
    this.behavior = new MobileTopupBehavior(args.provider, { isIpinRequired: false });
    // The card defaults go in first. The amount and phone are set after them, so the empty amount
    // and the phone from the arguments are what the form starts with.
    new CardBehaviorMixin(ownCards).setDefaultValue(this.behavior);
    this.behavior.amountCont.setValue(null);
    this.behavior.phoneNumber = args.phone;
  }

  /**
   * Takes a snapshot of the form at the time of the call; later typing does not change it. The
   * phone is the control's own value: opened with 0912345678, the form hands over 912345678. A
   * card stored with expiry 2712 is handed over as 12/27.
   */
  detailArgs(): CardTelecomTopupDetailArgs {
    const b = this.behavior;
    return new CardTelecomTopupDetailArgs(b.phoneCont.value ?? '', b.transferAmount, b.pan, b.expdateCont.value ?? '', this.args.provider);
  }
}

/** What the TelecomTopupDetail screen shows. */
export type CardTelecomTopupDetailState = CardPaymentState<MobileTopupResModel>;

/** The top-up, with the IPIN typed on the confirm step. */
export class CardTelecomTopupDetailBloc extends CardPaymentBloc<MobileTopupBehavior, MobileTopupResModel> {
  constructor(
    readonly args: CardTelecomTopupDetailArgs,
    service: ICardTelecomTopupDetailService,
  ) {
    // A fresh behaviour is filled from the arguments, so the confirm step does not share controls
    // with the form on the tab. No own cards are passed, and there is no afterSuccess step, so no
    // balance is written back here.
    super({ behavior: new MobileTopupBehavior(args.provider), send: (b) => service.transfer(b.reqmodel), logFailures: false });
    this.behavior.setDefaultValues({ pan: args.pan, expdate: args.expdate, amount: args.amount, phoneNumber: args.phone });
  }

  transfer(): Promise<void> {
    return this.run();
  }

  /**
   * The arguments hold the phone without its leading 0, so it is put back for display: 912345678
   * is shown as 0912345678. No row depends on the time, so the list can be rebuilt on each render.
   */
  details(s: S): ReceiptConfig[] {
    return [
      textRow(s.opType, s.topup(getServiceProviderTitle(this.args.provider, s))),
      textRow(`${s.from} ${s.card}`, getMaskedPan(this.args.pan), { textDirection: 'ltr' }),
      textRow(s.phone, `0${this.args.phone}`, { textDirection: 'ltr', fontWeight: 600 }),
      amountRow(s.amount, this.args.amount),
    ];
  }

  /**
   * Gives an empty list until a reply is in the state. The phone and amount are read from the
   * behaviour, which the constructor filled from the arguments; the reply supplies the transaction
   * time and the fee.
   */
  getSuceessArgs(s: S): ReceiptConfig[] {
    const reply = this.state.result;
    if (!reply) return [];
    const provider = this.behavior.provider ?? MobileServiceProvider.zain;
    return [
      ...getDefaultValues(this.args.pan, s, s.topup(getServiceProviderTitle(provider, s)), { tranDateTime: reply.tranDateTime }),
      textRow(s.phone, this.behavior.phoneNumber ?? 'N/A', { textDirection: 'ltr', fontWeight: 600 }),
      amountRow(`${s.transfer} ${s.amount}`, this.behavior.amountCont.value ?? 0),
      amountRow(s.fee, reply.acqTranFee),
    ];
  }
}
