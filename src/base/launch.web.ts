/**
 * In a browser: a page cannot tell whether an app handles "whatsapp:", so only web and
 * mail addresses count as openable; a web address opens in a new tab, never in place of
 * the app.
 */
export async function canLaunch(url: string): Promise<boolean> {
  return /^(https|mailto):/i.test(url);
}

export async function launch(url: string): Promise<void> {
  if (typeof window === 'undefined') throw new Error('No browser window');
  if (/^https:/i.test(url)) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else if (/^mailto:/i.test(url)) {
    window.location.assign(url);
  } else {
    throw new Error('This address cannot be opened in a browser');
  }
}
