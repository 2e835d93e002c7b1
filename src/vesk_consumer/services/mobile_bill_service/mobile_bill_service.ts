/*
 * Sends a postpaid bill inquiry and resolves to the decoded reply.
 */
import { BaseInquiryService } from '../base_inquiry_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MobileBillReqModel } from './mobile_bill_req_model';
import { MobileBillResModel } from './mobile_bill_res_model';

/** The postpaid bill inquiry (POST "/bill"). */
export class MobileBillService extends BaseInquiryService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/bill') {
    super(http, path);
  }

  async getBillInfo(model: MobileBillReqModel): Promise<MobileBillResModel> {
    // The reply's operator comes from its own payeeId; unlike the payment service, nothing is
    // copied from the request.
    return this.inquire(model.toJson(), (data) => MobileBillResModel.decode(data));
  }
}
