/*
 * Sends a customs request model's JSON through the inherited inquiry call and resolves to the
 * decoded reply.
 */
import { BaseInquiryService } from '../base_inquiry_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { CustomsBillReqModel } from './customs_bill_req_model';
import { CustomsBillResModel } from './customs_bill_res_model';

/** The customs inquiry (POST "/bill"). */
export class CustomsBillService extends BaseInquiryService {
  /**
   * The default client is evaluated per construction, so importing this module builds none.
   */
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/bill') {
    super(http, path);
  }

  async getCustomBillInfo(model: CustomsBillReqModel): Promise<CustomsBillResModel> {
    return this.inquire(model.toJson(), (data) => CustomsBillResModel.decode(data));
  }
}
