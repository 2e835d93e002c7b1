import { isJsonObject, JsonReadError, type JsonObject } from '../../models/json_reader';
import { getFormattedAmount } from '../../utils/formatters';
import { Equatable } from '../../utils/value_equality';
import { jsonText, parseAmount, StrictJson } from './strict_json';

export enum AccountTransactionType {
  accountTransfer = 'accountTransfer',
  elect = 'elect',
  zain = 'zain',
  sudani = 'sudani',
  medical = 'medical',
  unknown = 'unknown',
}

/** The keys of one stored history record, in the middleware's order. */
export const kAccountTransactionKeys = [
  'tran_date',
  'tran_status',
  'tran_req',
  'tran_username',
  'tran_token',
  'tran_name',
  'tran_resp_result',
  'tran_id',
  'tran_time',
  'tran_resp_date',
  'tran_resp',
] as const;

export type AccountTransactionKey = (typeof kAccountTransactionKeys)[number];
export type AccountTransactionFields = Partial<Record<AccountTransactionKey, string>>;

/** The name tests in the order they are tried; the first match wins. */
const kTypeByName: readonly (readonly [string, AccountTransactionType])[] = [
  ['sdec', AccountTransactionType.elect],
  ['to bank', AccountTransactionType.accountTransfer],
  ['zain', AccountTransactionType.zain],
  ['nmsf', AccountTransactionType.medical],
  ['sudani', AccountTransactionType.sudani],
];

function decodeObject(text: string | undefined, key: string): JsonObject {
  const decoded: unknown = JSON.parse(text ?? '{}');
  if (!isJsonObject(decoded)) throw new JsonReadError(`AccountTransaction: "${key}" is not a JSON object`);
  return decoded;
}

/** One entry of the account history: the stored request and reply of a past operation. */
export class AccountTransaction extends Equatable {
  readonly fields: Readonly<AccountTransactionFields>;
  /** Decoded once: a stored request or reply that is not a JSON object fails the reading. */
  readonly transactionRequest: JsonObject;
  readonly transactionResponse: JsonObject;
  private type: AccountTransactionType | undefined;

  constructor(fields: AccountTransactionFields = {}) {
    super();
    this.fields = Object.freeze({ ...fields });
    this.transactionRequest = decodeObject(fields.tran_req, 'tran_req');
    this.transactionResponse = decodeObject(fields.tran_resp, 'tran_resp');
  }

  /** Reads one stored record; a value that is not a text fails it. */
  static fromJson(json: unknown): AccountTransaction {
    const r = StrictJson.of(json, 'AccountTransaction');
    const fields: AccountTransactionFields = {};
    for (const key of kAccountTransactionKeys) {
      const value = r.text(key);
      if (value !== undefined) fields[key] = value;
    }
    const transaction = new AccountTransaction(fields);
    transaction.transactionType = AccountTransaction.classify(transaction.transactionName);
    return transaction;
  }

  static classify(name: string): AccountTransactionType {
    return kTypeByName.find(([word]) => name.includes(word))?.[1] ?? AccountTransactionType.unknown;
  }

  get transactionType(): AccountTransactionType {
    return this.type ?? AccountTransactionType.unknown;
  }

  /** Set once, right after decoding. */
  set transactionType(type: AccountTransactionType) {
    if (this.type !== undefined) throw new Error('AccountTransaction: transactionType is already set');
    this.type = type;
  }

  get transactionName(): string {
    return this.fields.tran_name?.toLowerCase() ?? 'N/A';
  }

  get errorcode(): string {
    return jsonText(this.transactionResponse.errorcode) ?? '0';
  }

  /** The reply's code in text form; undefined when absent, so it never equals "0". */
  get responseCode(): string | undefined {
    return jsonText(this.transactionResponse.responseCode);
  }

  get succeeded(): boolean {
    return this.responseCode === '0' || this.errorcode === '1';
  }

  /** The tile's amount text; "" when the entry shows none. */
  get amount(): string {
    const request = this.transactionRequest;
    switch (this.transactionType) {
      case AccountTransactionType.accountTransfer:
        return 'amount' in request ? (jsonText(request.amount) ?? 'null') : '';
      case AccountTransactionType.elect:
      case AccountTransactionType.zain:
      case AccountTransactionType.sudani:
      case AccountTransactionType.medical:
        return 'TotalAmount' in request ? getFormattedAmount(parseAmount(jsonText(request.TotalAmount) ?? '0.0')) : '';
      default:
        return '';
    }
  }

  get props(): readonly unknown[] {
    const f = this.fields;
    const na = (v: string | undefined) => v ?? 'N/A';
    return [na(f.tran_date), this.transactionRequest, na(f.tran_username), na(f.tran_token), na(f.tran_id), na(f.tran_time), na(f.tran_resp_date), this.transactionResponse, na(f.tran_resp_result), na(f.tran_status)];
  }
}
