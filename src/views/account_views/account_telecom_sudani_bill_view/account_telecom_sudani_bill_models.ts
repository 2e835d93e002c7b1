/*
 * Gives the Sudani bills their request and reply models, derived from the kinds so that field
 * names stay in one place. Requests accept any of the five kinds, while the reply models are built
 * from the mobile kind alone.
 */
import type { AnyPaymentKind, PaymentInput } from '../account_payment/account_payment_kind';
import { BillInquiryReqModel, inquiryReplyModel, paymentReplyModel, paymentRequest } from '../account_payment/bill_models';
import { kSudaniAdslBill, kSudaniBbsBill, kSudaniFttxBill, kSudaniMobileBill, kSudaniProfBill } from './sudani_bill_kind';

const kSudaniBills = [kSudaniMobileBill, kSudaniAdslBill, kSudaniProfBill, kSudaniBbsBill, kSudaniFttxBill];

/** A Sudani bill's inquiry request (the mobile bill unless another Sudani bill is given) and the Sudani bills' replies. */
export class AccountSudaniBillReqModel extends BillInquiryReqModel {
  constructor(input: PaymentInput, kind: AnyPaymentKind = kSudaniMobileBill) {
    // `includes` compares by identity, so a copy with the same key is refused, and this happens
    // before the base class sees it.
    if (!kSudaniBills.includes(kind)) throw new TypeError(`${kind.key} is not a Sudani bill`);
    super(kind, input);
  }
}
/**
 * The mobile kind serves for all five, because their shared factory gives each the same `read`
 * functions.
 */
export class AccountSudaniBillResModel extends inquiryReplyModel(kSudaniMobileBill) {}
export class AccountSudaniBillPaymentReqModel extends paymentRequest(kSudaniBills) {}
export class AccountSudaniBillPaymentResModel extends paymentReplyModel(kSudaniMobileBill) {}
