/*
 * Drives the connectivity strip through a fake source whose reports and probe answers are released
 * one by one, so late, failed and out-of-order replies can be reproduced exactly. `show` renders
 * the strip with no delay and waits past the first paint; `report` and `answer` then move its
 * state and `strip` reads the outcome. The later groups check the probe, the rule for when to
 * probe and the sharing of requests directly, with injected fetches and promises.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import {
  needsProbe,
  oneAtATime,
  probeReachability,
  ProbeTimeoutError,
  type ConnectionKind,
  type ConnectivitySource,
} from './connectivity';
import { NetworkOnline } from './NetworkOnline';

const MESSAGE = 'Sin conexión a internet';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before `deferred`
  // returns, which the compiler cannot infer.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Reports kinds on demand; every probe waits until the test answers it. */
function fakeSource(start: ConnectionKind | Error) {
  let listener: ((kind: ConnectionKind) => void) | null = null;
  const probes: ReturnType<typeof deferred<boolean>>[] = [];
  const unsubscribe = jest.fn();
  const source: ConnectivitySource = {
    current: () => (start instanceof Error ? Promise.reject(start) : Promise.resolve(start)),
    subscribe: (l) => {
      listener = l;
      return unsubscribe;
    },
    probe: () => {
      const d = deferred<boolean>();
      // Kept in call order, so `answer(1, ...)` can settle the second probe while the first is
      // still pending.
      probes.push(d);
      return d.promise;
    },
  };
  return {
    source,
    probes,
    unsubscribe,
    // Throws if nothing has subscribed yet, so `afterPaint` has to run first. The async act lets
    // the resulting promise callbacks and state updates land.
    report: (kind: ConnectionKind) => act(async () => listener!(kind)),
    answer: (index: number, result: boolean | Error) =>
      act(async () => {
        if (result instanceof Error) probes[index].reject(result);
        else probes[index].resolve(result);
      }),
  };
}

async function show(start: ConnectionKind | Error) {
  const fake = fakeSource(start);
  const view = render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={0} />);
  await afterPaint(); // the first connectivity query

  return { ...fake, view };
}

/** Lets the frame be painted and the first check start. */
const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

const strip = () => screen.queryByText(MESSAGE);
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Also puts back the `Platform.OS` one test replaces, so it does not leak into later tests.
afterEach(() => jest.restoreAllMocks());

