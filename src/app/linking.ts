import {
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';

import type { Page } from './pendingPage';
import { pages } from './routes';

/**
 * Pages that work from their address alone. The pool pages need the pool chosen in the
 * pools tab (and some a caller waiting for their answer), so an address of one of them
 * opens the main frame instead.
 */
const NOT_FROM_ADDRESS = new Set([
  'NewPoolScreen',
  'HistoryScreen',
  'DetailScreen',
  'NewNoteScreen',
  'EditNoteScreen',
]);

/** Their parameters stay out of the address, and so out of the browser's history (pool names, notes). */
const UNSHOWN_PARAMS = ['isEdit', 'name', 'description', 'note', 'resultId'];
// A parameter written as nothing is left out of the address.
const leftOut = (() => undefined) as unknown as (value: unknown) => string;

/** Number parameters, read back from the address as numbers. */
const NUMBER_PARAMS: Record<string, string[]> = {
  ActionScreenCeruvo: ['actionId'],
  StepsScreenCeruvo: ['itemDataId'],
  DetailStepScreenCeruvo: ['itemDataId', 'index'],
  CalcularCloroCeruvo: ['cloroDeseadoInicial'],
};

/** Params a page cannot open without: an address that lacks one names no page. */
const REQUIRED_PARAMS: Record<string, string[]> = {
  ActionScreenCeruvo: ['actionId'],
  StepsScreenCeruvo: ['itemDataId'],
  DetailStepScreenCeruvo: ['itemDataId', 'index'],
  VideoPlayerScreenCeruvo: ['videoId', 'title'],
};

function toNumber(text: string): number {
  return Number(text);
}

/** How each page of the root stack is written in the browser's address. */
export const linkedScreens = Object.fromEntries([
  ['ValidateToken', ''],
  ...pages.map((p) => [
    p.name,
    NOT_FROM_ADDRESS.has(p.name)
      ? { path: p.name, stringify: Object.fromEntries(UNSHOWN_PARAMS.map((k) => [k, leftOut])) }
      : {
          path: p.name,
          parse: Object.fromEntries((NUMBER_PARAMS[p.name] ?? []).map((k) => [k, toNumber])),
        },
  ]),
]);

type State = ReturnType<typeof stateFromPath>;

/** The page an address names, when it is one that can be opened from its address. */
export function pageOfPath(path: string): Page | null {
  // The address of every start without a page: answered without building the address
  // patterns of every page.
  if (path === '' || path === '/') return null;
  let state: State;
  try {
    state = stateFromPath(path, { initialRouteName: 'ValidateToken', screens: linkedScreens });
  } catch {
    return null;
  }
  const routes = state?.routes ?? [];
  const top = routes[routes.length - 1];
  if (!top || top.name === 'ValidateToken') return null;
  if (NOT_FROM_ADDRESS.has(top.name) || !pages.some((p) => p.name === top.name)) return null;
  const params: Record<string, unknown> = { ...top.params };
  for (const key of NUMBER_PARAMS[top.name] ?? []) {
    const value = params[key];
    if (value !== undefined && !Number.isFinite(value)) return null;
  }
  if ((REQUIRED_PARAMS[top.name] ?? []).some((key) => params[key] === undefined)) return null;
  return { name: top.name, params: top.params };
}

/**
 * Links the root stack to the browser's address and history: each pushed page is an
 * entry, so the browser's back goes back one page. A reload first runs the start gate;
 * the page of the address is pushed over the main frame once the gate has shown it
 * (`takePendingPage`). An address that names no such page opens the main frame.
 */
export function webLinking() {
  let mainFrameShown = false;
  let pending: Page | null = null;

  const linking: LinkingOptions<ParamListBase> = {
    prefixes: [],
    config: { initialRouteName: 'ValidateToken', screens: linkedScreens },
    getStateFromPath(path) {
      const page = pageOfPath(path);
      if (!mainFrameShown) {
        // Nothing may be drawn over the gate before it has run: keep the page for later.
        pending = page;
        return undefined;
      }
      if (!page) return undefined;
      return {
        index: 1,
        routes: [{ name: 'ValidateToken' }, { name: page.name, params: page.params }],
      };
    },
  };

  /** For the main frame, when it is shown: the page the address named, once. */
  const takePendingPage = (): Page | null => {
    mainFrameShown = true;
    const page = pending;
    pending = null;
    return page;
  };

  return { linking, takePendingPage };
}
