import type { IAccountUserService } from '../../src/interfaces/i_account_user_service';
import { Account, PersonalInfo, User } from '../../src/models/user';
import { AccountBalanceService } from '../../src/services/account_balance/account_balance_service';
import { AccountBillInquiryService, AccountBillPaymentService } from '../../src/services/account_payments/account_bill_services';
import type { AnyPaymentKind } from '../../src/views/account_views/account_payment/account_payment_kind';
import type { AccountPaymentDetailArgs } from '../../src/views/account_views/account_payment/account_payment_detail_args';
import { AccountPaymentBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_bloc';
import { AccountPaymentDetailBloc } from '../../src/views/account_views/account_payment/bloc/account_payment_detail_bloc';
import type { Selection } from '../../src/widgets/smart_widgets/selection';

/** The sandbox's bill payer: an account for each biller's tests (so they can run at once), and a nearly empty one. */
const payerAccount = (short: string) => new Account({ account: short, accountFull: `22${short}`, accountName: 'Bill Payer' });
export const electPayer = payerAccount('10000000067');
export const payerSaving = payerAccount('10000000068');
export const schoolPayer = payerAccount('10000000069');
export const universityPayer = payerAccount('10000000070');

/** The payer signed in, `primary` the account its screens open on. */
export function signedIn(primary: Account): IAccountUserService {
  const user = new User(new PersonalInfo(primary.accountFull, undefined, 'U1067'), [electPayer, payerSaving, schoolPayer, universityPayer]);
  return { get user() { return user; } } as unknown as IAccountUserService;
}

export const balanceOf = (account: Account) => new AccountBalanceService().getAccountBalance(account);

/** The amount a balance text ("99,945.00") stands for. */
export const amountOf = (balance: string) => Number(balance.replace(/,/g, ''));

/** A first screen on the real inquiry service, filled as the user would. */
export function firstScreen(kind: AnyPaymentKind, primary: Account, typed: Record<string, string>, picks: Record<string, Selection> = {}): AccountPaymentBloc {
  const bloc = new AccountPaymentBloc(kind, signedIn(primary), new AccountBillInquiryService());
  for (const [name, item] of Object.entries(picks)) bloc.onSelectionChange(name, item);
  for (const [name, value] of Object.entries(typed)) bloc.form.control(name).setValue(value);
  return bloc;
}

/** The confirm screen on the real payment service, with the amount typed there when given. */
export function confirmScreen(args: AccountPaymentDetailArgs, amount?: string): AccountPaymentDetailBloc {
  const detail = new AccountPaymentDetailBloc(args, new AccountBillPaymentService());
  if (amount !== undefined) detail.amountForm.amountCont.setValue(amount);
  return detail;
}

/** The rows of a receipt as [label, value]. */
export const rowsOf = (receipt: { receipts: readonly { label: { data: string }; value: { data: string } }[] }) => receipt.receipts.map((r) => [r.label.data, r.value.data]);
