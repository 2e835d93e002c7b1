/*
 * Posts an E15 payment through the inherited payment call, which gets the body and a decoder for
 * the reply.
 */
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { EGovBillPayReqModel } from './egov_bill_pay_req_model';
import { EGovBillPayResModel } from './egov_bill_pay_res_model';

/** The E15 payment (POST "/govpayment"). */
export class EGovBillPayService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/govpayment') {
    super(http, path);
  }

  async payEGovBill(model: EGovBillPayReqModel): Promise<EGovBillPayResModel> {
    // A toJson that throws rejects the promise, since the method is async.
    return this.pay(model.toJson(), (data) => EGovBillPayResModel.decode(data));
  }
}
