/** How long a file that could not be downloaded waits before it is asked for again. */
export const RETRY_MS = 2000;

export interface FetchAgainOptions {
  /** Told of each failed try, before the wait. */
  onFailure?: (error: unknown) => void;
  /** Asked before each new try: true stops the tries (the answer is then undefined). */
  stop?: () => boolean;
  /** The wait after a failure. */
  delayMs?: number;
}

/**
 * Asks `fetch` until it answers, waiting `delayMs` after each failure: a file of the app that
 * cannot be downloaded now (a connection that drops, a phone offline for a moment) arrives
 * once the network is back, without a reload.
 */
export async function fetchAgainUntilHere<T>(
  fetch: () => Promise<T>,
  { onFailure, stop = () => false, delayMs = RETRY_MS }: FetchAgainOptions = {},
): Promise<T | undefined> {
  for (;;) {
    try {
      return await fetch();
    } catch (error) {
      onFailure?.(error);
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      if (stop()) return undefined;
    }
  }
}
