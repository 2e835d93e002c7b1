/*
 * Builds the body of an admission fee payment: the base writes its keys, then moheBody, shared
 * with the inquiry, adds the student's.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillPayReqModel } from '../../models/base_ebs_bill_pay_req_model';
import type { MoheCourse, MoheForm } from '../../models/mohe_form';
import type { VeskJsonMap } from '../../models/vesk_json';
import { moheBody } from '../mohe_bill_service/mohe_bill_req_model';

/** A higher-education admission fee payment. */
export class MoheBillPayReqModel extends BaseEbsBillPayReqModel {
  readonly serviceDesc = 'MOHE Bill Payment';
  readonly payId = '8';

  constructor(
    card: CardModel,
    ipin: string,
    readonly tranAmount: number,
    readonly course: MoheCourse,
    readonly form: MoheForm,
    readonly studentNumber: string,
  ) {
    super(card, ipin);
  }

  /**
   * The student number goes out as SETNUMBER as well.
   */
  get payInfo(): string {
    return this.studentNumber;
  }

  override toJson(): VeskJsonMap {
    // moheBody takes the form before the course, the reverse of this constructor.
    return moheBody(super.toJson(), this.studentNumber, this.form, this.course);
  }
}
