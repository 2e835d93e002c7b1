/*
 * Pays a customs bill in two steps, each a bloc on the shared card payment base that supplies a
 * form and a `send` function. The inquiry's result is itself the argument object of the second
 * step: the declaration found plus the card used. The payment bloc fills its form from that
 * object, sends the payment, and builds both the rows to confirm and the receipt rows.
 */
import type { CardPaymentState } from '../card_payment/bloc/card_payment_state';
import type { S } from '../../../generated/l10n';
import type { ICardCustomsBillDetailService } from '../../../interfaces/i_card_customs_bill_detail_service';
import type { ICardCustomsBillService } from '../../../interfaces/i_card_customs_bill_service';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { CustomsBillPayBehavior } from '../../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_behavior';
import type { CustomsBillPayResModel } from '../../../vesk_consumer/services/customs_bill_pay_service/customs_bill_pay_res_model';
import { CustomsBillBehavior } from '../../../vesk_consumer/services/customs_bill_service/customs_bill_behavior';
import { CardPaymentBloc } from '../card_payment/bloc/card_payment_bloc';
import { amountOf, amountRow, textRow } from '../card_payment/bloc/card_receipt_rows';
import { CardCustomsBillDetailArgs } from './card_customs_bill_detail_args';

/** What the CustomsBill screen shows. */
export type CardCustomsBillState = CardPaymentState<CardCustomsBillDetailArgs>;

/** The customs inquiry by bank code and declarant code, from the first own card. */
export class CardCustomsBillBloc extends CardPaymentBloc<CustomsBillBehavior, CardCustomsBillDetailArgs> {
  /**
   * `prefillCard` applies to the inquiry only. The payment step passes no own cards, because its
   * card is already settled.
   */
  constructor(ownCards: OrvikFavService<OrvikOwnCard> | undefined, service: ICardCustomsBillService) {
    super(
      {
        behavior: new CustomsBillBehavior(),
        // The card is read from the form after the reply has arrived and is passed on with it, so
        // the payment uses the card without asking again. A missing expiry becomes an empty
        // string, and surrounding spaces are cut.
        send: async (b) => {
          const reply = await service.getCustomsBillInfo(b.reqmodel);
          return new CardCustomsBillDetailArgs(reply.customsBillInfo, b.pan, (b.expdateCont.value ?? '').trim());
        },
      },
      { ownCards, prefillCard: true },
    );
  }

  getCustomsBillInfo(): Promise<void> {
    return this.run();
  }
}

/** What the CustomsBillDetail screen shows. */
export type CardCustomsBillDetailState = CardPaymentState<CustomsBillPayResModel>;

/** The customs payment of the inquired declaration, from the inquiry's card. */
export class CardCustomsBillDetailBloc extends CardPaymentBloc<CustomsBillPayBehavior, CustomsBillPayResModel> {
  constructor(
    readonly args: CardCustomsBillDetailArgs,
    service: ICardCustomsBillDetailService,
  ) {
    // The form is still empty at this point; the codes, the card and the amount are filled in
    // below, once `super` has returned.
    super({ behavior: new CustomsBillPayBehavior(), send: (b) => service.payCustomsBill(b.reqmodel) });
    const bill = args.billInfo;
    // The two codes and the card are taken from the inquiry, so the payment concerns the same
    // declaration and card.
    this.behavior.setDefaultValues({ bankCode: bill.bankCode, declarantCode: bill.declarantCode, pan: args.pan, expdate: args.expdate });
    // The amount field starts at what is due. It is set as a number, unlike the text defaults
    // above.
    this.behavior.amountCont.setValue(this.dueAmount);
  }

  /**
   * Worked out from the declaration on each read, so it remains the inquired amount even if the
   * amount field is edited.
   */
  get dueAmount(): number {
    return amountOf(this.args.billInfo.amountToBePaid);
  }

  /**
   * Strictly above zero: a due amount of 0 gives false, and the screen then shows neither the
   * amount nor the IPIN field.
   */
  get showAmount(): boolean {
    return this.dueAmount > 0;
  }

  payCustomsBill(): Promise<void> {
    return this.run();
  }

  /** The rows to confirm before paying. */
  details(s: S): ReceiptConfig[] {
    // The rows come from the inquiry, not from the form. The processing error is shown only when
    // it isn't the literal 'N/A', so a bill without one has eight rows instead of nine.
    const bill = this.args.billInfo;
    return [
      textRow(s.bankCode, bill.bankCode),
      textRow(s.declarantCode, bill.declarantCode),
      textRow(s.procStatus, bill.status),
      ...(bill.procError !== 'N/A' ? [textRow(s.procError, bill.procError)] : []),
      textRow(s.year, bill.year),
      textRow(s.regSerial, bill.registerationSerial),
      textRow(s.regNumber, bill.registrationNumber),
      textRow(s.amount, bill.amount),
      textRow(s.dueAmount, bill.amountToBePaid),
    ];
  }

  /** The receipt rows of the last success. */
  getSuccessDetials(s: S): ReceiptConfig[] {
    // Without a result there is nothing to list, so a call before the first success gives an empty
    // array instead of failing.
    const reply = this.state.result;
    if (!reply) return [];
    const info = reply.customsBillPayInfo;
    // The declaration's rows come from the nested payment info, while the amount and the fee come
    // from the reply around it. The amount is therefore the one the gateway reported, not the one
    // typed. The card number comes from the arguments, as in the request's defaults.
    return [
      ...getDefaultValues(this.args.pan, s, s.billPayment(s.customs), { tranDateTime: reply.tranDateTime }),
      textRow(s.bankCode, info.bankCode),
      textRow(s.declarantCode, info.declarantCode),
      textRow(s.procStatus, info.procStatus),
      textRow(s.receiptNumber, info.receiptNumber),
      textRow(s.receiptSerial, info.receiptSerial),
      textRow(s.receiptDate, info.receiptDate),
      textRow(`${s.egov} ${s.invoiceNumber.toLowerCase()}`, info.e15ReceiptNumber),
      amountRow(s.amount, reply.tranAmount),
      amountRow(s.fee, reply.acqTranFee),
    ];
  }
}
