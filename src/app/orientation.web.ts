/** A browser page cannot lock the screen's orientation: nothing to ask (and no module to load). */
export function requestPortrait(): void {}
