import { useRef } from 'react';

/**
 * Wraps a press handler so a second press while the first is still running starts
 * nothing: a busy state drawn by a re-render comes too late for a quick double tap.
 */
export function useSingleFlight<A extends unknown[]>(
  handler: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await handler(...args);
    } finally {
      running.current = false;
    }
  };
}