describe('connectivity strip', () => {
  it('stays empty on Wi-Fi whose probe answers', async () => {
    const { probes, answer } = await show('wifi');
    expect(probes).toHaveLength(1);
    await answer(0, true);
    expect(strip()).toBeNull();
  });

  it.each([
    ['a failed probe', new Error('network down')],
    ['a probe that timed out', new ProbeTimeoutError(5000)],
  ])('shows exactly its message after %s on mobile data', async (_, failure) => {
    const { answer } = await show('cellular');
    await answer(0, failure);
    expect(StyleSheet.flatten(strip()!.props.style)).toMatchObject({
      fontFamily: 'Quicksand',
      fontWeight: 'bold',
      color: '#FFFFFF',
    });
  });

  // `other` belongs here only off the web; in the browser it is probed instead.
  it.each(['none', 'ethernet', 'vpn', 'bluetooth', 'other'] as const)(
    'counts %s as offline without probing',
    async (kind) => {
      const { probes } = await show(kind);
      expect(strip()).toBeTruthy();
      expect(probes).toHaveLength(0);
    },
  );

  it('probes an "unknown" report in the browser, which gives it for no connection', async () => {
    // Replaced before rendering, so the first check already runs under the web rule; on a phone
    // `unknown` would send no probe.
    jest.replaceProperty(Platform, 'OS', 'web');
    const { probes, answer, report } = await show('unknown');
    expect(probes).toHaveLength(1);
    await answer(0, new Error('net::ERR_INTERNET_DISCONNECTED'));
    expect(strip()).toBeTruthy();
    await report('other'); // back online
    await answer(1, true);
    expect(strip()).toBeNull();
  });

  it('does not show "unknown" connectivity as offline on a phone, at start or later', async () => {
    const { probes, report } = await show('unknown');
    expect(strip()).toBeNull();
    await report('unknown');
    expect(strip()).toBeNull();
    expect(probes).toHaveLength(0);
  });

  it('hides the strip once Wi-Fi comes back and its probe answers', async () => {
    const { report, answer } = await show('none');
    expect(strip()).toBeTruthy();
    await report('wifi');
    expect(strip()).toBeTruthy(); // until the probe answers
    await answer(0, true);
    expect(strip()).toBeNull();
  });

  it.each([
    ['online', true, false],
    ['offline', false, true],
  ])('keeps the newest report (%s) when an older probe answers after it', async (_, newest, older) => {
    // Starting from `unknown` sends no probe on a phone, so the two reports below own indexes 0
    // and 1.
    const { report, answer } = await show('unknown');
    await report('wifi'); // probe 0
    await report('cellular'); // probe 1
    // Answers arrive in reverse order. In the online case probe 1 gives true and the strip stays
    // hidden, although probe 0 gives false afterwards.
    await answer(1, newest);
    await answer(0, older);
    expect(strip() === null).toBe(newest);
  });

  it('lets a change reported while the first query runs win over that query', async () => {
    const first = deferred<ConnectionKind>();
    const fake = fakeSource('wifi');
    // Swapped before rendering, so the strip's first query stays open until the test resolves it.
    fake.source.current = () => first.promise;
    render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={0} />);
    await afterPaint();
    await fake.report('none');
    await act(async () => first.resolve('wifi'));
    // Had the late `wifi` been taken as current, it would have sent a probe; none shows that
    // `none` won.
    expect(fake.probes).toHaveLength(0);
    expect(strip()).toBeTruthy();
  });

  it('changes nothing when answers arrive after it was removed', async () => {
    const { probes, answer, report, unsubscribe, view } = await show('wifi');
    await report('cellular');
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
    // Spied on only after unmounting, so just the errors caused by the late answers count.
    const error = jest.spyOn(console, 'error');
    await answer(0, new Error('late failure'));
    await answer(1, false);
    expect(log).not.toHaveBeenCalledWith(MESSAGE);
    expect(error).not.toHaveBeenCalled();
    expect(probes).toHaveLength(2);
  });

  it('does not probe for a first query that answers after it was removed', async () => {
    const first = deferred<ConnectionKind>();
    const fake = fakeSource('wifi');
    fake.source.current = () => first.promise;
    const view = render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={0} />);
    view.unmount();
    await act(async () => first.resolve('wifi'));
    expect(fake.probes).toHaveLength(0);
  });

  it('keeps its state and logs when the connectivity query fails', async () => {
    await show(new Error('no service'));
    // Being unable to ask does not count as being offline, so the strip stays hidden.
    expect(strip()).toBeNull();
    expect(log).toHaveBeenCalledWith('Error al validar conexión');
  });
});

