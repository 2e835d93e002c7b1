/*
 * Sends an admission fee inquiry and resolves to the decoded bill.
 */
import { BaseInquiryService } from '../base_inquiry_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MoheBillReqModel } from './mohe_bill_req_model';
import { MoheBillResModel } from './mohe_bill_res_model';

/** The admission fee inquiry (POST "/bill"). */
export class MoheBillService extends BaseInquiryService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/bill') {
    super(http, path);
  }

  async getMohebill(model: MoheBillReqModel): Promise<MoheBillResModel> {
    // An empty bill makes decoding throw IneligibleAccountException, so an unknown student number
    // is no ordinary reply.
    return this.inquire(model.toJson(), (data) => MoheBillResModel.decode(data));
  }
}
