import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { readConfig } from '../platform/config';

/** Connection kinds as the platform reports them. */
export type ConnectionKind =
  'unknown' | 'none' | 'cellular' | 'wifi' | 'bluetooth' | 'ethernet' | 'wimax' | 'vpn' | 'other';

/** Where the connectivity strip gets its reports and its reachability check. */
export interface ConnectivitySource {
  /** The current connection kind. */
  current(): Promise<ConnectionKind>;
  /** Reports every change of the connection kind; answers the unsubscribe. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
  /** Whether the internet answers; rejects when the request fails or times out. */
  probe(): Promise<boolean>;
}

export class ProbeTimeoutError extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'ProbeTimeoutError';
  }
}

type FetchLike = (url: string, init?: RequestInit) => Promise<Pick<Response, 'ok' | 'type'>>;

/**
 * One HTTP request to the probe address. Browsers may not read a reply from another
 * site, so on the web any reply at all (an opaque one) counts as reachable.
 */
export async function probeReachability(
  url: string,
  timeoutMs: number,
  fetchImpl: FetchLike = fetch,
  os: string = Platform.OS,
): Promise<boolean> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(new ProbeTimeoutError(timeoutMs));
    }, timeoutMs);
  });
  try {
    const response = await Promise.race([
      fetchImpl(url, {
        method: 'GET',
        cache: 'no-store',
        signal: controller.signal,
        ...(os === 'web' ? { mode: 'no-cors' as const } : {}),
      }),
      timeout,
    ]);
    return response.ok || response.type === 'opaque';
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Kinds confirmed with the probe. Wi-Fi and mobile only, except that browsers mostly do
 * not say how they are connected: they report a connection as "other", and no connection
 * as "unknown" where they describe the network at all.
 */
export function needsProbe(kind: ConnectionKind, os: string = Platform.OS): boolean {
  if (kind === 'wifi' || kind === 'cellular') return true;
  return os === 'web' && (kind === 'other' || kind === 'unknown');
}

/** A report that says nothing yet (a phone still finding out): the strip keeps its state. */
export function saysNothing(kind: ConnectionKind, os: string = Platform.OS): boolean {
  return kind === 'unknown' && !needsProbe(kind, os);
}

/**
 * One probe at a time: a probe asked for while another is under way shares its answer, so
 * reports that arrive together (a start, a subscription's first report) send one request.
 */
export function oneAtATime(probe: () => Promise<boolean>): () => Promise<boolean> {
  let running: Promise<boolean> | null = null;
  return () =>
    (running ??= probe().finally(() => {
      running = null;
    }));
}

let defaultSource: ConnectivitySource | null = null;

/** The device's connectivity reports and the configured probe, made once. */
export function deviceConnectivity(): ConnectivitySource {
  if (defaultSource) return defaultSource;
  const config = readConfig();
  // The strip makes its own reachability check; the library's polling would only add traffic.
  NetInfo.configure({ reachabilityShouldRun: () => false });
  defaultSource = {
    current: async () => (await NetInfo.fetch()).type as ConnectionKind,
    subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.type as ConnectionKind)),
    probe: oneAtATime(() =>
      probeReachability(config.connectivityProbeUrl, config.connectivityProbeTimeoutMs),
    ),
  };
  return defaultSource;
}
