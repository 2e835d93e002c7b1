import { AppRouter } from '../../routes/app_router';

/** The back arrow of the card-mode pages: closes the current screen, nothing else. */
export function handleBackNavigation(): void {
  AppRouter.pop();
}
