/**
 * Preference key of the pool's water quantity. One key whatever the language, so the
 * value survives a change of language and a restart; the Spanish word keeps the values
 * that were already stored under it.
 */
export const WATER_QUANTITY_KEY = 'litros';
