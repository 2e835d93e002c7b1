import type { AccountBillInquiryService, AccountBillPaymentService } from '../../../services/account_payments/account_bill_services';
import type { AccountPaymentDetailArgs } from './account_payment_detail_args';
import type { AnyPaymentKind, PaymentInput } from './account_payment_kind';

/** A biller's bill for the values typed: a biller answered without the middleware never posts. */
export async function inquireAs(service: Pick<AccountBillInquiryService, 'inquire'> | undefined, kind: AnyPaymentKind, input: PaymentInput): Promise<unknown> {
  const inquiry = kind.inquiry;
  if (!inquiry) throw new Error(`${kind.key}: no inquiry`);
  const body = inquiry.body(input);
  let data: unknown;
  if (inquiry.answer) data = await inquiry.answer();
  else if (service) data = await service.inquire(body, (d) => d);
  else throw new Error(`${kind.key}: no inquiry service`);
  return inquiry.read(data);
}

/** Pays what the confirm screen shows, once, with the biller's body, reply check and time limit. */
export function payAs(service: Pick<AccountBillPaymentService, 'pay'>, args: AccountPaymentDetailArgs, amount: number): Promise<unknown> {
  const { confirm } = args.kind;
  return service.pay(confirm.body(args, amount), confirm.read, { timeoutMs: confirm.timeoutMs });
}
