/*
 * Sends an E15 inquiry and resolves to its decoded bill.
 */
import { BaseInquiryService } from '../base_inquiry_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { EGovBillReqModel } from './egov_bill_req_model';
import { EGovBillResModel } from './egov_bill_res_model';

/** The E15 inquiry (POST "/govbill"). */
export class EGovBillService extends BaseInquiryService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/govbill') {
    super(http, path);
  }

  async getEGovBill(model: EGovBillReqModel): Promise<EGovBillResModel> {
    // Decoding throws IneligibleAccountException for an empty bill, so callers should expect more
    // than transport errors.
    return this.inquire(model.toJson(), (data) => EGovBillResModel.decode(data));
  }
}
