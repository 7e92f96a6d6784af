import type { S } from '../i18n/S';
import type { StoreFailure } from '../platform/documentStore/serverDeletion';

/** Why a list could not be read, in place of an empty list that would look true. */
export function loadFailedText(s: S, failure: StoreFailure | null): string {
  return s.messageErrorData(failure === 'damaged' ? 'damaged' : 'loadFailed');
}

/** Why a save did not end: an unconfirmed save may land later, and a retry will not copy it. */
export function saveFailedText(s: S, failure: StoreFailure | null): string {
  return s.messageErrorData(failure === 'timeout' ? 'saveUnconfirmed' : 'saveFailed');
}

/** Why a deletion did not end: offline it deleted nothing, otherwise it may be retried. */
export function deleteFailedText(s: S, failure: StoreFailure | null): string {
  return s.messageErrorData(failure === 'offline' ? 'needsConnection' : 'deleteFailed');
}
