/*
 * Looks up a customs bill by passing the request model, neither checked nor changed here, to a
 * consumer CustomsBillService made for the call.
 */
import type { ICardCustomsBillService } from '../../interfaces/i_card_customs_bill_service';
import type { CustomsBillReqModel } from '../../vesk_consumer/services/customs_bill_service/customs_bill_req_model';
import type { CustomsBillResModel } from '../../vesk_consumer/services/customs_bill_service/customs_bill_res_model';
import { CustomsBillService } from '../../vesk_consumer/services/customs_bill_service/customs_bill_service';
import { VeskBaseHttp } from '../../vesk_consumer/services/vesk_base_http';

/** The customs inquiry through the gateway ("/bill"); failures pass through unchanged. */
export class CardCustomsBillService implements ICardCustomsBillService {
  getCustomsBillInfo(model: CustomsBillReqModel): Promise<CustomsBillResModel> {
    // The two method names differ by one letter: getCustomsBillInfo here, getCustomBillInfo on the
    // consumer service.
    return new CustomsBillService(VeskBaseHttp.instance, '/bill').getCustomBillInfo(model);
  }
}
