import { lazyPage } from '../ui/lazyPage';

// The web build's first download holds only the sheet's host: the sheet itself (its motion and
// the help's content) is a file of its own, fetched beside the pages that open it, or on the
// first help press if that comes sooner.
// (Drawn over the page that opened it: until the code comes, the page stays as it is.)
export const HelpSheetView = lazyPage(async () => (await import('./HelpSheetView')).HelpSheetView, {
  fallback: null,
});

/** Fetches the sheet's code ahead of the first help press. */
export const preloadHelpSheet = (): Promise<void> => HelpSheetView.preload();
