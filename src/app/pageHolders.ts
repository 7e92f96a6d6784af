import { NotesProvider } from '../pools/NotesProvider';
import type { Services } from '../platform/services';
import { entry, type Registry, type RegistryEntry } from '../state/registry';
import { ContactProvider } from '../support/ContactProvider';

const services = (r: Registry) => r.services as Services;

// The holders of the support and pools tabs. Only those tabs and the pages behind them look
// them up (and the main frame, for the support links), so the web build registers them once
// their file has loaded (`loadFramePages`).

export const supportHolders = (): RegistryEntry[] => [
  entry(ContactProvider, (r) => new ContactProvider(services(r))),
];

export const poolsHolders = (): RegistryEntry[] => [
  entry(NotesProvider, (r) => new NotesProvider(services(r))),
];

/** Both tabs' holders. */
export const pageHolders = (): RegistryEntry[] => [...supportHolders(), ...poolsHolders()];
