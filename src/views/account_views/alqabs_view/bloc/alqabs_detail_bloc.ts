/*
 * Runs the shared confirm-step bloc with the school fee payment service, which it creates itself
 * unless the caller passes one in.
 */
import type { S } from '../../../../generated/l10n';
import { AccountPaymentDetailBloc } from '../../account_payment/bloc/account_payment_detail_bloc';
import type { AlqabsDetailArgs } from '../alqabs_args';
import { AlqabsDetailService, type IAlqabsDetailService } from '../alqabs_services';

export { AccountPaymentDetailState as AlqabsDetailState } from '../../account_payment/bloc/account_payment_detail_state';

/** Alqabs school fees: the confirm screen's state holder, paying once through this biller's service. */
export class AlqabsDetailBloc extends AccountPaymentDetailBloc {
  constructor(args: AlqabsDetailArgs, service: IAlqabsDetailService = new AlqabsDetailService()) {
    super(args, service);
  }

  /**
   * An arrow function keeps its this, so it can be handed on as a plain callback.
   */
  readonly getSuccessDetails = (s: S) => this.getDetails(s);
}
