import { paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kSudaniTopup, kZainTopup } from './telecom_topup_kind';

/** A Zain or Sudani top-up's request and reply, as the top-up configurations build and read them. */
export class AccountTelecomTopupReqModel extends paymentRequest([kZainTopup, kSudaniTopup]) {}
export class AccountTelecomTopupResModel extends paymentReplyModel(kZainTopup) {}
