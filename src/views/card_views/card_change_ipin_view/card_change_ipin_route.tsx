import { instanceOf, optionalArgs, pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { CardChangeIpinArgs } from '../../../models/card_change_ipin_args';
import { CardChangeIpinView } from './card_change_ipin_view';

/** "/card-change-ipin": an optional `CardChangeIpinArgs` naming the card; none pre-fills the first own card. */
export const getCardChangeIpinRoute: RouteBuilder = (settings) => {
  const args = optionalArgs(settings, instanceOf(CardChangeIpinArgs), 'CardChangeIpinArgs', () => new CardChangeIpinArgs());
  return pageRoute(settings, () => <CardChangeIpinView args={args} />);
};
