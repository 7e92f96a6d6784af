import type { Registry } from '../state/registry';
import { ContactProvider } from '../support/ContactProvider';

/** Reads the support tab's WhatsApp links once, as the main frame is drawn. */
export function readHostContact(registry: Registry): void {
  void registry.get(ContactProvider).getHostContact();
}
