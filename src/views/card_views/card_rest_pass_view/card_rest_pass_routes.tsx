/*
 * Builds the two pages of the card password reset and wires each one's bloc to its services. The
 * first page's bloc gets the stored phone, the first own card and the gateway check; the second
 * page's bloc gets the card user service and the proof that arrived as route arguments. That proof
 * is the only thing passed between the two pages.
 */
import { favServiceToken, ServiceTokens } from '../../../services/app_service_tokens';
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { sharedPrefUserOf } from '../../shared_signin/shared_pref_user_of';
import { CardRestPassBloc } from './bloc/card_rest_pass_bloc';
import { CardRestPassCheckBloc } from './bloc/card_rest_pass_check_bloc';
import { CardIpinProof } from './bloc/card_ipin_proof';
import { GatewayCardIpinChecker } from './card_ipin_checker';
import { CardRestPassCheackNmberView } from './card_rest_pass_check_view';
import { CardRestPassView } from './card_rest_pass_view';

/** "/card-check-number-route": the phone given at sign-up and the registered card's IPIN. */
export const getCardRestPassCheckNumberRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider
      bloc={CardRestPassCheckBloc}
      create={(lookup) => {
        const prefs = sharedPrefUserOf(lookup);
        const ownCards = lookup(favServiceToken(OrvikOwnCard));
        // The phone and the card are passed as functions, so they are read when the bloc asks and
        // not when the page is built. With no own card, items[0] is undefined.
        return new CardRestPassCheckBloc(() => prefs.getPhone(), () => ownCards.items[0], new GatewayCardIpinChecker(lookup(ServiceTokens.ICardUserService)));
      }}
    >
      <CardRestPassCheackNmberView />
    </BlocProvider>
  ));

/** "/card-rest-pass-route": acts only on the proof the phone check hands over. */
export const getCardRestPassRoute: RouteBuilder = (settings) => {
  // Arguments that isIssued refuses become undefined instead of stopping the route. The screen
  // still opens, but a reset then stores nothing and ends in the request to check first.
  const proof = CardIpinProof.isIssued(settings.arguments) ? settings.arguments : undefined;
  return pageRoute(settings, () => (
    <BlocProvider bloc={CardRestPassBloc} create={(lookup) => new CardRestPassBloc(lookup(ServiceTokens.ICardUserService), proof)}>
      <CardRestPassView />
    </BlocProvider>
  ));
};
