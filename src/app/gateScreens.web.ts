import { preloadable } from '../ui/lazyPage';

// The two screens past the start gate are files of their own, each fetched when first needed:
// a new user downloads the sign-in screen, a returning one the main frame as well.
export const Login = preloadable(async () => (await import('../signin/Login')).Login);
export const NavBar = preloadable(async () => (await import('./NavBar')).NavBar);

/**
 * Starts fetching the screens the gate may show while it still loads the language and the
 * content. The sign-in screen is small, and a returning user sees it for a moment when the
 * identity service reports the user only after the gate has run (the cloud service reads its
 * saved session first).
 */
export function preloadGateScreen(returningUser: boolean): void {
  Login.preload().catch(() => undefined);
  if (returningUser) preloadMainFrame();
}

/**
 * Starts fetching the main frame, for a new user once the sign-in screen is drawn: the sign-in
 * then goes straight to the main frame, without a loading view while its code comes.
 */
export function preloadMainFrame(): void {
  NavBar.preload().catch(() => undefined);
}
