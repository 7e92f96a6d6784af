import { Platform } from 'react-native';

import type { S } from '../i18n/S';
import type { StoreFailure } from '../platform/documentStore/failures';
import type { WriteFailure } from './NotesProvider';

/** Phones load a list again when it is pulled down; the web has no such gesture, so a button does. */
export function canPullToReload(): boolean {
  return Platform.OS !== 'web';
}

/** Why a list could not be read, in place of an empty list that would look true. */
export function loadFailedText(s: S, failure: StoreFailure | null): string {
  const pull = canPullToReload();
  if (failure === 'damaged') return s.messageErrorData(pull ? 'damaged' : 'damagedWeb');
  return s.messageErrorData(pull ? 'loadFailed' : 'loadFailedWeb');
}

/**
 * What a list must say about its latest load: that it failed (loading again may mend it),
 * or that stored records could not be read and are not listed. Null when all is shown.
 */
export function listProblem(
  s: S,
  failed: boolean,
  failure: StoreFailure | null,
  unreadable: number,
): { text: string; retry: boolean } | null {
  if (failed) return { text: loadFailedText(s, failure), retry: true };
  if (unreadable > 0) return { text: s.messageErrorData('unreadable'), retry: false };
  return null;
}

/**
 * Why a save did not end: an unconfirmed save may land later, and a retry will not copy
 * it; a pool deleted meanwhile takes nothing more; a full device takes nothing at all.
 */
export function saveFailedText(s: S, failure: WriteFailure | null): string {
  switch (failure) {
    case 'timeout':
      return s.messageErrorData('saveUnconfirmed');
    case 'poolGone':
      return s.messageErrorData('poolGone');
    case 'full':
      return s.messageErrorData('storageFull');
    default:
      return s.messageErrorData('saveFailed');
  }
}

/** Why a deletion did not end: offline it deleted nothing, otherwise it may be retried. */
export function deleteFailedText(s: S, failure: WriteFailure | null): string {
  return s.messageErrorData(failure === 'offline' ? 'needsConnection' : 'deleteFailed');
}
