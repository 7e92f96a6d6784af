/** Phone builds carry the bold face in the font family itself (app.json): nothing to add. */
export function registerBoldFace(): void {}
