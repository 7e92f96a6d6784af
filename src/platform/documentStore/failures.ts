import { DamagedEntryError, isStorageFull, StoreUnavailableError } from './types';

/** A read or write that got no answer in the time allowed. */
export class DeadlineError extends Error {
  constructor() {
    super('No answer in time');
    this.name = 'DeadlineError';
  }
}

/** The promise's answer, or a `DeadlineError` once `ms` have passed without one. */
export function withDeadline<T>(promise: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new DeadlineError()), ms);
  });
  // The loser of the race must not end as an unhandled rejection.
  promise.catch(() => {});
  return Promise.race([promise, deadline]).finally(() => clearTimeout(timer));
}

/**
 * Why an operation on the stored data failed: the server could not be reached (a
 * destructive flow then changed nothing), it did not answer in time, a stored entry
 * was damaged, the device's storage is full, or anything else.
 */
export type StoreFailure = 'offline' | 'timeout' | 'damaged' | 'full' | 'failed';

export function failureOf(error: unknown): StoreFailure {
  if (error instanceof StoreUnavailableError) return 'offline';
  if (isStorageFull(error)) return 'full';
  if (error instanceof DeadlineError) return 'timeout';
  if (error instanceof DamagedEntryError) return 'damaged';
  return 'failed';
}
