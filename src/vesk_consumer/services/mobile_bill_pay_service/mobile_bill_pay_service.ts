/*
 * Posts a postpaid bill payment and completes the decoded reply with the operator that was asked
 * for.
 */
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MobileBillPayReqModel } from './mobile_bill_pay_req_model';
import { MobileBillPayResModel } from './mobile_bill_pay_res_model';

/** The postpaid bill payment (POST "/payment"). */
export class MobileBillPayService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/payment') {
    super(http, path);
  }

  async payMobileBill(model: MobileBillPayReqModel): Promise<MobileBillPayResModel> {
    const reply = await this.pay(model.toJson(), (data) => MobileBillPayResModel.decode(data));
    // Must follow decoding, because fromJson sets provider from the reply's payeeId and this
    // replaces that value.
    reply.provider = model.provider;
    return reply;
  }
}
