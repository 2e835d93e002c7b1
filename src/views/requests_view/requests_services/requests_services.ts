/*
 * Turns each of the two requests into one call of a replaceable posting function. The user id is
 * awaited before the post, so a failed read rejects the returned promise and nothing is sent.
 */
import type { ResponseModel } from '../../../models/response_model';
import type { SharedPrefUser } from '../../../sharedpref/shared_pref_user';
import { postPlainOperation } from '../../../services/plain_operation';

/** The cheque-book and ATM-card requests; the user id is read from the preferences for every request. */
export class RequestsServices {
  /**
   * Only getUserId is required of the preferences, so a plain object with that one method will do.
   */
  constructor(
    private readonly prefs: Pick<SharedPrefUser, 'getUserId'>,
    private readonly post: typeof postPlainOperation = postPlainOperation,
  ) {}

  async checkBookRequest(account: string, bookSize: string): Promise<ResponseModel> {
    return this.post('ChqBookRequest', { userid: await this.prefs.getUserId(), account, booksize: bookSize });
  }

  async checkCardRequest(account: string, name: string): Promise<ResponseModel> {
    return this.post('CardRequest', { userid: await this.prefs.getUserId(), account, cardname: name });
  }
}
