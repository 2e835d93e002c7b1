/*
 * Builds the two routes of a transfer to a card, the input screen and the confirm screen. Each
 * reads its args first, then wraps its view in a `BlocProvider` that creates the bloc. The first
 * bloc gets a card look-up service and the user service, the second the transfer service.
 */
import { instanceOf, optionalArgs, pageRoute, requireArgs, type RouteBuilder } from '../../../routes/page_route';
import { AccountToCardService } from '../../../services/account_to_card/account_to_card_service';
import { ServiceTokens } from '../../../services/app_service_tokens';
import { CardInfoService } from '../../../services/card_info/card_info_service';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { AccountToCardArgs } from './account_to_card_args';
import { AccountToCardDetailArgs } from './account_to_card_detail_args';
import { AccountToCardDetailView } from './account_to_card_detail_view';
import { AccountToCardView } from './account_to_card_view';
import { AccountToCardBloc } from './bloc/account_to_card_bloc';
import { AccountToCardDetailBloc } from './bloc/account_to_card_detail_bloc';

/** "/account-to-card": an optional `AccountToCardArgs` with a card number to fill in. */
export const getAccountToCardRoute: RouteBuilder = (settings) => {
  // Without an argument, the default has an undefined `cardNumber`, so nothing is filled in.
  const args = optionalArgs(settings, instanceOf(AccountToCardArgs), 'AccountToCardArgs', () => new AccountToCardArgs());
  return pageRoute(settings, () => (
    <BlocProvider bloc={AccountToCardBloc} create={(lookup) => new AccountToCardBloc(new CardInfoService(), args.cardNumber, lookup(ServiceTokens.IAccountUserService))}>
      <AccountToCardView />
    </BlocProvider>
  ));
};

/** "/account-to-card-detail": takes the `AccountToCardDetailArgs` of a card look-up. */
export const getAccountToCardDetailRoute: RouteBuilder = (settings) => {
  // The args are required, since the screen has no card or amount without them. The same object
  // goes to the bloc and the view, so both work from one amount.
  const args = requireArgs(settings, instanceOf(AccountToCardDetailArgs), 'AccountToCardDetailArgs');
  return pageRoute(settings, () => (
    <BlocProvider bloc={AccountToCardDetailBloc} create={() => new AccountToCardDetailBloc(args, new AccountToCardService())}>
      <AccountToCardDetailView args={args} />
    </BlocProvider>
  ));
};
