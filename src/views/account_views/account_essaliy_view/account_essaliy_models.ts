import { inquiryReplyModel, inquiryRequest, paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kEssaliy } from './essaliy_kind';

/** The Essaliy invoice's requests and replies, as the Essaliy configuration builds and reads them. */
export class AccountEssaliyReqModel extends inquiryRequest(kEssaliy) {}
export class AccountEssaliyResModel extends inquiryReplyModel(kEssaliy) {}
export class AccountEssaliyPaymentReqModel extends paymentRequest([kEssaliy]) {}
export class AccountEssaliyPaymentResModel extends paymentReplyModel(kEssaliy) {}
