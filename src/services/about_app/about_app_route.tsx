import { pageRoute, type RouteBuilder } from '../../routes/page_route';
import { AboutAppView } from './about_app_view';

/** "/about-app": no arguments. */
export const getkAboutAppRoute: RouteBuilder = (settings) => pageRoute(settings, () => <AboutAppView />);
