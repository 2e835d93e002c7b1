/*
 * Posts statement requests and decodes the replies into models, one service for pages and one for
 * the PDF address. Both pass the reply through decodedOr, which falls back to the last model that
 * instance decoded, or to an empty one before the first success.
 */
import { OrvikLogger } from '../../utils/orvik_logger';
import { ReadOnlyHttpService } from '../read_only_http_service';
import { AccountStatmentReqModel } from './account_statment_req_model';
import { StatmentModel, StatmentPdfModel } from './statment_model';

/** Decodes a 200 reply, or keeps `last` for any other success status or a body that does not decode. */
function decodedOr<T>(status: number, data: unknown, decode: (json: unknown) => T, last: T, what: string): T {
  // Covers replies that arrived with another status; a rejected post is not caught here and
  // reaches the caller.
  if (status !== 200) return last;
  try {
    return decode(data);
  } catch (e) {
    OrvikLogger.e(`${what}: reply not read, the last one stays`, e);
    return last;
  }
}

/** Pages of an account's statement ("/BankStatementPageable"). */
export class AccountStatmentServices extends ReadOnlyHttpService {
  private last = StatmentModel.empty();

  get path(): string {
    return '/BankStatementPageable';
  }

  async getAccountStatment(fromDate: string, toDate: string, account: string, statementReference: string, pageNumber: number, total: number): Promise<StatmentModel> {
    const response = await this.post(new AccountStatmentReqModel(account, statementReference, fromDate, toDate, pageNumber, total).toJson());
    // The fallback is the same object as before, not a copy: AccountStatmentBloc compares by
    // identity to notice that a further page brought nothing new.
    this.last = decodedOr(response.status, response.data, (j) => StatmentModel.fromJson(j), this.last, 'BankStatementPageable');
    return this.last;
  }
}

/** The address of an account's statement as a PDF ("/pdfBankStatement"). */
export class AccountStatmentPDFServices extends ReadOnlyHttpService {
  private last = new StatmentPdfModel();

  get path(): string {
    return '/pdfBankStatement';
  }

  async getAccountStatment(fromDate: string, toDate: string, account: string): Promise<StatmentPdfModel> {
    const response = await this.post(new AccountStatmentReqModel(account, '', fromDate, toDate, 0, 0).toJson());
    this.last = decodedOr(response.status, response.data, (j) => StatmentPdfModel.fromJson(j), this.last, 'pdfBankStatement');
    return this.last;
  }
}
