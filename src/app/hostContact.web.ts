import type { Registry } from '../state/registry';
import { readHostContactWhenLoaded } from './loadFramePages';

/**
 * Reads the support tab's WhatsApp links once, when the file of the pages behind the main
 * frame has come (its holder comes with it; the frame fetches it a moment after it is drawn).
 */
export function readHostContact(registry: Registry): void {
  readHostContactWhenLoaded(registry);
}
