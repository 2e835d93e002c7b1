import { AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import { payAs } from '../account_payment/bill_calls';
import type { AlqabsDetailArgs } from './alqabs_args';

/** Alqabs school fees: the payment, at the shared bill-payment path, sent once. */
export class AlqabsDetailService extends AccountBillPaymentService {
  readonly transfer = (args: AlqabsDetailArgs, amount = 0) => payAs(this, args, amount);
}
export type IAlqabsDetailService = Pick<AlqabsDetailService, 'pay' | 'transfer'>;
