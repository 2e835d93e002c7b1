/*
 * Runs the shared confirm logic with the university payment service, so callers normally hand over
 * only the arguments.
 */
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountUniversityDetailArgs } from '../account_university_args';
import { AccountUniversityPaymentService } from '../account_university_services';

export { AccountPaymentDetailState as AccountUniversityDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** University fees: the confirm screen's state holder, paying once through this biller's service. */
export class AccountUniversityDetailBloc extends AccountPaymentDetailBloc {
  /**
   * The default is evaluated on each construction, so every bloc built without a service gets its
   * own; passing one replaces it.
   */
  constructor(args: AccountUniversityDetailArgs, service: AccountUniversityPaymentService = new AccountUniversityPaymentService()) {
    super(args, service);
  }
}
