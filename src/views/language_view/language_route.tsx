import { pageRoute, type RouteBuilder } from '../../routes/page_route';
import { LanguageView } from './language_view';

/** "/language": no arguments, no state holder of its own (it writes through the language holder). */
export const getLanguageRoute: RouteBuilder = (settings) => pageRoute(settings, () => <LanguageView />);
