import type { CardPaymentState } from '../card_payment/bloc/card_payment_state';
import type { S } from '../../../generated/l10n';
import type { ICardMoheDetailService } from '../../../interfaces/i_card_mohe_detail_service';
import type { ICardMoheService } from '../../../interfaces/i_card_mohe_service';
import type { OrvikOwnCard } from '../../../models/orvik_own_card';
import type { OrvikFavService } from '../../../services/orvik_fav_service';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { getDefaultValues, type ReceiptConfig } from '../../../utils/receipt_config';
import { VeskFormInvalidException } from '../../../vesk_consumer/exceptions/vesk_form_invalid_exception';
import { kMoheCourses, kMoheForms } from '../../../vesk_consumer/helpers/mohe_constant';
import type { BaseMoheForm } from '../../../vesk_consumer/models/mohe_form';
import type { MoheBillPayResModel } from '../../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_res_model';
import { Selection } from '../../../widgets/smart_widgets/selection';
import { CardPaymentBloc } from '../card_payment/bloc/card_payment_bloc';
import { amountRow, amountTextRow, readAmountOf, textRow } from '../card_payment/bloc/card_receipt_rows';
import { CardMoheDetailArgs } from './card_mohe_detail_args';
import { MoheBillBehavior, MoheBillPayBehavior } from './mohe_behaviors';

/** A pick-list row's title in the app language. */
export function moheTitle(row: BaseMoheForm, isArabic: boolean): string {
  return isArabic ? row.arTitle : row.enTitle;
}

/** The rows of a pick table as the list offers them. */
export function moheSelections(rows: readonly BaseMoheForm[], isArabic: boolean): Selection[] {
  return rows.map((r) => new Selection(r.id, moheTitle(r, isArabic)));
}

/** What the Mohe screen shows. */
export type CardMoheState = CardPaymentState<CardMoheDetailArgs>;

/** The admission fee inquiry: form and course picked from the tables, the student number, the first own card. */
export class CardMoheBloc extends CardPaymentBloc<MoheBillBehavior, CardMoheDetailArgs> {
  private picked: { form?: Selection; course?: Selection } = {};

  constructor(ownCards: OrvikFavService<OrvikOwnCard> | undefined, service: ICardMoheService) {
    super(
      {
        behavior: new MoheBillBehavior(),
        send: async (b) => {
          const course = kMoheCourses.find((c) => c.id === this.picked.course?.id);
          const form = kMoheForms.find((f) => f.id === this.picked.form?.id);
          if (!course || !form) throw new VeskFormInvalidException('no form or course picked');
          const reply = await service.getMoheBillInfo(b.getReqModel(course, form));
          return new CardMoheDetailArgs(reply.moheBillInfo, b.pan, b.expdateCont.value ?? '', course, form, b.studentNumber);
        },
      },
      { ownCards, prefillCard: true },
    );
  }

  get selectedForm(): Selection | undefined {
    return this.picked.form;
  }

  get selectedCourse(): Selection | undefined {
    return this.picked.course;
  }

  /** The control holds the title only, which makes the pick required; the request is built from the id. */
  handleFormSelectionChange(item: Selection): void {
    this.picked = { ...this.picked, form: item };
    this.behavior.formGroup.control('form').setValue(item.title);
  }

  handleCourseSelectionChange(item: Selection): void {
    this.picked = { ...this.picked, course: item };
    this.behavior.formGroup.control('cource').setValue(item.title);
  }

  getMoheBillInfo(): Promise<void> {
    return this.run();
  }
}

/** What the MoheDetail screen shows. */
export type CardMoheDetailState = CardPaymentState<MoheBillPayResModel>;

// The form's minimum while no due amount reads; the form is not offered then.
const kNoDueMinimum = 1;

/** The admission fee payment of an open bill (form number "0"), at least the due amount. */
export class CardMoheDetailBloc extends CardPaymentBloc<MoheBillPayBehavior, MoheBillPayResModel> {
  constructor(
    readonly args: CardMoheDetailArgs,
    service: ICardMoheDetailService,
  ) {
    const due = readAmountOf(args.billInfo.dueAmount);
    super({ behavior: new MoheBillPayBehavior(due ?? kNoDueMinimum), send: (b) => service.payMoheBill(b.getReqModel(args.course, args.form)) });
    this.behavior.setMoheDefaults({ studentNumber: args.studentNumber, pan: args.pan, expdate: args.expdate, amount: due, courseId: args.course.id, formId: args.form.id });
    OrvikLogger.i(`MOHE form number ${args.billInfo.formNo}`);
  }

  /** The due amount; undefined when the gateway's text is no amount. */
  get dueAmount(): number | undefined {
    return readAmountOf(this.args.billInfo.dueAmount);
  }

  get showAmount(): boolean {
    return this.args.billInfo.isPaid;
  }

  /** An open bill with a due amount that reads: without one there is no minimum to pay, so nothing is offered. */
  get canPay(): boolean {
    return this.showAmount && this.dueAmount !== undefined;
  }

  payMoheBill(): Promise<void> {
    return this.run();
  }

  /** Form, course, student number and name: the rows both lists start with. */
  private studentRows(s: S, isArabic: boolean, studentName: string): ReceiptConfig[] {
    const { form, course, studentNumber } = this.args;
    return [
      textRow(s.moheForm, moheTitle(form, isArabic)),
      textRow(s.moheCourse, moheTitle(course, isArabic)),
      textRow(s.studentNumber, studentNumber, { textDirection: 'ltr' }),
      textRow(s.studentName, studentName),
    ];
  }

  details(s: S, isArabic: boolean): ReceiptConfig[] {
    const { billInfo } = this.args;
    return [
      ...this.studentRows(s, isArabic, billInfo.arabicName),
      this.dueAmount === undefined ? amountTextRow(s.dueAmount, billInfo.dueAmount) : amountRow(s.dueAmount, this.dueAmount),
      textRow(s.receiptNumber, billInfo.receiptNo),
      textRow(s.status, this.showAmount ? s.pending : s.paid),
    ];
  }

  getSuccessDetails(s: S, isArabic: boolean): ReceiptConfig[] {
    const reply = this.state.result;
    if (!reply) return [];
    const info = reply.moheBillPayInfo;
    return [
      ...getDefaultValues(this.args.pan, s, s.billPayment(s.mohe), { tranDateTime: reply.tranDateTime }),
      ...this.studentRows(s, isArabic, info.arabicName),
      textRow(s.receiptNumber, info.receiptNo),
      amountRow(s.amount, reply.tranAmount),
      amountRow(s.fee, reply.acqTranFee),
    ];
  }
}

