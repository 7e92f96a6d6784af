// The sheet's drawing code, here from the start (the web build fetches it later: helpSheetLoader.web.ts).
export { HelpSheetView } from './HelpSheetView';

/** The sheet's code is always here on a phone. */
export const preloadHelpSheet = (): Promise<void> => Promise.resolve();
