import type { MobileServiceProvider } from '../../../vesk_consumer/helpers/mobile_service_provider_enum';
import type { MobileBillInfo } from '../../../vesk_consumer/models/mobile_bill_info';

/** The confirm step of a postpaid bill: the inquired bill, the phone ("0" and 9 digits, or "N/A"), the operator and the paying card (expiry MM/YY). */
export class CardTelecomBillDetailArgs {
  constructor(
    readonly billInfo: MobileBillInfo,
    readonly phone: string,
    readonly provider: MobileServiceProvider,
    readonly pan: string,
    readonly expdate: string,
  ) {}
}

/** The confirm step of a top-up: the 9 typed digits, the amount, the paying card (expiry MM/YY) and the operator. */
export class CardTelecomTopupDetailArgs {
  constructor(
    readonly phone: string,
    readonly amount: number,
    readonly pan: string,
    readonly expdate: string,
    readonly provider: MobileServiceProvider,
  ) {}
}
