import { BaseService } from '../base_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MobileBillReqModel } from './mobile_bill_req_model';
import { MobileBillResModel } from './mobile_bill_res_model';

/** The postpaid bill inquiry (POST "/bill"). */
export class MobileBillService extends BaseService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/bill') {
    super(http, path);
  }

  async getBillInfo(model: MobileBillReqModel): Promise<MobileBillResModel> {
    const reply = await this.post(this.path, model.toJson());
    return MobileBillResModel.decode(reply.data);
  }
}
