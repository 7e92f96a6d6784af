/** Only the browser needs the bold face registered (see the web form); phones draw bold themselves. */
export function registerBoldFace(): void {}
