import type { Registry } from '../state/registry';
import { registerLaterProviders } from './providers';

type FramePages = typeof import('./framePages');

let arrived: (pages: FramePages) => void = () => undefined;
const arrival = new Promise<FramePages>((resolve) => (arrived = resolve));

/**
 * Fetches the web's file of the pages behind the main frame and registers the holders that
 * came with it before any of its pages is drawn.
 */
export async function loadFramePages(): Promise<FramePages> {
  const pages = await import('./framePages');
  registerLaterProviders(pages.pageHolders());
  arrived(pages);
  return pages;
}

/**
 * Reads the support tab's WhatsApp links once the pages' file has come (the main frame
 * fetches it a moment after it is drawn), unless the registry has gone with a restart.
 */
export function readHostContactWhenLoaded(registry: Registry): void {
  void arrival.then((pages) => {
    if (!registry.isDisposed) void registry.get(pages.ContactProvider).getHostContact();
  });
}
