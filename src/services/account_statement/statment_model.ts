/*
 * Decodes statement pages and PDF replies from untyped JSON into read-only models, and writes them
 * back under the same keys. Each decoder goes through the strict reader first, and a page decodes
 * its rows one by one, so an error in a single row fails the whole page. Absent texts become "N/A"
 * in a row but an empty text in the page and PDF models.
 */
import { StrictJson } from '../account_history/strict_json';

/** One movement of a statement; every text "N/A" when absent. */
export class Statement {
  /**
   * Defaults replace undefined only; a null passed here would stay null.
   */
  constructor(
    readonly refNo = 'N/A',
    readonly tranDate = 'N/A',
    readonly balance = 'N/A',
    readonly tranAmount = 'N/A',
    readonly direction = 'N/A',
  ) {}

  static fromJson(json: unknown): Statement {
    const r = StrictJson.of(json, 'Statement');
    return new Statement(r.text('refNo'), r.text('tranDate'), r.text('balance'), r.text('tranAmount'), r.text('direction'));
  }

  /**
   * The match is exact: "DR", or the "N/A" of an absent direction, counts as not a debit.
   */
  get isDebit(): boolean {
    return this.direction === 'dr';
  }

  toJson(): Record<string, string> {
    return { refNo: this.refNo, tranDate: this.tranDate, balance: this.balance, tranAmount: this.tranAmount, direction: this.direction };
  }
}

/** One page of a statement; a value of another type, or no "statement" list, fails the decoding. */
export class StatmentModel {
  constructor(
    readonly total = 0,
    readonly numberOfPages = 0,
    readonly statement: readonly Statement[] = [],
    readonly pageSize = 0,
    readonly statementRef = '',
    readonly responseMessage = '',
    readonly responseCode = '',
  ) {}

  /** The page a screen holds before any reply. */
  static empty(): StatmentModel {
    // The code is "0" here, whereas a decoded page without a code gets an empty text.
    return new StatmentModel(0, 0, [], 0, '', '', '0');
  }

  static fromJson(json: unknown): StatmentModel {
    const r = StrictJson.of(json, 'StatmentModel');
    const list = r.list('statement');
    // Only a missing list is refused. An empty one is a valid page with no movements.
    if (list === undefined) throw new TypeError('StatmentModel: no "statement" list');
    return new StatmentModel(
      r.int('total') ?? 0,
      r.int('numberOfPages') ?? 0,
      list.map((s) => Statement.fromJson(s)),
      r.int('pageSize') ?? 0,
      r.text('statementRef') ?? '',
      r.text('responseMessage') ?? '',
      r.text('responseCode') ?? '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      total: this.total,
      numberOfPages: this.numberOfPages,
      statement: this.statement.map((s) => s.toJson()),
      pageSize: this.pageSize,
      statementRef: this.statementRef,
      responseMessage: this.responseMessage,
      responseCode: this.responseCode,
    };
  }
}

/** The reply of a statement PDF request: the address of the document. */
export class StatmentPdfModel {
  constructor(
    readonly fileURL = '',
    readonly responseMessage = '',
    readonly responseCode = '',
  ) {}

  static fromJson(json: unknown): StatmentPdfModel {
    const r = StrictJson.of(json, 'StatmentPdfModel');
    return new StatmentPdfModel(r.text('fileURL') ?? '', r.text('responseMessage') ?? '', r.text('responseCode') ?? '');
  }

  /**
   * Compares by content, so two separately decoded replies with the same three texts are equal
   * although they are different objects.
   */
  equals(other: unknown): boolean {
    return other instanceof StatmentPdfModel && other.fileURL === this.fileURL && other.responseMessage === this.responseMessage && other.responseCode === this.responseCode;
  }

  toJson(): Record<string, string> {
    return { fileURL: this.fileURL, responseMessage: this.responseMessage, responseCode: this.responseCode };
  }
}
