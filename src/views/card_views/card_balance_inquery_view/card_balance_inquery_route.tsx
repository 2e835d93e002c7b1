import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { BalanceInqueryService } from '../../../vesk_consumer/services/balance_inquery/balance_inquery_service';
import { VeskBaseHttp } from '../../../vesk_consumer/services/vesk_base_http';
import { ownCardsOf } from '../card_main_view/own_cards_lookup';
import { sharedPrefUserOf } from '../../shared_signin/shared_pref_user_of';
import { CardBalanceInqueryBloc } from './bloc/card_balance_inquery_bloc';
import { CardBalanceInqueryView } from './card_balance_inquery_view';

/** "/card-balance-inquery": no arguments; the gateway's balance service on the shared client. */
export const getCardBalanceInqueryRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={CardBalanceInqueryBloc} create={(lookup) => new CardBalanceInqueryBloc(ownCardsOf(lookup), new BalanceInqueryService(VeskBaseHttp.instance, '/bal'), sharedPrefUserOf(lookup))}>
      <CardBalanceInqueryView />
    </BlocProvider>
  ));
