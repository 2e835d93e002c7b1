/*
 * Builds the admission fee inquiry body and holds the student keys that the payment model shares.
 * The base's toJson makes the map, and moheBody extends it in place.
 */
import type { CardModel } from '../../models/card_model';
import { BaseEbsBillInqueryReqModel } from '../../models/base_ebs_bill_inquery_req_model';
import type { MoheCourse, MoheForm } from '../../models/mohe_form';
import type { VeskJsonMap } from '../../models/vesk_json';

/** Writes the student's keys after the base's: the number again, the form and the course. */
export function moheBody(map: VeskJsonMap, studentNumber: string, form: MoheForm, course: MoheCourse): VeskJsonMap {
  // Assigned after the base's keys, so these values win if a name is already there.
  map.SETNUMBER = studentNumber;
  // Only the ids of the form and the course are sent.
  map.STUDFORMKIND = form.id;
  map.STUDCOURSEID = course.id;
  return map;
}

/** A higher-education admission fee inquiry. */
export class MoheBillReqModel extends BaseEbsBillInqueryReqModel {
  readonly serviceDesc = 'MOHE Bill Inquery';
  readonly payId = '8';

  constructor(
    card: CardModel,
    ipin: string,
    readonly course: MoheCourse,
    readonly form: MoheForm,
    readonly studentNumber: string,
  ) {
    super(card, ipin);
  }

  get payInfo(): string {
    return this.studentNumber;
  }

  override toJson(): VeskJsonMap {
    return moheBody(super.toJson(), this.studentNumber, this.form, this.course);
  }
}
