/*
 * Holds the parameters of a statement request and turns them into the JSON body, which the page
 * service and the PDF service both post, the latter with an empty reference and zeros.
 */
import { BaseRequestModel } from '../base_request_model';
import type { JsonMap } from '../json_types';

/** A statement request; dates are eight-digit texts (yyyyMMdd). */
export class AccountStatmentReqModel extends BaseRequestModel {
  constructor(
    readonly account: string,
    readonly statementReference: string,
    readonly fromDate: string,
    readonly toDate: string,
    readonly pageNumber: number,
    readonly total: number,
  ) {
    super();
  }

  toJson(): JsonMap {
    return { account: this.account, fromDate: this.fromDate, toDate: this.toDate, pageNumber: this.pageNumber, total: this.total, statementReference: this.statementReference };
  }
}
