/*
 * Loads the history and publishes each stage as a state: busy at once, then success with the
 * filtered list or error with the failure. Every load takes a number, and only the latest may
 * publish its outcome.
 */
import { StateEnum } from '../../../../enums/state_enum';
import type { IAccountUserService } from '../../../../interfaces/i_account_user_service';
import type { AccountTransaction } from '../../../../services/account_history/account_transaction';
import type { AccountTransactionHistoryService } from '../../../../services/account_history/account_transaction_history_service';
import { jsonText } from '../../../../services/account_history/strict_json';
import { Cubit } from '../../../../utils/bloc/state_holder';
import { AccountTransactionState } from './account_transaction_state';

/** Inquiries are kept by the middleware too, but they are not transactions of the user's. */
function isInquiry(t: AccountTransaction): boolean {
  // A request without a readable `desc` becomes an empty text and is kept. The match is
  // case-sensitive and works anywhere in the text, so "Zain BillInquiry" is dropped.
  return (jsonText(t.transactionRequest.desc) ?? '').includes('BillInquiry');
}

/** The history tab's load; a newer load's outcome replaces an older one that arrives late. */
export class AccountTransactionBloc extends Cubit<AccountTransactionState> {
  private loadSeq = 0;

  constructor(
    private readonly service: Pick<AccountTransactionHistoryService, 'getTransactionHistory'>,
    readonly userService: IAccountUserService,
  ) {
    super(new AccountTransactionState());
  }

  async getTransactionList(): Promise<void> {
    // With two loads running, the first holds 1 and the second 2, so a late answer or failure of
    // the first is ignored.
    const seq = ++this.loadSeq;
    this.emit(this.state.copyWith(StateEnum.busy));
    try {
      const list = await this.service.getTransactionHistory(this.userService);
      if (seq === this.loadSeq) this.emit(this.state.copyWith(StateEnum.success, { transactions: list.filter((t) => !isInquiry(t)) }));
    } catch (e) {
      if (seq === this.loadSeq) this.emit(this.state.copyWith(StateEnum.error, { error: e }));
    }
  }
}
