import type { CustomsBillInfo } from '../../../vesk_consumer/models/customs_bill_info';

/** The confirm step of a customs bill: the inquired declaration and the paying card (expiry as MM/YY). */
export class CardCustomsBillDetailArgs {
  constructor(
    readonly billInfo: CustomsBillInfo,
    readonly pan: string,
    readonly expdate: string,
  ) {}
}
