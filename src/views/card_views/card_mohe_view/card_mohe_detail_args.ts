import type { MoheBillInfo } from '../../../vesk_consumer/models/mohe_bill_info';
import type { MoheCourse, MoheForm } from '../../../vesk_consumer/models/mohe_form';

/** The confirm step of an admission fee: the inquired bill, the paying card (expiry MM/YY), the rows picked and the student number. */
export class CardMoheDetailArgs {
  constructor(
    readonly billInfo: MoheBillInfo,
    readonly pan: string,
    readonly expdate: string,
    readonly course: MoheCourse,
    readonly form: MoheForm,
    readonly studentNumber: string,
  ) {}
}
