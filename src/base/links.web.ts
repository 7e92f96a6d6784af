import { isOpenableLink } from './linkRules';

export { isOpenableLink };

/**
 * Opens a web page in a new tab, with no handle back to the app. Answers false,
 * without opening anything, for an address that is not https.
 */
export async function openLink(url: string): Promise<boolean> {
  if (!isOpenableLink(url) || typeof window === 'undefined') return false;
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
