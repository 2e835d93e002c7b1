import { inquiryReplyModel, paymentReplyModel } from '../account_payment/bill_models';
import { kUniversity } from './university_kind';

/** The university fee inquiry's and payment's replies, as the university configuration reads them. */
export class AccountUniversityResModel extends inquiryReplyModel(kUniversity) {}
export class AccountUniversityPaymentResModel extends paymentReplyModel(kUniversity) {}
