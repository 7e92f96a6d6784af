import { lazyPage } from '../ui/lazyPage';
import { loadFramePages } from './loadFramePages';
import { PAGE_NAMES } from './pageNames';
import type { PageDefinition } from './routes';

export type { PageDefinition } from './routes';

// The pushed pages come with the tabs' pages, in one file fetched on first use: the first
// screen (sign-in or home) needs none of them.
const load = loadFramePages;

const lazyPages = PAGE_NAMES.map((name) => ({
  name,
  component: lazyPage(async () => (await load()).pushedPages[name]),
}));

/** The pushed pages (the start gate is always first). */
export const pages: PageDefinition[] = lazyPages;

/** Fetches the pushed pages ahead of their first use, so the first tap draws its page at once. */
export const preloadPages = async (): Promise<void> => {
  await Promise.all(lazyPages.map((p) => p.component.preload()));
};
