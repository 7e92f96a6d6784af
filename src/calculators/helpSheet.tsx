import {
  NavigationContainerRefContext,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { setHelpCloser, setHelpOpener, type HelpContent } from './components/helpSheet';
import { HelpSheetView } from './helpSheetLoader';
import type { ModalInfoParameterCeruvoProps } from './ModalInfoParameterCeruvo';

type OpenHelpSheet = (content: HelpContent) => Promise<void>;

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Searches nested navigators as well, so a page deep in the tree is found; a route without a state
 * of its own ends that branch with false.
 */
function containsRoute(state: AnyState | undefined, key: string): boolean {
  if (!state) return false;
  return state.routes.some((route) => route.key === key || containsRoute(route.state as AnyState, key));
}

interface Shown {
  /**
   * Grows by one per opening, so a late close from a replaced sheet can be told from the current
   * one.
   */
  id: number;
  content: ModalInfoParameterCeruvoProps;
  /** The page the sheet was opened on: it shows only while that page is in front. */
  origin: string | undefined;
  /**
   * Settles the promise that `open` returned to its caller.
   */
  resolve: () => void;
}

/**
 * Draws the help sheet over the whole app. Mount it once inside the navigation container,
 * beside the navigator (or around it): it hides the sheet while another page (the video
 * player) is in front of the page that opened it, shows it again on return, and closes it
 * when that page goes away.
 */
export function HelpSheetHost() {
  const root = useContext(NavigationContainerRefContext);
  const [shown, setShown] = useState<Shown | null>(null);
  const [hidden, setHidden] = useState(false);
  const shownRef = useRef<Shown | null>(null);
  const counter = useRef(0);
  // The shown sheet's own close, which slides it away (unset while its code loads).
  const closeShown = useRef<(() => void) | null>(null);

  const finish = useCallback((id: number) => {
    const current = shownRef.current;
    if (!current || current.id !== id) return;
    shownRef.current = null;
    setShown(null);
    setHidden(false);
    current.resolve();
  }, []);

  const open = useCallback<OpenHelpSheet>(
    (content) =>
      new Promise<void>((resolve) => {
        // One sheet at a time: a new one ends the one before.
        shownRef.current?.resolve();
        const origin = root?.isReady() ? root.getCurrentRoute()?.key : undefined;
        const next: Shown = {
          id: ++counter.current,
          content: {
            title: content.title,
            data: content.data,
            linkVideo: content.linkVideo,
            photoCover: content.photoCover,
          },
          origin,
          resolve,
        };
        shownRef.current = next;
        setShown(next);
        setHidden(false);
      }),
    [root],
  );

  useEffect(() => {
    setHelpOpener(open);
    setHelpCloser(() => {
      if (closeShown.current) closeShown.current();
      else if (shownRef.current) finish(shownRef.current.id);
    });
    return () => {
      setHelpOpener(null);
      setHelpCloser(null);
    };
  }, [open, finish]);

  useEffect(() => {
    if (!shown || !root || shown.origin === undefined) return;
    const { id, origin } = shown;
    return root.addListener('state', () => {
      if (!containsRoute(root.getRootState(), origin)) finish(id);
      else setHidden(root.getCurrentRoute()?.key !== origin);
    });
  }, [shown, root, finish]);

  return shown ? (
    <HelpSheetView
      key={shown.id}
      content={shown.content}
      hidden={hidden}
      onClosed={() => finish(shown.id)}
      closeRef={closeShown}
    />
  ) : null;
}
