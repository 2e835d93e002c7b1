/*
 * Rebuilds a receipt from the request and reply stored with a history entry, and picks the name
 * and icon of its tile. `transactionReceiptArgs` is the entry point: it has the rows built for the
 * entry's type, then decides whether the entry counts as a success and adds a title. Each kind of
 * operation has its own row builder, because each stores its account, date and amount differently.
 * Values that cannot be found mostly become "N/A", whereas a reply that cannot be read at all ends
 * the attempt with an exception, which the entry point turns into a failed receipt.
 */
import type { S } from '../../../generated/l10n';
import type { IAccountUserService } from '../../../interfaces/i_account_user_service';
import { AccountElectBillInfo } from '../../../services/account_history/account_elect_bill_info';
import { AccountElectDetailResModel } from '../../../services/account_history/account_elect_detail_res_model';
import { AccountTransaction, AccountTransactionType as T } from '../../../services/account_history/account_transaction';
import { jsonText, parseAmount } from '../../../services/account_history/strict_json';
import { AccountTransferResModel } from '../../../services/account_transfer/account_transfer_res_model';
import { getAccountReceiptFormat } from '../../../utils/formatters';
import { formatWireDate } from '../../../utils/locale_format';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { getDefaultValues, ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { amountRow, amountTextRow, labelCell, textRow } from '../../card_views/card_main_view/card_receipts';
import { ReceiptArgs } from '../../../models/receipt_args';

const NA = 'N/A';

/** The date an electricity receipt shows when its stored reply has none. */
export const kElectFallbackDateTime = '121121010100';

/** The name shown on the tile; the same tests, in the same order, as the classification. */
export function getTransactionName(t: AccountTransaction, s: S): string {
  switch (AccountTransaction.classify(t.transactionName)) {
    case T.elect:
      return s.buyElect;
    case T.accountTransfer:
      return s.accountToAccountTransfer;
    case T.zain:
      return s.topup(s.zain);
    case T.medical:
      return s.medicalSupplies;
    case T.sudani:
      return s.sudani;
    default:
      return t.transactionName;
  }
}

export type TransactionIconKind = 'elect' | 'transfer' | 'phone' | 'medical' | 'unknown';

/** The tile's icon; "sudani" is tried before "nmsf" here, unlike the classification. */
export function transactionIconKind(t: AccountTransaction): TransactionIconKind {
  const name = t.transactionName;
  // The first match wins, so order matters for names with several keywords: 'zain to bank' is a
  // transfer, not a top-up. The words are lower case because the transaction name already is.
  if (name.includes('sdec')) return 'elect';
  if (name.includes('to bank')) return 'transfer';
  if (name.includes('zain') || name.includes('sudani')) return 'phone';
  if (name.includes('nmsf')) return 'medical';
  return 'unknown';
}

/** A stored account text cut as its receipt needs, then masked; "N/A" when nothing is left to show. */
function maskedAccount(value: unknown, cut: (text: string) => string): string {
  const text = jsonText(value);
  if (text === undefined || text === '') return NA;
  const kept = cut(text);
  // The cut can use up a short text entirely: '22' with its first two characters removed leaves
  // nothing, and "N/A" is shown in place of an empty mask.
  return kept === '' ? NA : getAccountReceiptFormat(kept);
}

function text(value: unknown): string {
  return jsonText(value) ?? NA;
}

function transferRows(t: AccountTransaction, s: S, users: IAccountUserService, isArabic: boolean): ReceiptConfig[] {
  // Reading the reply throws when its code marks a failure. The exception is left to pass through
  // to `transactionReceiptArgs`.
  const reply = AccountTransferResModel.fromJson(t.transactionResponse);
  const request = t.transactionRequest;
  // The paying account is looked up among the user's present accounts by its full number, so a
  // transfer from an account that has since been removed finds none.
  const from = users.user?.accounts.find((a) => (a.accountFull ?? NA) === jsonText(request.accountfrom));
  // An account number shorter than 10 characters is not formatted for the receipt; it shows "N/A",
  // as a missing account does.
  const fromText = from && (from.account ?? NA).length >= 10 ? from.accountNumberReceiptFormat : NA;
  const dateTime = reply.tranDateTime ?? formatWireDate(new Date(), 'dd-MMM-yyyy hh:mm:ss');
  // The receiving account is cut at both ends: '22100000000229' becomes '10000000022' and is shown
  // as 'xxxxxxxx022'.
  return [
    textRow(s.refId, reply.ref),
    ...getDefaultValues(fromText, s, s.accountToAccountTransfer, { fromCardLabel: s.fromAccount, tranDateTime: dateTime }),
    textRow(s.toAccount, maskedAccount(request.accountto, (a) => a.slice(2, -1))),
    textRow(s.customerName, text(request.recipientName), { textDirection: isArabic ? 'ltr' : 'rtl' }),
    amountRow(s.amount, parseAmount(t.amount)),
    textRow(s.comment, text(request.comment)),
  ];
}

function electRows(t: AccountTransaction, s: S, isArabic: boolean): ReceiptConfig[] {
  // The one stored reply is read through two models: this one gives the voucher, token, date,
  // extra lines and total, and the next gives the meter number and customer name.
  const detail = new AccountElectDetailResModel(t.transactionResponse);
  const bill = AccountElectBillInfo.fromJson(t.transactionResponse);
  // Drops the first two characters, so '2210000000001' becomes '10000000001' and is shown as
  // 'xxxxxxxx001'.
  const account = maskedAccount(t.transactionRequest.Account, (a) => a.slice(2));
  // The global pattern replaces each space, so '1234 5678 9012' becomes '1234-5678-9012'.
  const token = (detail.InvoiceInfo ?? NA).replace(/ /g, '-');
  return [
    ...getDefaultValues(account, s, s.buyElect, { fromCardLabel: s.fromAccount, tranDateTime: detail.tranDateTime ?? kElectFallbackDateTime }),
    textRow(s.refId, detail.PaymentVoucherNo ?? NA),
    textRow(s.meterNumber, bill.PayCustomerCode ?? NA),
    textRow(s.customerName, bill.PayCustomerName ?? NA),
    new ReceiptConfig(new TextConfig({ data: s.token, color: '#000000', fontWeight: 600, canCopy: true }), new TextConfig({ data: token, textDirection: 'ltr', canCopy: true })),
    ...detail.ExtraInfo.map((e) => {
      // The label follows the app language alone: a missing Arabic name gives "N/A" and does not
      // fall back to the English one.
      const label = (isArabic ? e.ParameterNameAr : e.ParameterNameEn) ?? NA;
      // An extra line recognised as an amount shows the bare figure, '2.5' for '2.5 SDG'; other
      // lines keep their text as stored.
      return e.isAmount ? amountTextRow(label, e.amount) : new ReceiptConfig(labelCell(label), new TextConfig({ data: e.Value ?? NA }));
    }),
    amountRow(s.amount, detail.totalAmount),
  ];
}

/**
 * Phone and amount are passed in because the operators keep them in different places; the
 * remaining values are read the same way for both.
 */
function topupRows(t: AccountTransaction, s: S, operator: string, phone: unknown, amount: unknown): ReceiptConfig[] {
  const request = t.transactionRequest;
  const reply = t.transactionResponse;
  // Stays undefined when the reply has no date, and the receipt then has no date row. No
  // substitute is used here, unlike for electricity.
  const dateTime = jsonText(reply.tranDateTime);
  // The stored account has a 13-character prefix, which is cut off before masking. A text of 13
  // characters or fewer leaves nothing and shows "N/A". A missing amount is read as '0.0'.
  return [
    textRow(s.refId, text(reply.reference)),
    ...getDefaultValues(maskedAccount(request.Account, (a) => a.slice(13)), s, s.topup(operator), { fromCardLabel: s.fromAccount, tranDateTime: dateTime }),
    textRow(s.phone, text(phone)),
    amountRow(s.amount, parseAmount(jsonText(amount) ?? '0.0')),
  ];
}

/** The rows of the receipt rebuilt from the stored request and reply. */
export function getReceiptConfig(t: AccountTransaction, s: S, users: IAccountUserService, isArabic: boolean): ReceiptConfig[] {
  switch (t.transactionType) {
    case T.accountTransfer:
      return transferRows(t, s, users, isArabic);
    case T.elect:
      return electRows(t, s, isArabic);
    case T.zain:
      return topupRows(t, s, s.zain, t.transactionRequest.PayCustomerCode, t.transactionRequest.TotalAmount);
    case T.sudani:
      return topupRows(t, s, s.sudani, t.transactionResponse.phoneNumber, t.transactionResponse.amount);
    default:
      // Medical and unrecognised entries have no rows, which also affects how
      // `transactionReceiptArgs` judges their success.
      return [];
  }
}

function receiptTitle(t: AccountTransaction, s: S): string {
  switch (t.transactionType) {
    case T.accountTransfer:
      return s.accountToAccountTransfer;
    case T.elect:
      return s.buyElect;
    case T.zain:
      return s.topup(s.zain);
    case T.sudani:
      return s.topup(s.sudani);
    default:
      // Types without a title of their own show the type's own text, such as 'medical' or
      // 'unknown'.
      return t.transactionType;
  }
}

/**
 * The receipt a tile opens. A stored reply whose code marks a failure cannot
 * be read as its operation's reply: that entry opens a failed receipt without rows.
 */
export function transactionReceiptArgs(t: AccountTransaction, s: S, users: IAccountUserService, isArabic: boolean): ReceiptArgs {
  let rows: ReceiptConfig[];
  try {
    rows = getReceiptConfig(t, s, users, isArabic);
  } catch (e) {
    OrvikLogger.e('history entry without a readable reply', e);
    // The title depends on the entry's type and not on the reply, so it is still available after
    // reading the reply has failed.
    return new ReceiptArgs([], false, '', receiptTitle(t, s));
  }
  // A response code of '0' is enough by itself. The errorcode '1' counts only together with rows,
  // so a medical entry that has nothing but this code is shown as failed.
  const isSuccess = t.responseCode === '0' || (t.errorcode === '1' && rows.length > 0);
  return new ReceiptArgs(rows, isSuccess, '', receiptTitle(t, s));
}
