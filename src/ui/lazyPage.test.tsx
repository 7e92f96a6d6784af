/*
 * Checks that a component's code is fetched once, shared between preloading and drawing, and
 * fetched again after a failure. Each test passes its own loader, often a jest mock whose call
 * count shows how many fetches really started. The `preloadable` tests supply their own Suspense
 * boundary where one is needed, while the `lazyPage` tests rely on the boundary the wrapper
 * brings.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { S } from '../i18n/S';
import { lazyPage, preloadable, RETRY_MS } from './lazyPage';

const Page = ({ label }: { label: string }) => <Text>{label}</Text>;

describe('preloadable', () => {
  it('draws a preloaded component in its first frame, without suspending', async () => {
    const load = jest.fn(async () => Page);
    const Screen = preloadable(load);
    await Screen.preload();
    // The second call gets the promise kept from the first, so the loader still runs once.
    await Screen.preload();
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen label="ready" />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('suspends until the code is here when drawn first, and loads it once', async () => {
    let arrive!: (c: typeof Page) => void;
    const load = jest.fn(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    const Screen = preloadable(load);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Screen label="ready" />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    void Screen.preload();
    // `arrive` is set only when the loader runs; the `preload` above guarantees that at the
    // latest, and joins any fetch the drawing began.
    await act(async () => arrive(Page));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(JSON.stringify(screen.toJSON())).toContain('ready');
    expect(JSON.stringify(screen.toJSON())).not.toContain('loading');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline'));
    load.mockResolvedValueOnce(Page);
    const Screen = preloadable(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    // No Suspense boundary is needed here: the successful preload has stored the component, so the
    // first frame draws it directly.
    render(<Screen label="second try" />);
    expect(screen.getByText('second try')).toBeTruthy();
  });

  it('keeps its fallback while its code cannot download, and draws once a later try brings it', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const load = jest.fn<Promise<typeof Page>, []>();
      load.mockRejectedValueOnce(new Error('offline')).mockRejectedValueOnce(new Error('offline'));
      load.mockResolvedValue(Page);
      const Screen = preloadable(load);
      render(
        <Suspense fallback={<Text>loading</Text>}>
          <Screen label="back online" />
        </Suspense>,
      );
      for (let i = 0; i < 2; i++) {
        // Lets the rejected fetch settle first, so the wait for the next try has begun before the
        // fake clock moves.
        await act(async () => {});
        expect(screen.getByText('loading')).toBeTruthy();
        await act(async () => jest.advanceTimersByTime(RETRY_MS));
      }
      // (React shows a resolved boundary's content after its own short throttle.)
      await act(async () => jest.advanceTimersByTime(1000));
      expect(JSON.stringify(screen.toJSON())).toContain('back online');
      // One fetch on drawing plus one after each of the two waits: fail, fail, succeed.
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, so fake timers and the muted console don't leak into
      // later tests.
      jest.useRealTimers();
      jest.restoreAllMocks();
    }
  });
});

describe('lazyPage', () => {
  beforeAll(() => void S.load({ languageCode: 'es' }));

  it.each([
    ['a page draws the loading view', undefined, 1],
    ['a view over a page draws the fallback it gives', null, 0],
  ])('while its code loads, %s', async (_, fallback, loadingViews) => {
    // This promise never settles, so the page stays on its fallback. A `null` fallback is kept,
    // since only `undefined` brings in the default loading view.
    const Screen = lazyPage(
      () => new Promise<typeof Page>(() => {}),
      fallback === undefined ? {} : { fallback },
    );
    render(<Screen label="ready" />);
    await act(async () => {});
    expect(screen.queryAllByTestId('loading-view')).toHaveLength(loadingViews);
    expect(screen.queryByText('ready')).toBeNull();
  });
});
