/*
 * Reads the user and the bank data from one sign-in reply through the reader the base class sets
 * up.
 */
import { OrvikInvalidLoginCredi } from '../../exceptions/orvik_exception';
import { BankInfo } from '../../models/bank_info';
import { User } from '../../models/user';
import { OrvikLogger } from '../../utils/orvik_logger';
import { BaseResponseModel } from '../base_response_model';

/** The sign-in reply: the user and the bank's reference data; code 0 means refused credentials. */
export class AccountLoginResModel extends BaseResponseModel {
  readonly user: User;
  readonly bankInfo: BankInfo;

  constructor(json: unknown) {
    super(json);
    try {
      this.user = User.fromJson(this.reader);
      this.bankInfo = BankInfo.fromJson(this.reader);
      // Reached once both reads have succeeded, so an error thrown by either comes out first, even
      // with code 0.
      if (this.responseCode === 0) throw new OrvikInvalidLoginCredi('');
    } catch (e) {
      OrvikLogger.e('AccountLoginResModel', e);
      throw e;
    }
  }
}
