import type { ComponentType } from 'react';

import { lazyPage, type Preloadable } from '../ui/lazyPage';
import { loadFramePages } from './loadFramePages';

// A start opens on the home tab: the other tabs' pages come with the pushed pages, in one file
// fetched once the main frame is drawn (or on the first tap, if that comes sooner).
const load = loadFramePages;

const lazyTabs: Record<'PoolsScreen' | 'SupportScreen' | 'SettigsScreen', Preloadable<object>> = {
  PoolsScreen: lazyPage(async () => (await load()).PoolsScreen),
  SupportScreen: lazyPage(async () => (await load()).SupportScreen),
  SettigsScreen: lazyPage(async () => (await load()).SettigsScreen),
};

/** The pages of the pools, support and settings tabs. */
export const tabPages: Record<keyof typeof lazyTabs, ComponentType> = lazyTabs;

/** Fetches the tabs' pages ahead of their first tap, so the tap draws its page at once. */
export const preloadTabPages = async (): Promise<void> => {
  await Promise.all(Object.values(lazyTabs).map((page) => page.preload()));
};
