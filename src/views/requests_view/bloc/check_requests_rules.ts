import type { S } from '../../../generated/l10n';
import type { ResponseModel } from '../../../models/response_model';
import type { Account } from '../../../models/user';
import type { RequestsServices } from '../requests_services/requests_services';
import { formatDate } from '../../../utils/locale_format';
import { ReceiptConfig, TextConfig } from '../../../utils/receipt_config';
import { OrvikLogger } from '../../../utils/orvik_logger';
import { ReceiptArgs } from '../../../models/receipt_args';
import { ReportsArgs } from '../reports_args';

/** The two choices of the request screen: a book of 25 or 50 leaves; new card or reissue. */
export type RequestChoice = 25 | 50;
export const kFirstChoice: RequestChoice = 25;

/** The message under the name field, or null when the name is given. */
export function fullNameError(name: string, s: S): string | null {
  return name.length === 0 ? s.fullNameRequired : null;
}

/** The three rows the details screen shows and sends. */
export function requestRows(s: S, isCard: boolean, account: Account, name: string, choice: RequestChoice): ReportsArgs[] {
  return [
    new ReportsArgs(s.opType, isCard ? s.requestATMCard : s.requestChequeBook),
    new ReportsArgs(isCard ? s.cardNumber : s.accountNumber, account.account ?? 'N/A'),
    new ReportsArgs(isCard ? s.fullName : s.bookSize, isCard ? name : String(choice)),
  ];
}

// The middleware refuses with a negative status ("-1"), which holds a "1" as well.
const kNegativeNumber = /^-\d+(\.\d+)?$/;

/** Accepted when the reply's status holds a "1" anywhere and is not a negative number. */
export function requestAccepted(reply: ResponseModel | undefined): boolean {
  const status = (reply?.status ?? '').trim();
  return status.includes('1') && !kNegativeNumber.test(status);
}

function row(label: string, value: string): ReceiptConfig {
  return new ReceiptConfig(new TextConfig({ data: label, color: '#000000', fontWeight: 600 }), new TextConfig({ data: value, color: '#000000', fontWeight: 400 }));
}

/** Sends the request of the rows; a POST that fails reads as a refused request. */
export async function sendRequest(services: RequestsServices, rows: readonly ReportsArgs[], isCard: boolean): Promise<ResponseModel | undefined> {
  const account = rows[1]?.value ?? 'N/A';
  const third = rows[2]?.value ?? '';
  try {
    return await (isCard ? services.checkCardRequest(account, third) : services.checkBookRequest(account, third));
  } catch (e) {
    OrvikLogger.e('request not sent', e);
    return undefined;
  }
}

/** The receipt of a request: its operation and the time; the outcome only by its look. */
export function requestReceipt(s: S, rows: readonly ReportsArgs[], reply: ResponseModel | undefined, now: Date = new Date(), language?: string): ReceiptArgs {
  return new ReceiptArgs([row(s.opType, rows[0]?.value ?? 'N/A'), row(s.date, formatDate(now, 'dd-MMM-yyyy hh:mm:ss', language))], requestAccepted(reply), '', '');
}
