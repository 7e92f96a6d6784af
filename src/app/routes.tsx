import type { ComponentType } from 'react';

import { PAGE_NAMES, type PageName } from './pageNames';
import { pushedPages } from './pushedPages';

/** A page pushed on the root stack; every page draws its own app bar. */
export interface PageDefinition {
  name: PageName;
  component: ComponentType;
}

/** The pushed pages (the start gate is always first). */
export const pages: PageDefinition[] = PAGE_NAMES.map((name) => ({ name, component: pushedPages[name] }));

/** Loads the pushed pages ahead of their first use; here they are always loaded. */
export const preloadPages = (): Promise<void> => Promise.resolve();
