import { AppRouter } from './app_router';

// The shell asked for before the navigator was in; built as soon as it is.
let wanted: '/account-main' | '/card-main-route' | null = null;

/**
 * Builds the shell that a sign-in with `login` leads to (11 digits: the
 * account shell, 10: the card shell) hidden in the navigator, so that the
 * sign-in only shows it; before the navigator is in, once it is. Nothing for
 * any other text; a shell already built is kept. A shell built so is not
 * focused: it takes the system back only once shown.
 */
export function prebuildShellFor(login: string): void {
  const shell = login.length === 11 ? '/account-main' : login.length === 10 ? '/card-main-route' : null;
  if (!shell) return;
  if (!AppRouter.kNavigatorKey.isReady()) {
    wanted = shell;
    return;
  }
  wanted = null;
  AppRouter.preloadNamed(shell);
}

/** The navigator is in: builds the shell asked for before, if any. */
export function prebuildWantedShell(): void {
  const shell = wanted;
  wanted = null;
  if (shell) AppRouter.preloadNamed(shell);
}
