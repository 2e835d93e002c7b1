import { AppRouter } from './app_router';

/**
 * Builds the shell that a sign-in with `login` leads to (11 digits: the
 * account shell, 10: the card shell) hidden in the navigator, so that the
 * sign-in only shows it. Nothing before the navigator is in, or for any other
 * text; a shell already built is kept. A shell built so is not focused: it
 * takes the system back only once shown.
 */
export function prebuildShellFor(login: string): void {
  const shell = login.length === 11 ? '/account-main' : login.length === 10 ? '/card-main-route' : null;
  if (shell) AppRouter.preloadNamed(shell);
}
