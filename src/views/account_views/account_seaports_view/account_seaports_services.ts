import { AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { JsonMap } from '../../../services/json_types';
import { payAs } from '../account_payment/bill_calls';
import type { AccountSeaportsDetailArgs } from './account_seaports_args';
import { answerSeaportInvoice } from './seaports_kind';

/** The middleware has no seaport inquiry: a fixed invoice stands in, after a second. */
export class AccountSeaportsServiceMock {
  readonly getBillInfo = answerSeaportInvoice;

  async inquire<R>(_body: JsonMap, read: (data: unknown) => R): Promise<R> {
    return read(await this.getBillInfo());
  }
}
export type IAccountSeaportsService = Pick<AccountSeaportsServiceMock, 'inquire' | 'getBillInfo'>;

/** A seaport invoice: the payment, at the shared bill-payment path, sent once. */
export class AccountSeaportsDetailService extends AccountBillPaymentService {
  readonly paySeaportBill = (args: AccountSeaportsDetailArgs, amount = 0) => payAs(this, args, amount);
}
export type IAccountSeaportsDetailService = Pick<AccountSeaportsDetailService, 'pay' | 'paySeaportBill'>;
