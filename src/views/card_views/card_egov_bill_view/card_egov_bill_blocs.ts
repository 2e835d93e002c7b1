/*
 * Takes an E15 invoice from inquiry to paid receipt in two steps, one bloc each. The inquiry's
 * result is a CardEgovBillDetailArgs that joins the bill received with the card, phone and invoice
 * number typed for it, and the payment bloc is built from that object. Both blocs give
 * CardPaymentBloc a behavior to hold the form and a send function, and both start through run().
 * After a payment, the receipt rows are built from the result held in the state together with the
 * args.
 */
import type { CardPaymentState } from '../card_payment/bloc/card_payment_state';
import type { S } from '../../../generated/l10n';
import type { ICardEgovBillDetailService } from '../../../interfaces/i_card_egov_bill_detail_service';
import type { ICardEgovBillService } from '../../../interfaces/i_card_egov_bill_service';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { getFormattedAmount } from '../../../utils/formatters';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { EGovBillPayBehavior } from '../../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_behavior';
import type { EGovBillPayResModel } from '../../../vesk_consumer/services/egov_bill_pay_service/egov_bill_pay_res_model';
import { EGovBillBehavior } from '../../../vesk_consumer/services/egov_bill_service/egov_bill_behavior';
import { CardPaymentBloc } from '../card_payment/bloc/card_payment_bloc';
import { amountOf, amountRow, textRow } from '../card_payment/bloc/card_receipt_rows';
import { CardEgovBillDetailArgs } from './card_egov_bill_detail_args';

/** What the EgovBill screen shows. */
export type CardEgovBillState = CardPaymentState<CardEgovBillDetailArgs>;

/** The E15 inquiry by invoice number and phone, from the first own card. */
export class CardEgovBillBloc extends CardPaymentBloc<EGovBillBehavior, CardEgovBillDetailArgs> {
  constructor(ownCards: OrvikFavService<OrvikOwnCard> | undefined, service: ICardEgovBillService) {
    super(
      {
        behavior: new EGovBillBehavior(),
        send: async (b) => {
          const reply = await service.getEgovBillInfo(b.reqmodel);
          // The card and the typed values travel with the bill because the payment bloc takes its
          // defaults from these args alone. A null expiry becomes an empty string, and a missing
          // phone or invoice number becomes "N/A".
          return new CardEgovBillDetailArgs(reply.egovBillInfo, b.pan, (b.expdateCont.value ?? '').trim(), b.phoneNumber ?? 'N/A', b.invoiceNumber ?? 'N/A');
        },
      },
      { ownCards, prefillCard: true },
    );
  }

  getEgovBillInfo(): Promise<void> {
    return this.run();
  }
}

/** What the EgovBillDetail screen shows. */
export type CardEgovBillDetailState = CardPaymentState<EGovBillPayResModel>;

/** The E15 payment of the inquired invoice, from the inquiry's card; only a pending ("1") invoice is paid. */
export class CardEgovBillDetailBloc extends CardPaymentBloc<EGovBillPayBehavior, EGovBillPayResModel> {
  constructor(
    readonly args: CardEgovBillDetailArgs,
    service: ICardEgovBillDetailService,
  ) {
    super({ behavior: new EGovBillPayBehavior(), send: (b) => service.payEgovBill(b.reqmodel) });
    // The defaults can go in only after super(), when the behavior and args can be reached through
    // this.
    this.behavior.setDefaultValues({ pan: args.pan, expdate: args.expdate, invoiceNumber: args.invoiceNumber, phoneNumber: args.phone });
    // The amount starts as the invoice's due amount, but only for a payable invoice; for the
    // others the form shows no amount field, so nothing is filled in.
    if (this.isPayable) this.behavior.amountCont.setValue(this.dueAmount);
  }

  get isPayable(): boolean {
    // The code is compared as a string, and every value other than "1" makes the invoice not
    // payable. The view relies on this too, to decide whether it shows the amount and IPIN fields.
    return this.args.billInfo.invoiceStatus === '1';
  }

  get dueAmount(): number {
    return amountOf(this.args.billInfo.dueAmount);
  }

  get totalAmount(): number {
    return amountOf(this.args.billInfo.totalAmount);
  }

  get formattedDueAmount(): string {
    return getFormattedAmount(this.dueAmount);
  }

  get formattedTotalAmount(): string {
    return getFormattedAmount(this.totalAmount);
  }

  payEgovBill(): Promise<void> {
    return this.run();
  }

  /** The rows to confirm; the status word stays English in every language, in the colour given for it. */
  details(s: S, statusColor: string): ReceiptConfig[] {
    // The status row shows the bill's own status word, while payability and colour follow the
    // separate invoiceStatus code.
    const bill = this.args.billInfo;
    return [
      textRow(s.invoiceNumber, this.args.invoiceNumber),
      textRow(s.invoiceStatus, bill.status, { color: statusColor }),
      textRow(s.invoiceExpiry, bill.invoiceExpiry),
      textRow(s.name, bill.payerName),
      textRow(s.serviceName, bill.serviceName),
      textRow(s.unitName, bill.unitName),
      amountRow(s.totalAmount, this.totalAmount),
      amountRow(s.dueAmount, this.dueAmount),
    ];
  }

  getSuccessDetails(s: S): ReceiptConfig[] {
    const reply = this.state.result;
    // With no result in the state there is nothing to report, so the list is empty.
    if (!reply) return [];
    const info = reply.egovBillPayInfo;
    // Payer, service, unit and reference come from the payment reply, the invoice number and phone
    // from the inquiry's args. The amount is the one in the form, which may differ from the due
    // amount it started with; null counts as 0.
    return [
      ...getDefaultValues(this.args.pan, s, s.billPayment(s.egov), { tranDateTime: reply.tranDateTime }),
      textRow(s.invoiceNumber, this.args.invoiceNumber),
      textRow(s.phone, this.args.phone, { textDirection: 'ltr' }),
      textRow(s.refId, info.refId),
      textRow(s.name, info.payerName),
      textRow(s.serviceName, info.serviceName),
      textRow(s.unitName, info.unitName),
      amountRow(s.amount, this.behavior.amountCont.value ?? 0),
      amountRow(s.fee, reply.acqTranFee),
    ];
  }
}
