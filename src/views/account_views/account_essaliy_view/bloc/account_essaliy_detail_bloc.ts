import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountEssaliyDetailArgs } from '../account_essaliy_args';
import { AccountEssaliyPaymentService, type IAccountEssaliyPaymentService } from '../account_essaliy_services';

export { AccountPaymentDetailState as AccountEssaliyDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** An Essaliy invoice: the confirm screen's state holder, paying once through this biller's service. */
export class AccountEssaliyDetailBloc extends AccountPaymentDetailBloc {
  constructor(args: AccountEssaliyDetailArgs, service: IAccountEssaliyPaymentService = new AccountEssaliyPaymentService()) {
    super(args, service);
  }
}
