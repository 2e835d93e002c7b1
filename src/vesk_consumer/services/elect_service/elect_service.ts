/*
 * Posts an electricity purchase and resolves to the reply that carries its token.
 */
import { quoteNumericToken } from '../../models/elect_bill_info';
import { BasePaymentService } from '../base_payment_service';
import { VeskBaseHttp } from '../vesk_base_http';
import type { ElectReqModel } from './elect_req_model';
import { ElectResModel } from './elect_res_model';

/** The prepaid electricity purchase (POST "/payment"). */
export class ElectService extends BasePaymentService {
  constructor(http: VeskBaseHttp = VeskBaseHttp.instance, path = '/payment') {
    super(http, path);
  }

  async getElectToken(model: ElectReqModel): Promise<ElectResModel> {
    // JavaScript rounds whole numbers above 9007199254740991 when it parses JSON, so a long token
    // sent unquoted would lose digits.
    return this.pay(model.toJson(), (data) => ElectResModel.decode(data), quoteNumericToken);
  }
}
