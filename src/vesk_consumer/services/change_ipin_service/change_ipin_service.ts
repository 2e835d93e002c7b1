/*
 * Sends an IPIN change through the shared inquiry call and decodes its reply.
 */
import { BaseInquiryService } from '../base_inquiry_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { ChangeIpinReqModel } from './change_ipin_req_model';
import { ChangeIpinResModel } from './change_ipin_res_model';

/** The IPIN change (POST "/changeipin"). */
export class ChangeIpinService extends BaseInquiryService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/changeipin') {
    super(http, path);
  }

  async changeIpin(model: ChangeIpinReqModel): Promise<ChangeIpinResModel> {
    // The body is built before `inquire` is called, so an error while encoding the IPIN rejects
    // the promise with no request handed over.
    return this.inquire(model.toJson(), (data) => ChangeIpinResModel.decode(data));
  }
}
