import { inquiryReplyModel, inquiryRequest, paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kMedicalSupplies } from './medical_supplies_kind';

/** The medical-supplies invoice's requests and replies, as its configuration builds and reads them. */
export class AccountMedicalSuppliesReqModel extends inquiryRequest(kMedicalSupplies) {}
export class AccountMedicalSuppliesResModel extends inquiryReplyModel(kMedicalSupplies) {}
export class AccountMedicalSuppliesDetailReqmodel extends paymentRequest([kMedicalSupplies]) {}
export class AccountMedicalSuppliesDetailResmodel extends paymentReplyModel(kMedicalSupplies) {}
