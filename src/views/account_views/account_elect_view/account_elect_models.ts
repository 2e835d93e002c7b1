import { inquiryReplyModel, inquiryRequest, paymentRequest } from '../account_payment/bill_models';
import { kAccountElect } from './account_elect_kind';

/** The meter inquiry's request and reply and the purchase request (over the confirm argument and the amount), as the electricity configuration builds and reads them; the purchase reply is `AccountElectDetailResModel`. */
export class AccountElectReqModel extends inquiryRequest(kAccountElect) {}
export class AccountElectResModel extends inquiryReplyModel(kAccountElect) {}
export class AccountElectDetailReqModel extends paymentRequest([kAccountElect]) {}
