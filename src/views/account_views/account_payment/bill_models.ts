import type { JsonMap } from '../../../services/json_types';
import type { AccountPaymentDetailArgs } from './account_payment_detail_args';
import type { AnyPaymentKind, PaymentInput } from './account_payment_kind';

/** A biller's inquiry request: the body its configuration builds from the first screen's values. */
export class BillInquiryReqModel {
  constructor(
    readonly kind: AnyPaymentKind,
    readonly input: PaymentInput,
  ) {}

  toJson(): JsonMap {
    if (!this.kind.inquiry) throw new TypeError(`${this.kind.key}: no inquiry`);
    return this.kind.inquiry.body(this.input);
  }
}

/** A payment request over a confirm argument of one of `kinds`: the body that biller's configuration builds. */
export class BillPaymentReqModel {
  constructor(
    kinds: readonly AnyPaymentKind[],
    readonly args: AccountPaymentDetailArgs,
    readonly amount = 0,
  ) {
    if (!kinds.includes(args.kind)) throw new TypeError(`${args.kind.key} is not paid by a ${new.target.name}`);
  }

  toJson(): JsonMap {
    return this.args.kind.confirm.body(this.args, this.amount);
  }
}

/** A biller's named inquiry request: `class XReqModel extends inquiryRequest(kX) {}`. */
export function inquiryRequest(kind: AnyPaymentKind) {
  return class extends BillInquiryReqModel {
    constructor(input: PaymentInput) {
      super(kind, input);
    }
  };
}

/** A biller's named payment request, over a confirm argument of one of `kinds` and the amount typed. */
export function paymentRequest(kinds: readonly AnyPaymentKind[]) {
  return class extends BillPaymentReqModel {
    constructor(args: AccountPaymentDetailArgs, amount = 0) {
      super(kinds, args, amount);
    }
  };
}

/** A biller's named reply models: `fromJson` is the reader its configuration gives the flow. */
export function inquiryReplyModel(kind: AnyPaymentKind) {
  return class {
    static readonly fromJson = inquiryReply(kind);
  };
}
export function paymentReplyModel(kind: AnyPaymentKind) {
  return class {
    static readonly fromJson = paymentReply(kind);
  };
}

/** The `fromJson` of a biller's inquiry reply: its configuration's reader. */
export function inquiryReply(kind: AnyPaymentKind): (data: unknown) => unknown {
  return (data) => {
    if (!kind.inquiry) throw new TypeError(`${kind.key}: no inquiry`);
    return kind.inquiry.read(data);
  };
}

/** The `fromJson` of a biller's payment reply: its configuration's reader. */
export function paymentReply(kind: AnyPaymentKind): (data: unknown) => unknown {
  return (data) => kind.confirm.read(data);
}
