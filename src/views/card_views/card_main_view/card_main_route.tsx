import { pageRoute, type RouteBuilder } from '../../../routes/page_route';
import { CardMainTelecomView } from './card_main_telecom_view';
import { CardMainView } from './card_main_view';

/** "/card-main-route": the card shell; no arguments, no state holder. */
export const getCardMainRoute: RouteBuilder = (settings) => pageRoute(settings, () => <CardMainView />);

/** "/card-telecom-main": the operator menu. */
export const getCardMainTelecomRoute: RouteBuilder = (settings) => pageRoute(settings, () => <CardMainTelecomView />);
