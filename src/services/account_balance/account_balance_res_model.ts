import { OrvikCanNotLoadBalance } from '../../exceptions/orvik_exception';
import { OrvikLogger } from '../../utils/orvik_logger';
import { BaseResponseModel } from '../base_response_model';

/** The balance reply; "bal" is a currency word, "*" and the amount. */
export class AccountBalanceResModel extends BaseResponseModel {
  /** The amount after the first "*", or the whole text when it has none. */
  readonly balance: string;

  constructor(json: unknown) {
    super(json);
    try {
      const bal = this.reader.text('bal') ?? 'N/A';
      if (bal.includes('N/A')) throw new OrvikCanNotLoadBalance(this.reader.text('errormsg') ?? '');
      const star = bal.indexOf('*');
      this.balance = star < 0 ? bal : bal.slice(star + 1);
    } catch (e) {
      OrvikLogger.e('AccountBalanceResModel', e);
      throw e;
    }
  }
}
