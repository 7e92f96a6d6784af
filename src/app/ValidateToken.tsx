import { StackActions, useNavigation } from '@react-navigation/native';
import { Suspense, useContext, useEffect } from 'react';

import { afterPaint } from '../base/afterPaint';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { useRegistry, useSelect, useWatchBatched } from '../state/registry';
import type { Services } from '../platform/services';
import { LoadingView } from '../ui/LoadingView';
import { PendingPageContext } from './pendingPage';
import { Login, NavBar, preloadMainFrame } from './gateScreens';
import { UID_KEY } from '../platform/preferenceKeys';

/**
 * How long a returning user's start waits for the identity's first report; past it the
 * sign-in screen shows until the report comes (a slow network on the session check).
 */
export const FIRST_REPORT_LIMIT_MS = 3000;

/**
 * Runs the start-up sequence once after the first frame. The language's content is waited
 * for (a download that fails is asked for again: no screen may show without it); whatever
 * else fails, the loading flag is cleared so the user never faces an endless spinner.
 */
export async function runStartSequence(registry: ReturnType<typeof useRegistry<Services>>): Promise<void> {
  const content = registry.get(ContentByLanguage);
  try {
    await content.getDeviceLanguaje();
  } catch (error) {
    console.log(
      'Language restore failed; using the default language',
      error instanceof Error ? error.name : '',
    );
  }
  try {
    await content.changeLoad();
  } catch (error) {
    console.log('Content reload failed', error instanceof Error ? error.message : '');
  }
  // A restart or a view leaving the tree may have disposed the holders meanwhile.
  if (registry.isDisposed) return;
  const signIn = registry.get(SignInSocialNetworkInProvider);
  signIn.loadingValidate = true;
  try {
    // No calculator may read the water quantity before it is restored.
    await registry.get(InfoCeruvoProvider).restored;
    const uid = await registry.services.preferences.getString(UID_KEY);
    if (uid) {
      await signIn.validateToken();
      await signIn.firstReportDealtWith(FIRST_REPORT_LIMIT_MS);
    }
  } catch (error) {
    console.log('Start-up check failed', error instanceof Error ? error.name : '');
  } finally {
    if (!signIn.isDisposed) signIn.loadingValidate = false;
  }
  // Wanted, not leftovers: every start prints its end and the loading flag to the debug
  // console, as part of the app's start-up diagnostics. Keep these lines and their texts.
  console.log('========Termino==============');
  console.log(signIn.loadingValidate);
}

/** The main frame, and over it the page a reloaded address named (once the gate has run). */
function MainFrame() {
  const takePendingPage = useContext(PendingPageContext);
  const navigation = useNavigation();
  useEffect(() => {
    const page = takePendingPage();
    if (page) navigation.dispatch(StackActions.push(page.name, page.params));
  }, [navigation, takePendingPage]);
  return (
    <Suspense fallback={<LoadingView strip />}>
      <NavBar />
    </Suspense>
  );
}

/** The start gate: loading view, then the main frame or the sign-in screen. */
export function ValidateToken() {
  const registry = useRegistry<Services>();
  // Batched: the changes of one turn are drawn once. A returning user's start waits for the
  // identity's report before it clears the loading flag; should the report and the flag still
  // land in one turn, one redraw goes from the loading view to the main frame.
  const signIn = useWatchBatched(SignInSocialNetworkInProvider);
  // The content could not be downloaded and is asked for again: the strip says why it waits.
  const retrying = useSelect(ContentByLanguage, (content) => content.contentRetrying);
  useEffect(() => {
    // (The next screen's code is already on its way: the entry's warm start asked for it.)
    void runStartSequence(registry);
  }, [registry]);
  if (signIn.loadingValidate) return <LoadingView strip={retrying} />;
  // Wanted, like the start's end above: each draw prints which screen the gate chose.
  if (signIn.isAuth) {
    console.log('default ---------------');
    return <MainFrame />;
  }
  console.log('ir al login-------------------------------');
  return (
    <Suspense fallback={<LoadingView strip />}>
      <Login />
      <AfterPaint task={preloadMainFrame} />
    </Suspense>
  );
}

/** How long after the sign-in screen is painted the main frame's code is asked for. */
const MAIN_FRAME_PRELOAD_DELAY_MS = 300;

/**
 * Runs `task` a moment after the screen it sits in has been painted (it commits with its
 * Suspense siblings, so only once they are drawn): the screen's own pictures go first.
 */
function AfterPaint({ task }: { task: () => void }) {
  useEffect(() => afterPaint(task, MAIN_FRAME_PRELOAD_DELAY_MS), [task]);
  return null;
}
