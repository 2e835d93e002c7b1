/*
 * Fetches the user's recent transactions and unpacks them. The reply carries its records as JSON
 * text, which is parsed apart from the HTTP call so that the reading can be used on its own. Any
 * failure, in the call or in the reading, is logged and thrown on to the caller.
 */
import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { JsonReadError, isJsonObject } from '../../models/json_reader';
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReadOnlyHttpService } from '../read_only_http_service';
import { AccountTransaction } from './account_transaction';

/** How many of the user's last transactions the history asks for. */
export const kHistoryLength = '20';

/** The signed-in user's last transactions with the request and reply stored for each. */
export class AccountTransactionHistoryService extends ReadOnlyHttpService {
  get path(): string {
    return '/GetTransactions';
  }

  async getTransactionHistory(users: IAccountUserService): Promise<AccountTransaction[]> {
    try {
      const info = users.user?.info;
      // Without a signed-in user the request is still sent, with "N/A" for the id and the phone
      // number.
      const userId = info?.userID ?? 'N/A';
      const response = await this.post({
        UserID: userId,
        PhoneNumber: info?.userTel ?? 'N/A',
        Filter: 'All',
        userid: userId,
        NoOFtransaction: kHistoryLength,
        selectmethod: '1',
        Service: 'Account Transaction',
      });
      // Read inside the try, so that a malformed reply is logged like a failed call.
      return readTransactions(response.data);
    } catch (e) {
      OrvikLogger.e('Error reading the account history', e);
      throw e;
    }
  }
}

/** The records "1" … "NoOftran" of the reply's "transactions" text, in key order. */
export function readTransactions(reply: unknown): AccountTransaction[] {
  const text = isJsonObject(reply) ? reply.transactions : undefined;
  if (typeof text !== 'string') throw new JsonReadError('GetTransactions: no "transactions" text');
  const table: unknown = JSON.parse(text);
  if (!isJsonObject(table)) throw new JsonReadError('GetTransactions: "transactions" is not a JSON object');
  // A missing or null count means no records; a count sent as text, such as "2", is refused below.
  const count = table.NoOftran ?? 0;
  if (typeof count !== 'number' || !Number.isInteger(count)) throw new JsonReadError('GetTransactions: "NoOftran" is not an integer');
  const list: AccountTransaction[] = [];
  // Keys start at 1. With a count of 2 and no record "2", fromJson gets undefined and throws, so a
  // gap fails the whole reading.
  for (let i = 1; i <= count; i++) list.push(AccountTransaction.fromJson(table[String(i)]));
  return list;
}
