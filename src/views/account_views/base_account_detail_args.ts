import type { Account } from '../../models/user';

/** Base of every confirm-screen argument of an account-mode money flow. */
export class BaseAccountDetailArgs {
  constructor(
    /** The paying account chosen on the first screen. */
    readonly selectedAccount: Account,
    /** The signed-in user's id ("N/A" when unknown). */
    readonly userId: string,
  ) {}
}
