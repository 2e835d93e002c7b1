import { inquiryReplyModel, inquiryRequest, paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kZainBill } from './zain_bill_kind';

/** The Zain bill's requests and replies, as the Zain bill configuration builds and reads them. */
export class AccountZainBillReqModel extends inquiryRequest(kZainBill) {}
export class AccountZainBillResModel extends inquiryReplyModel(kZainBill) {}
export class AccountZainBillPaymentReqModel extends paymentRequest([kZainBill]) {}
export class AccountZainBillPaymentResModel extends paymentReplyModel(kZainBill) {}
