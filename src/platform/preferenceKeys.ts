// Every key the app keeps in the device preferences, in one place. Stored values outlive
// releases, so a key keeps its text for good. (The web page's start hints read the language and
// sign-in keys too, as texts: scripts/webPreloads.mjs.)

/** The signed-in user's id (the identity service's uid). */
export const UID_KEY = 'uid_user';

/** The chosen language's code and its country's ("en" and "US", "es" and "ES"), written together. */
export const LANG_CODE_KEY = 'langCode';
export const COUNTRY_CODE_KEY = 'countryCode';

/** The unit system: "Metrico" or "Imperial". */
export const UNITS_SYSTEM_KEY = 'unitsSystem';

/**
 * The pool's water quantity. One key whatever the language, so the value survives a change of
 * language and a restart; the Spanish word keeps the values that were already stored under it.
 */
export const WATER_QUANTITY_KEY = 'litros';
