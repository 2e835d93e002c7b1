/*
 * Gives the shared confirm holder the seaport payment service and adds two seaport-named entry
 * points that forward to inherited methods, so paying and the detail rows follow the shared path.
 */
import type { S } from '../../../../generated/l10n';
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AccountSeaportsDetailArgs } from '../account_seaports_args';
import { AccountSeaportsDetailService, type IAccountSeaportsDetailService } from '../account_seaports_services';

export { AccountPaymentDetailState as AccountSeaportsDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** A seaport invoice: the confirm screen's state holder, paying once through this biller's service. */
export class AccountSeaportsDetailBloc extends AccountPaymentDetailBloc {
  /**
   * The default service is created anew for each holder; passing another one replaces it.
   */
  constructor(args: AccountSeaportsDetailArgs, service: IAccountSeaportsDetailService = new AccountSeaportsDetailService()) {
    super(args, service);
  }

  /**
   * An arrow property keeps its holder when handed over as a bare callback.
   */
  readonly paySeaportBill = () => this.pay();
  readonly getSuccessConfigs = (s: S) => this.getDetails(s);
}
