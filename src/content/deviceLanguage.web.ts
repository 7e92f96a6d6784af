/**
 * The language code of the browser's preferred language, or null when it reports none.
 * Read from the language tag itself: the locale library also works out the number format of
 * every listed language, which costs a start-up tens of milliseconds for a code it then drops.
 */
export function deviceLanguage(): string | null {
  const tag = typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
  const code = tag?.split(/[-_]/)[0]?.toLowerCase();
  return code || null;
}
