import type { S } from '../../../generated/l10n';
import type { ISchoolBranchService } from '../../../interfaces/i_school_branch_service';
import type { Account } from '../../../models/user';
import type { ValidatorFn } from '../../../reactive_forms';
import type { RouteName } from '../../../routes/route_names';
import type { JsonMap } from '../../../services/json_types';
import type { ReceiptConfig } from '../../../utils/receipt_config';
import type { ValidationMessages } from '../../../utils/validators';
import type { Selection } from '../../../widgets/smart_widgets/selection';
import type { AccountPaymentDetailArgs } from './account_payment_detail_args';

/** What a pick list's items are built from. */
export interface PaymentContext {
  language: 'en' | 'ar';
  schoolBranches?: ISchoolBranchService;
}

interface FieldBase {
  /** The form control's name. */
  name: string;
  /** The value sent, from the control's text while it is valid. */
  read?: (text: string) => string;
}

/** One input of a payment's first screen. */
export type PaymentField =
  | (FieldBase & { type: 'phone' })
  | (FieldBase & { type: 'meter' })
  | (FieldBase & {
      type: 'text';
      label: (s: S) => string;
      hint?: (s: S) => string;
      maxLength?: number;
      maxLines?: number;
      validators: readonly ValidatorFn[];
      messages?: (s: S) => ValidationMessages;
    })
  /** Where the amount field stands among the inputs (after them when no entry places it). */
  | (FieldBase & { type: 'amount' })
  | (FieldBase & {
      type: 'selection';
      label: (s: S) => string;
      hint: (s: S) => string;
      messages?: (s: S) => ValidationMessages;
      listHeight: number;
      items: (ctx: PaymentContext) => Promise<readonly Selection[]>;
    });

/** The values of a first screen when it proceeds. */
export interface PaymentInput {
  readonly account: Account;
  readonly userId: string;
  /** Each field's value as sent ("N/A" while its control is invalid). */
  readonly values: Readonly<Record<string, string>>;
  /** The picked item of each pick list. */
  readonly selections: Readonly<Record<string, Selection | undefined>>;
  /** The typed amount, 0 without an amount field or while it is invalid. */
  readonly amount: number;
}

export interface PaymentInquiry<Q> {
  body: (input: PaymentInput) => JsonMap;
  read: (data: unknown) => Q;
  /** A biller with no server inquiry answers here instead (the request body is never sent). */
  answer?: () => Promise<unknown>;
  /** A failure as the screen keeps it. */
  mapError?: (error: unknown) => unknown;
}

export interface PaymentConfirm<Q> {
  rows: (s: S, args: AccountPaymentDetailArgs<Q>) => ReceiptConfig[];
  /** The minimum of the amount typed on the confirm screen; without it there is no amount field. */
  amountMin?: (args: AccountPaymentDetailArgs<Q>) => number;
  payLabel: (s: S) => string;
  /** False while what the inquiry gave cannot be paid (a total that is no amount): the pay button stays disabled. */
  payable?: (args: AccountPaymentDetailArgs<Q>) => boolean;
  /** The payment body; it may fail before anything is sent. */
  body: (args: AccountPaymentDetailArgs<Q>, amount: number) => JsonMap;
  read: (data: unknown) => unknown;
  /** The five billers whose wait for the payment ends after 80 seconds; the others wait 90. */
  timeoutMs?: number;
  /** A picture over the rows, a fifth of the screen high and wide. */
  headerImage?: string;
  receiptTitle: (s: S, args: AccountPaymentDetailArgs<Q>) => string;
  receiptRows: (s: S, args: AccountPaymentDetailArgs<Q>, reply: unknown, ctx: PaymentContext) => ReceiptConfig[];
}

/**
 * One biller's payment: its first screen's fields, the optional inquiry, and
 * its confirm screen. Every account payment runs through the same two state
 * holders and two screens configured by one of these.
 */
export interface AccountPaymentKind<Q = unknown> {
  readonly key: string;
  readonly title: (s: S) => string;
  readonly fields: readonly PaymentField[];
  /** The amount on the first screen, with its minimum. */
  readonly amountMin?: number;
  readonly proceedLabel?: (s: S) => string;
  readonly inquiry?: PaymentInquiry<Q>;
  /** The first screen's back stays usable while its inquiry runs: nothing is paid yet. */
  readonly backDuringInquiry?: boolean;
  readonly detailRoute: RouteName;
  readonly confirm: PaymentConfirm<Q>;
}

/** A kind as the generic flow holds it, whatever its inquiry reply. */
export type AnyPaymentKind = AccountPaymentKind<unknown>;

export function definePaymentKind<Q>(kind: AccountPaymentKind<Q>): AnyPaymentKind {
  return kind as unknown as AnyPaymentKind;
}
