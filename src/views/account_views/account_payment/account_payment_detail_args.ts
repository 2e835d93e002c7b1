import { BaseAccountDetailArgs } from '../base_account_detail_args';
import type { AnyPaymentKind, PaymentInput } from './account_payment_kind';

/** The confirm screen's argument: the paying account, the first screen's values and the inquiry's reply. */
export class AccountPaymentDetailArgs<Q = unknown> extends BaseAccountDetailArgs {
  constructor(
    readonly kind: AnyPaymentKind,
    readonly input: PaymentInput,
    /** The inquiry's reply; undefined for a biller without an inquiry. */
    readonly reply: Q,
  ) {
    super(input.account, input.userId);
  }
}
