import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountTelecomTopupDetailArgs } from '../account_telecom_topup_args';
import { AccountTelecomTopupService } from '../account_telecom_topup_services';

export { AccountPaymentDetailState as AccountTelecomTopupDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** A Zain or Sudani top-up: the confirm screen's state holder, paying once through this biller's service. */
export class AccountTelecomTopupDetailBloc extends AccountPaymentDetailBloc {
  constructor(args: AccountTelecomTopupDetailArgs, service: AccountTelecomTopupService = new AccountTelecomTopupService()) {
    super(args, service);
  }
}
