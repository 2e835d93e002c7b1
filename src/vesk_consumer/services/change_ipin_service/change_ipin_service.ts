import { BaseService } from '../base_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { ChangeIpinReqModel } from './change_ipin_req_model';
import { ChangeIpinResModel } from './change_ipin_res_model';

/** The IPIN change (POST "/changeipin"). */
export class ChangeIpinService extends BaseService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/changeipin') {
    super(http, path);
  }

  async changeIpin(model: ChangeIpinReqModel): Promise<ChangeIpinResModel> {
    const reply = await this.post(this.path, model.toJson());
    return ChangeIpinResModel.decode(reply.data);
  }
}
