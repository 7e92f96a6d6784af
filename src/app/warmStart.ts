/** Fetches the first screen's code ahead of the start gate; a phone build carries it all. */
export function warmStart(): void {}