describe('probe', () => {
  const URL = 'https://probe.example/generate_204';

  // An opaque reply hides its status and reports `ok` as false, so its type has to count as an
  // answer. The 503 has the same `ok` but a readable type, and counts as unreachable.
  it.each([
    ['a 204', true, { ok: true, type: 'basic' }],
    ['a 503', false, { ok: false, type: 'basic' }],
    ['an opaque reply (web)', true, { ok: false, type: 'opaque' }],
  ] as const)('counts %s as reachable: %s', async (_, expected, reply) => {
    const fetchImpl = jest.fn().mockResolvedValue(reply);
    await expect(probeReachability(URL, 1000, fetchImpl, 'android')).resolves.toBe(expected);
    expect(fetchImpl).toHaveBeenCalledWith(URL, expect.objectContaining({ method: 'GET' }));
  });

  it('asks without reading the reply on the web (no cross-site read needed)', async () => {
    const fetchImpl = jest.fn().mockResolvedValue({ ok: false, type: 'opaque' });
    await probeReachability(URL, 1000, fetchImpl, 'web');
    expect(fetchImpl.mock.calls[0][1]).toMatchObject({ mode: 'no-cors' });
  });

  it('gives up after its timeout even when the request never settles', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      // Keeps the abort signal and ignores it, so the rejection can only come from the probe's own
      // timeout.
      const fetchImpl = jest.fn((_: string, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        return new Promise<never>(() => {});
      });
      const result = probeReachability(URL, 5000, fetchImpl, 'android');
      // The rejection handler is attached before the clock moves, otherwise the promise could
      // reject with nobody listening.
      const settled = expect(result).rejects.toBeInstanceOf(ProbeTimeoutError);
      // After 4999 ms the signal is untouched; one more reaches the 5000 ms limit, which brings
      // both the rejection and the abort.
      jest.advanceTimersByTime(4999);
      expect(signal?.aborted).toBe(false);
      jest.advanceTimersByTime(1);
      await settled;
      expect(signal?.aborted).toBe(true);
    } finally {
      // Later tests wait on real timers, so the real clock must return even when an expectation
      // throws.
      jest.useRealTimers();
    }
  });

  // `other` and `unknown` depend on the platform: probed on the web, not on Android. `none` is not
  // probed even on the web.
  it.each([
    ['wifi', 'android', true],
    ['cellular', 'ios', true],
    ['ethernet', 'android', false],
    ['other', 'android', false],
    ['other', 'web', true],
    ['unknown', 'web', true],
    ['unknown', 'android', false],
    ['none', 'web', false],
  ] as const)('probes %s on %s: %s', (kind, os, expected) => {
    expect(needsProbe(kind, os)).toBe(expected);
  });
});

describe('the first connectivity check', () => {
  it('starts only once the screen has been painted', async () => {
    const fake = fakeSource('wifi');
    const current = jest.spyOn(fake.source, 'current');
    const subscribe = jest.spyOn(fake.source, 'subscribe');
    const view = render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={0} />);
    // Flushes effects and promise callbacks without waiting for a frame, so a check started
    // directly on mounting would be caught here.
    await act(async () => {});
    expect(current).not.toHaveBeenCalled();
    expect(subscribe).not.toHaveBeenCalled();
    await afterPaint();
    expect(current).toHaveBeenCalledTimes(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('waits the given time after the paint', async () => {
    const fake = fakeSource('wifi');
    const current = jest.spyOn(fake.source, 'current');
    const view = render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={80} />);
    await afterPaint();
    expect(current).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(current).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('never starts for a strip removed before the paint', async () => {
    const fake = fakeSource('wifi');
    const current = jest.spyOn(fake.source, 'current');
    // Unmounting in the same statement leaves no time for a frame; waiting past the paint
    // afterwards shows that no check was left scheduled.
    render(<NetworkOnline message={MESSAGE} source={fake.source} firstCheckDelayMs={0} />).unmount();
    await afterPaint();
    expect(current).not.toHaveBeenCalled();
  });
});

describe('probes that overlap', () => {
  it('share one request, and the next probe after the answer sends a new one', async () => {
    // One deferred per expected request; `sent` picks the next, so a third request would find no
    // entry and throw.
    const answers = [deferred<boolean>(), deferred<boolean>()];
    let sent = 0;
    const probe = oneAtATime(() => answers[sent++].promise);
    const both = Promise.all([probe(), probe()]);
    // Both calls were made while the first request was pending, so they count as one and share its
    // `false`. Once it has settled, the next call raises `sent` to 2.
    expect(sent).toBe(1);
    answers[0].resolve(false);
    expect(await both).toEqual([false, false]);
    const next = probe();
    expect(sent).toBe(2);
    answers[1].resolve(true);
    expect(await next).toBe(true);
  });

  it('lets a failed probe be tried again', async () => {
    let sent = 0;
    // Only the second request succeeds, so getting true requires the rejected promise to have been
    // dropped, not handed out again.
    const probe = oneAtATime(() =>
      ++sent === 1 ? Promise.reject(new Error('down')) : Promise.resolve(true),
    );
    await expect(probe()).rejects.toThrow('down');
    await expect(probe()).resolves.toBe(true);
  });
});
