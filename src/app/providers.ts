/*
 * Lists the app's shared holders as registry entries, each pairing a class with the function that
 * makes it. Some holders are built from the registry's services, others from nothing. The three
 * calculation holders are also tied to InfoCeruvoProvider: their update function copies its unit
 * system into the holder that already exists.
 */
import { CalculadoraAcidoCianuricoProvider } from '../calculators/CalculadoraAcidoCianuricoProvider';
import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import { CalculadorasProviderCeruvo } from '../calculators/CalculadorasProviderCeruvo';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { StepsDataProvider } from '../content/StepsDataProvider';
import { NotesProvider } from '../pools/NotesProvider';
import type { Services } from '../platform/services';
import { SignInSocialNetworkInProvider } from '../signin/SignInSocialNetworkInProvider';
import { entry, proxyEntry, type Registry, type RegistryEntry } from '../state/registry';
import { ContactProvider } from '../support/ContactProvider';
import { refillContent } from './contentRefill';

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
  return [
    entry(ContentByLanguage, (r) => new ContentByLanguage(services(r), refillContent(r))),
    entry(ContactProvider, (r) => new ContactProvider(services(r))),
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
    entry(NotesProvider, (r) => new NotesProvider(services(r))),
  ];
}
