import { inquiryReplyModel, inquiryRequest, paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kSeaports } from './seaports_kind';

/** The seaport invoice's requests (the inquiry's built, never posted) and replies, as the seaport configuration has them. */
export class AccountSeaportsReqModel extends inquiryRequest(kSeaports) {}
export class AccountSeaportsResModel extends inquiryReplyModel(kSeaports) {}
export class AccountSeaportsDetailReqmodel extends paymentRequest([kSeaports]) {}
export class AccountSeaportsDetailResmodel extends paymentReplyModel(kSeaports) {}
