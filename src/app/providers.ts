import { CalculadoraAcidoCianuricoProvider } from '../calculators/CalculadoraAcidoCianuricoProvider';
import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import { CalculadorasProviderCeruvo } from '../calculators/CalculadorasProviderCeruvo';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { StepsDataProvider } from '../content/StepsDataProvider';
import type { Services } from '../platform/services';
import { SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { entry, proxyEntry, type Registry, type RegistryEntry } from '../state/registry';
import { refillContent } from './contentRefill';
import { startPageHolders } from './startHolders';

type UnitCopy = { unitsSystem: string };

/** Copies the unit system into a calculation holder; the same instance stays registered. */
export function updateUnitCopy<T extends UnitCopy>(info: InfoCeruvoProvider, previous: T): T {
  // The type rules out an empty holder, but one that still arrives stops here with a clear
  // message, before the write below.
  if (!previous) throw new Error('The calculation holder must exist before its update');
  // This is a copied text, not a link: if info goes from "Metrico" to "Imperial", the holder keeps
  // "Metrico" until this runs again.
  previous.unitsSystem = info.unitsSystem;
  return previous;
}

/**
 * The cast is unchecked, so the registry must carry a real Services object before a holder that
 * needs it is made.
 */
const services = (r: Registry) => r.services as Services;

/** The shared holders, in registration order; each is made on its first look-up. */
export function listProvider(): RegistryEntry[] {
  const tabs = startPageHolders();
  return [
    entry(ContentByLanguage, (r) => new ContentByLanguage(services(r), refillContent(r))),
    ...tabs.support,
    entry(InfoCeruvoProvider, (r) => new InfoCeruvoProvider(services(r))),
    entry(ItemDataProvider, () => new ItemDataProvider()),
    entry(StepsDataProvider, () => new StepsDataProvider()),
    proxyEntry(CalculadoraAcidoCianuricoProvider, () => new CalculadoraAcidoCianuricoProvider(), {
      of: InfoCeruvoProvider,
      update: updateUnitCopy,
    }),
    proxyEntry(CalculadoraISLProvider, () => new CalculadoraISLProvider(), {
      of: InfoCeruvoProvider,
      update: updateUnitCopy,
    }),
    proxyEntry(CalculadorasProviderCeruvo, () => new CalculadorasProviderCeruvo(), {
      of: InfoCeruvoProvider,
      update: updateUnitCopy,
    }),
    entry(SignInSocialNetworkInProvider, (r) => new SignInSocialNetworkInProvider(services(r))),
    ...tabs.pools,
  ];
}

const registeredLater: RegistryEntry[] = [];

/**
 * Registers holders whose code came after the start (the web's pages behind the main frame):
 * every registry, the present one and those of later restarts, finds them from now on.
 */
export function registerLaterProviders(entries: readonly RegistryEntry[]): void {
  for (const e of entries) {
    if (!registeredLater.some((known) => known.type === e.type)) registeredLater.push(e);
  }
}

/** The holders registered so far by `registerLaterProviders`. */
export const laterProviders = (): readonly RegistryEntry[] => registeredLater;
