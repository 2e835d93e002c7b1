import { FormControl, Validators } from '../../../reactive_forms';
import type { MoheCourse, MoheForm } from '../../../vesk_consumer/models/mohe_form';
import { VeskValidators } from '../../../vesk_consumer/helpers/vesk_validators';
import { BaseServiceBehavoir } from '../../../vesk_consumer/services/base_service_behavior';
import { BaseServicePayBehavior } from '../../../vesk_consumer/services/base_service_pay_behavior';
import type { BehaviorCtor } from '../../../vesk_consumer/services/behavior_mixin_types';
import { MoheBillPayReqModel } from '../../../vesk_consumer/services/mohe_bill_pay_service/mohe_bill_pay_req_model';
import { MoheBillReqModel } from '../../../vesk_consumer/services/mohe_bill_service/mohe_bill_req_model';
import { VeskFormInvalidException } from '../../../vesk_consumer/exceptions/vesk_form_invalid_exception';

/** Adds the student's controls: "stNumber", "form" and "cource" (so spelt), each empty at first. */
function MoheBehaviorMixin<TBase extends BehaviorCtor>(Base: TBase) {
  abstract class WithStudent extends Base {
    private studentControllersSet = false;

    setMoheControllers(): void {
      if (this.studentControllersSet) return;
      this.studentControllersSet = true;
      this.formGroup.addControl('stNumber', new FormControl<string | null>('', [Validators.required, Validators.number, VeskValidators.containSpace]));
      this.formGroup.addControl('form', new FormControl<string | null>('', [Validators.required]));
      this.formGroup.addControl('cource', new FormControl<string | null>('', [Validators.required]));
    }

    get stNumberCont(): FormControl<string | null> {
      return this.formGroup.control('stNumber') as FormControl<string | null>;
    }

    /** The student number when valid, else "N/A". */
    get studentNumber(): string {
      return this.stNumberCont.valid ? (this.stNumberCont.value ?? '') : 'N/A';
    }

    set stNumber(value: string) {
      this.stNumberCont.setValue(value);
    }

    /** Fails unless the form is valid. */
    protected checkValid(): void {
      if (!this.formGroup.valid) throw new VeskFormInvalidException('the form is not valid');
    }
  }
  return WithStudent;
}

/** The admission fee inquiry form: the card, a required IPIN and the student's controls. */
export class MoheBillBehavior extends MoheBehaviorMixin(BaseServiceBehavoir<MoheBillReqModel>) {
  constructor() {
    super(true);
    this.setMoheControllers();
  }

  getReqModel(course: MoheCourse, form: MoheForm): MoheBillReqModel {
    this.checkValid();
    return new MoheBillReqModel(this.card, this.ipin, course, form, this.studentNumber);
  }
}

export interface MohePayDefaults {
  studentNumber: string;
  pan: string;
  expdate: string;
  /** None when the bill's due amount does not read: the field keeps its start value. */
  amount: number | undefined;
  courseId: string;
  formId: string;
}

/** The admission fee payment form: card, IPIN, an amount of at least the due amount and the student's controls. */
export class MoheBillPayBehavior extends MoheBehaviorMixin(BaseServicePayBehavior<MoheBillPayReqModel>) {
  constructor(minAmount: number) {
    super(true, minAmount);
    this.setMoheControllers();
  }

  setMoheDefaults({ studentNumber, pan, expdate, amount, courseId, formId }: MohePayDefaults): void {
    this.setDefaultValues({ pan, expdate, amount });
    this.formGroup.control('form').setValue(formId);
    this.formGroup.control('cource').setValue(courseId);
    this.stNumber = studentNumber;
  }

  getReqModel(course: MoheCourse, form: MoheForm): MoheBillPayReqModel {
    this.checkValid();
    return new MoheBillPayReqModel(this.card, this.ipin, this.transferAmount, course, form, this.studentNumber);
  }
}
