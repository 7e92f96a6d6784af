import { lazy } from 'react';

// The two screens past the start gate are files of their own, each fetched when first shown:
// a new user downloads the sign-in screen, a returning one the main frame, not both.
const loadLogin = () => import('./Login');
const loadNavBar = () => import('./NavBar');

export const Login = lazy(async () => ({ default: (await loadLogin()).Login }));
export const NavBar = lazy(async () => ({ default: (await loadNavBar()).NavBar }));

/**
 * Starts fetching the screen the gate is likely to show, while the gate still loads the
 * language and the content.
 */
export function preloadGateScreen(returningUser: boolean): void {
  (returningUser ? loadNavBar() : loadLogin()).catch(() => undefined);
}
