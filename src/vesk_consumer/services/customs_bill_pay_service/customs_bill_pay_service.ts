/*
 * Sends a customs payment through the shared payment call, passing a decoder that turns the reply
 * data into a `CustomsBillPayResModel`. Failures reach the caller as a rejected promise, since
 * nothing is caught here.
 */
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { CustomsBillPayReqModel } from './customs_bill_pay_req_model';
import { CustomsBillPayResModel } from './customs_bill_pay_res_model';

/** The customs payment (POST "/payment"). */
export class CustomsBillPayService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/payment') {
    super(http, path);
  }

  async payCustomsBill(model: CustomsBillPayReqModel): Promise<CustomsBillPayResModel> {
    return this.pay(model.toJson(), (data) => CustomsBillPayResModel.decode(data));
  }
}
