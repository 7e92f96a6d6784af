/*
 * Exercises the registry that makes, links and disposes the shared state holders, using the app's
 * real entry list for most cases and small local classes for the ordering and late-entry rules.
 * Each case builds its own registry, so no holder state passes between cases. Look-ups drive
 * everything: `get` makes a holder on first use, and a proxy's copy is then refreshed by its
 * source's notifications. The lifetime cases depend on microtask order, so their awaits and
 * synchronous checks must stay in sequence.
 */
import { SystemUnit } from '../base/SystemUnit';
import { CalculadorasProviderCeruvo } from '../calculators/CalculadorasProviderCeruvo';
import { CalculadoraISLProvider } from '../calculators/CalculadoraISLProvider';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { listProvider } from '../app/providers';
import { ChangeNotifier } from './ChangeNotifier';
import { entry, proxyEntry, Registry } from './registry';
import { testServices } from '../testing/services';

describe('holder registry', () => {
  it('registers the ten holders in order and makes none until looked up', () => {
    const made: string[] = [];
    const entries = listProvider().map((e) => ({
      ...e,
      // Overrides only `create`; the spread keeps `type` and any `proxy` rule, so the
      // constructor's order checks still see the real entries.
      create: (r: Registry) => {
        made.push(e.type.name);
        return e.create(r);
      },
    }));
    const registry = new Registry(testServices(), entries);
    expect(entries.map((e) => e.type.name)).toEqual([
      'ContentByLanguage',
      'ContactProvider',
      'InfoCeruvoProvider',
      'ItemDataProvider',
      'StepsDataProvider',
      'CalculadoraAcidoCianuricoProvider',
      'CalculadoraISLProvider',
      'CalculadorasProviderCeruvo',
      'SignInSocialNetworkInProvider',
      'NotesProvider',
    ]);
    expect(made).toEqual([]);
    const content = registry.get(ContentByLanguage);
    expect(registry.get(ContentByLanguage)).toBe(content);
    expect(made).toEqual(['ContentByLanguage']);
  });

  it('gives a calculation holder made after a unit change the new unit from its first read', () => {
    const registry = new Registry(testServices(), listProvider());
    // The calculation holder does not exist yet, so no notification can bring it this unit; it has
    // to pick it up during its own look-up.
    registry.get(InfoCeruvoProvider).unitsSystem = SystemUnit.Imperial;
    expect(registry.get(CalculadorasProviderCeruvo).unitsSystem).toBe('Imperial');
  });

  it('keeps the same calculation holder and refreshes its unit copy without notifying', () => {
    const registry = new Registry(testServices(), listProvider());
    const info = registry.get(InfoCeruvoProvider);
    const calc = registry.get(CalculadoraISLProvider);
    expect(calc.unitsSystem).toBe('Metrico');
    const listener = jest.fn();
    calc.addListener(listener);
    // Listeners run synchronously inside `notifyListeners`, so the copy is already refreshed on
    // the next line without an await.
    info.unitsSystem = SystemUnit.Imperial;
    expect(registry.get(CalculadoraISLProvider)).toBe(calc);
    expect(calc.unitsSystem).toBe('Imperial');
    expect(listener).not.toHaveBeenCalled();
  });

  it('disposes every holder it made, and a new registry starts afresh', () => {
    const services = testServices();
    const first = new Registry(services, listProvider());
    const info = first.get(InfoCeruvoProvider);
    info.unitsSystem = SystemUnit.Imperial;
    first.dispose();
    expect(info.isDisposed).toBe(true);
    expect(() => first.get(InfoCeruvoProvider)).toThrow(/disposed/);
    // Reuses the same services, which shows that the unit lives in the holder and is not carried
    // over through them.
    const second = new Registry(services, listProvider());
    expect(second.get(InfoCeruvoProvider)).not.toBe(info);
    expect(second.get(InfoCeruvoProvider).unitsSystem).toBe('Metrico');
  });

  it('outlives a hold let go and taken again at once, and goes with the last hold', async () => {
    const registry = new Registry(testServices(), listProvider());
    const info = registry.get(InfoCeruvoProvider);
    const first = registry.retain();
    first();
    // Holds go 1, 0, 1 before the microtask queued by `first()` runs; it then reads 1 and leaves
    // the registry alone.
    const second = registry.retain(); // a view set up again in the same task
    await Promise.resolve();
    expect(registry.isDisposed).toBe(false);
    // Without the `released` flag this would take the count from 1 to 0 and dispose the registry
    // while `second` still holds it.
    first(); // letting go twice counts once
    await Promise.resolve();
    expect(registry.get(InfoCeruvoProvider)).toBe(info);
    second();
    expect(registry.isDisposed).toBe(false); // not before the task's promises have run
    await Promise.resolve();
    expect(registry.isDisposed).toBe(true);
    expect(info.isDisposed).toBe(true);
  });

  it('refuses a proxy registered before its source', () => {
    class Source extends ChangeNotifier {}
    class Follower extends ChangeNotifier {}
    // The follower sits at index 0 and its source at index 1, so the constructor throws before any
    // holder is made.
    expect(
      () =>
        new Registry(null, [
          proxyEntry(Follower, () => new Follower(), { of: Source, update: (_s, p) => p }),
          entry(Source, () => new Source()),
        ]),
    ).toThrow(/must come after/);
  });

  it('finds a holder whose entry is registered after the registry was made, and makes it once', () => {
    class Early extends ChangeNotifier {}
    class Late extends ChangeNotifier {}
    const later: ReturnType<typeof entry>[] = [];
    // The callback is asked again on each look-up its own entries cannot answer, so an entry
    // pushed after the failed look-up is found.
    const registry = new Registry(null, [entry(Early, () => new Early())], () => later);
    expect(() => registry.get(Late)).toThrow(/No holder of type Late/);
    const made: Late[] = [];
    later.push(
      entry(Late, () => {
        made.push(new Late());
        return made[made.length - 1];
      }),
    );
    const late = registry.get(Late);
    expect(registry.get(Late)).toBe(late);
    expect(made).toEqual([late]);
    registry.dispose();
    expect(late.isDisposed).toBe(true);
  });
});
