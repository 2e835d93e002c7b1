/*
 * Builds the pages for listing own cards and for adding or editing one. Each page places its bloc
 * above its view, and the bloc gets its store through the provider's lookup. The card to edit
 * travels from the route's arguments into the bloc's constructor, where its presence decides the
 * mode.
 */
import { OrvikOwnCard } from '../../../models/orvik_own_card';
import { instanceOf, optionalArgs, pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { CardInfoService } from '../../../services/card_info/card_info_service';
import { BlocProvider } from '../../../utils/bloc/bloc_provider';
import { ownCardsOf } from '../card_main_view/own_cards_lookup';
import { AddOwnCardBloc } from './bloc/add_own_card_bloc';
import { SettingsOwnCardBloc } from './bloc/settings_own_card_bloc';
import { AddOwnCardView } from './add_own_card_view';
import { SettingsOwnCardView } from './settings_own_card_view';

/** "/settings-own-card": the own-card list. */
export const getSettingsOwnCardRoute: RouteBuilder = (settings) =>
  pageRoute(settings, () => (
    <BlocProvider bloc={SettingsOwnCardBloc} create={(lookup) => new SettingsOwnCardBloc(ownCardsOf(lookup))}>
      <SettingsOwnCardView />
    </BlocProvider>
  ));

/** "/add-own-card": the optional own card to edit; none adds one. */
export const getAddOwnCardRoute: RouteBuilder = (settings) => {
  // The argument is checked at run time to be an own card. With none given the fallback yields
  // undefined, which opens the form for adding.
  const card = optionalArgs<OrvikOwnCard | undefined>(settings, instanceOf(OrvikOwnCard), 'OrvikOwnCard', () => undefined);
  return pageRoute(settings, () => (
    <BlocProvider bloc={AddOwnCardBloc} create={(lookup) => new AddOwnCardBloc(new CardInfoService(), ownCardsOf(lookup), card)}>
      <AddOwnCardView />
    </BlocProvider>
  ));
};
