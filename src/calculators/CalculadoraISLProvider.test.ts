/*
 * Checks the saturation-index holder both alone and wired to a unit holder through a real
 * `Registry`. `registryWith` sets the unit system before the holder is first requested, so the
 * first copy it receives is already the wanted one; `changeUnits` then sends later copies by
 * notifying. The listener tests attach their mock only after preparing the holder, because setting
 * a measurement notifies and the counts must cover the action under test alone.
 */
import { SystemUnit } from '../base/SystemUnit';
import { ChangeNotifier } from '../state/ChangeNotifier';
import { entry, proxyEntry, Registry } from '../state/registry';
import { CalculadoraISLProvider } from './CalculadoraISLProvider';

/** Stands in for the unit holder: the registry copies its unit system on every notification. */
class Units extends ChangeNotifier {
  unitsSystem: string = SystemUnit.Metrico;
}

function registryWith(unitsSystem: string) {
  const registry = new Registry(null, [
    entry(Units, () => new Units()),
    proxyEntry(CalculadoraISLProvider, () => new CalculadoraISLProvider(), {
      of: Units,
      // Returns the same holder it was given, so the measurements survive a change of units; the
      // assignment runs the `unitsSystem` setter, which picks the starting temperature or converts
      // the held one.
      update: (units: Units, previous: CalculadoraISLProvider) => {
        previous.unitsSystem = units.unitsSystem;
        return previous;
      },
    }),
  ]);
  const units = registry.get(Units);
  // A plain field, so this assignment notifies nobody; `changeUnits` has to call `notifyListeners`
  // itself for the registry to copy the value.
  units.unitsSystem = unitsSystem;
  return { units, registry };
}

function changeUnits(units: Units, unitsSystem: string) {
  units.unitsSystem = unitsSystem;
  units.notifyListeners();
}

describe('CalculadoraISLProvider', () => {
  it('holds the index of its starting values from creation', () => {
    const holder = new CalculadoraISLProvider();
    expect(holder.temperatura).toBe(25);
    expect(holder.resultadoISL).toBeCloseTo(0.115852, 6);
  });

  it('starts at 90 °F with its index when created under imperial', () => {
    const { registry } = registryWith(SystemUnit.Imperial);
    const holder = registry.get(CalculadoraISLProvider);
    expect(holder.temperatura).toBe(90);
    expect(holder.resultadoISL).toBeCloseTo(0.252298, 6);
  });

  // The first copy arrived when the holder was requested, so the change takes the converting
  // branch: 30 °C becomes 30 × 9 / 5 + 32 = 86 °F, the same water and therefore the same index.
  it('converts the held temperature when the unit system changes, keeping the index', () => {
    const { units, registry } = registryWith(SystemUnit.Metrico);
    const holder = registry.get(CalculadoraISLProvider);
    holder.temperatura = 30;
    holder.calcularISL();
    const index = holder.resultadoISL;
    changeUnits(units, SystemUnit.Imperial);
    expect(holder.temperatura).toBeCloseTo(86, 10);
    expect(holder.resultadoISL).toBeCloseTo(index, 10);
    // Other notifications of the unit holder re-copy the same system: nothing moves.
    units.notifyListeners();
    expect(holder.temperatura).toBeCloseTo(86, 10);
    changeUnits(units, SystemUnit.Metrico);
    expect(holder.temperatura).toBeCloseTo(30, 10);
    expect(holder.resultadoISL).toBeCloseTo(index, 10);
  });

  // Lower-case 'imperial' counts as metric, so the first copy sets 25 instead of 90. The second
  // text is metric too, so the setter finds no change of system and leaves the temperature alone.
  it('reads any unit text but "Imperial" as metric', () => {
    const { units, registry } = registryWith('imperial');
    const holder = registry.get(CalculadoraISLProvider);
    expect(holder.temperatura).toBe(25);
    changeUnits(units, '');
    expect(holder.temperatura).toBe(25);
  });

  type Field =
    'ph' | 'temperatura' | 'alcalinidadTotal' | 'estabilizador' | 'dureza' | 'tds' | 'resultadoISL';
  it.each<[Field, number]>([
    ['ph', 7.8],
    ['temperatura', 28],
    ['alcalinidadTotal', 90],
    ['estabilizador', 30],
    ['dureza', 300],
    ['tds', 1200],
    ['resultadoISL', -0.5],
  ])('stores %s and notifies once, without recomputing', (field, value) => {
    const holder = new CalculadoraISLProvider();
    const before = holder.resultadoISL;
    const listener = jest.fn();
    holder.addListener(listener);
    holder[field] = value;
    expect(holder[field]).toBe(value);
    expect(listener).toHaveBeenCalledTimes(1);
    if (field !== 'resultadoISL') expect(holder.resultadoISL).toBe(before);
  });

  it('computes from the held values with one notification, keeping a non-finite index', () => {
    const holder = new CalculadoraISLProvider();
    holder.tds = 0;
    const listener = jest.fn();
    holder.addListener(listener);
    holder.calcularISL();
    expect(holder.resultadoISL).toBe(Infinity);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // Six measurement setters notify once each and the closing `calcularISL` once more, which makes
  // seven. The temperature goes back to the default of the unit in force, 25 or 90, not to a
  // conversion of the 40 held before.
  it.each<[string, number, number]>([
    [SystemUnit.Metrico, 25, 0.115852],
    [SystemUnit.Imperial, 90, 0.252298],
  ])('clearData under %s restores the defaults and the index, notifying seven times', (unit, t, index) => {
    const { registry } = registryWith(unit);
    const holder = registry.get(CalculadoraISLProvider);
    Object.assign(holder, {
      ph: 6.9,
      temperatura: 40,
      alcalinidadTotal: 60,
      estabilizador: 80,
      dureza: 0,
      tds: 0,
    });
    holder.calcularISL();
    const listener = jest.fn();
    holder.addListener(listener);
    holder.clearData();
    expect([
      holder.ph,
      holder.temperatura,
      holder.alcalinidadTotal,
      holder.estabilizador,
      holder.dureza,
      holder.tds,
    ]).toEqual([7.4, t, 150, 0, 250, 50]);
    expect(holder.resultadoISL).toBeCloseTo(index, 6);
    expect(listener).toHaveBeenCalledTimes(7);
  });
});
