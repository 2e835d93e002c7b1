import { AppRouter, receiptAccountRoutePredicate } from '../../../routes/app_router';
import type { ReceiptArgs } from '../../../models/receipt_args';

/** Ends an account-mode flow on its receipt: every route above the account shell goes. */
export function pushAccountReceipt(args: ReceiptArgs): Promise<unknown> {
  return AppRouter.pushNamedAndRemoveUntil('/receipt-route', args, receiptAccountRoutePredicate);
}
