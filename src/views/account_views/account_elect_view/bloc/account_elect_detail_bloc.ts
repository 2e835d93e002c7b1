/*
 * Pays for electricity through the shared confirm logic, using the electricity service unless
 * another is handed in, and exposes paying and the success details under this biller's names.
 */
import type { S } from '../../../../generated/l10n';
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountElectDetailArgs } from '../account_elect_args';
import { AccountElectDetailService } from '../account_elect_services';

export { AccountPaymentDetailState as AccountElectDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** Prepaid electricity: the confirm screen's state holder, paying once through this biller's service. */
export class AccountElectDetailBloc extends AccountPaymentDetailBloc {
  constructor(args: AccountElectDetailArgs, service: AccountElectDetailService = new AccountElectDetailService()) {
    super(args, service);
  }

  /**
   * Arrow properties keep their `this` when passed as bare callbacks.
   */
  readonly buyElect = () => this.pay();
  readonly getSuccessDetails = (s: S) => this.getDetails(s);
}
