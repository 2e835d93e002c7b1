/*
 * Builds the JSON body of a transfer between two accounts of the bank from an order, the user's id
 * and the current time. The amount is checked while the body is built, so an unpayable one throws
 * and no body results.
 */
import type { Account } from '../../models/user';
import { formatWireDate } from '../../utils/locale_format';
import { fullAccountNumber } from '../account_info/account_info_req_model';
import type { Customer } from '../account_info/customer';
import { BaseRequestModel } from '../base_request_model';
import type { JsonMap } from '../json_types';
import { kMinAccountAmount, payableAmount, wireAmountText } from './wire_amount';

/** What a transfer to another account of the bank needs. */
export interface AccountTransferOrder {
  readonly selectedAccount: Account;
  readonly customer: Customer;
  readonly amount: number;
  readonly comment?: string;
}

/** The transfer request; keys in the order the middleware reads them. */
export class AccountTransferReqModel extends BaseRequestModel {
  /**
   * The clock is a parameter so that a test can fix the time. It is read in toJson, so building
   * the body twice can give two different times.
   */
  constructor(
    readonly args: AccountTransferOrder,
    readonly userId: string,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
  }

  toJson(): JsonMap {
    const { selectedAccount, customer, amount, comment } = this.args;
    // Account 10000000041 becomes 2210000000041, and the same full number fills both destination
    // keys.
    const to = fullAccountNumber(customer.accountNumber);
    return {
      amount: wireAmountText(payableAmount(amount, kMinAccountAmount)),
      trandate: formatWireDate(this.now(), 'dd/MM/yyyy hh:mm:ss'),
      userid: this.userId,
      accountfrom: selectedAccount.accountFull ?? 'N/A',
      accountto: to,
      account: to,
      Service: 'To Bank Customer Transfer',
      flag: 'Mobile',
      comment: comment ?? '',
      FromAccountName: selectedAccount.accountName ?? 'N/A',
      recipientName: customer.customerName ?? 'N/A',
    };
  }
}
