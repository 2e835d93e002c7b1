/*
 * Posts an admission fee payment and resolves to the decoded reply.
 */
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MoheBillPayReqModel } from './mohe_bill_pay_req_model';
import { MoheBillPayResModel } from './mohe_bill_pay_res_model';

/** The admission fee payment (POST "/payment"). */
export class MoheBillPayService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/payment') {
    super(http, path);
  }

  /**
   * The amount comes from the model as given; this method neither runs an inquiry first nor
   * compares it with a bill.
   */
  async payMoheBill(model: MoheBillPayReqModel): Promise<MoheBillPayResModel> {
    return this.pay(model.toJson(), (data) => MoheBillPayResModel.decode(data));
  }
}
