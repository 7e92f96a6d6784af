export { Login } from '../signin/Login';
export { NavBar } from './NavBar';

/** Loads the screen the gate is likely to show next; here both are always loaded. */
export function preloadGateScreen(_returningUser: boolean): void {}

/** Loads the main frame while the sign-in screen is shown; here it is always loaded. */
export function preloadMainFrame(): void {}
