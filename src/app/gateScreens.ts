export { Login } from '../signin/Login';
export { NavBar } from './NavBar';

/** Loads the screen the gate is likely to show next; here both are always loaded. */
export function preloadGateScreen(_returningUser: boolean): void {}
