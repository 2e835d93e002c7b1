/*
 * Posts a prepaid top-up and resolves to the decoded head and fee.
 */
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { MobileTopupReqModel } from './mobile_topup_req_model';
import { MobileTopupResModel } from './mobile_topup_res_model';

/** The prepaid top-up (POST "/payment"). */
export class MobileTopupService extends BasePaymentService {
  /**
   * The mobile bill and admission fee payments default to this path too, so the body must tell
   * them apart.
   */
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/payment') {
    super(http, path);
  }

  async transferToMobile(model: MobileTopupReqModel): Promise<MobileTopupResModel> {
    return this.pay(model.toJson(), (data) => MobileTopupResModel.decode(data));
  }
}
