import type { IAccountUserService } from '../../interfaces/i_account_user_service';
import { Account } from '../../models/user';
import { Cubit } from '../../utils/bloc/state_holder';
import { PageController } from '../../widgets/smart_widgets/page_controller';
import type { BaseAccountState } from './base_account_state';

/** Each account page takes this share of the pager's width, so the neighbours show at the sides. */
export const kAccountPagerViewportFraction = 0.78;

/**
 * The paying account a flow opens on: the signed-in user's primary account,
 * or an empty one (shown as "N/A") when there is no user or no account.
 */
export function initialSelectedAccount(userService: IAccountUserService): Account {
  return userService.user?.primaryAccount ?? new Account();
}

/**
 * Base of the state holder of the first screen of every account-mode money
 * flow: the account pager's controller, the signed-in user and the choice of
 * the paying account.
 */
export abstract class BaseAccountBloc<S extends BaseAccountState> extends Cubit<S> {
  readonly pageController = new PageController(0);
  readonly viewportFraction = kAccountPagerViewportFraction;

  protected constructor(
    initialState: S,
    readonly userService: IAccountUserService,
  ) {
    super(initialState);
  }

  /** The signed-in user's id, read anew each time; "N/A" before sign-in or without one. */
  get userId(): string {
    return this.userService.user?.info.userID ?? 'N/A';
  }

  /** The pager settled on another account (nothing when it can show none). */
  onAccountChange(account: Account | undefined): void {
    if (!account) return;
    this.emit(this.state.copyWith({ selectedAccount: account }) as S);
  }

  override close(): void {
    this.pageController.attach(null);
    super.close();
  }
}
