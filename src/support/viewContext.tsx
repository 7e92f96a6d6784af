import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import type { ViewContext } from './ContactProvider';

/** Shows a snack bar on the support tab; provided by the tab. */
export type ShowSnackBar = (text: string, durationMs: number) => void;

export const SnackBarContext = createContext<ShowSnackBar | null>(null);

export class ViewGoneError extends Error {
  constructor() {
    super('The view that asked for the message is no longer shown');
    this.name = 'ViewGoneError';
  }
}

/** This view's handle for messages: showing fails once the view has gone. */
export function useViewContext(): ViewContext {
  const show = useContext(SnackBarContext);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      showSnackBar(text: string, durationMs: number) {
        if (!mounted.current || !show) throw new ViewGoneError();
        show(text, durationMs);
      },
    }),
    [show],
  );
}
