/** Phone builds carry both faces of the family in the app itself (the font plugin in app.json). */
export function loadAppFonts(): Promise<void> {
  return Promise.resolve();
}
