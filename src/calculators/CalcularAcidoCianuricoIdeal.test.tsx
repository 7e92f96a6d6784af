/*
 * Types a wanted level into the ideal-dose page, presses Calculate and checks the amount together
 * with its unit wording, since the page switches between small and large weight units. The advice
 * entry is checked too, and one case repeats a dose in Spanish.
 */
import { screen } from '@testing-library/react-native';

import { SystemUnit } from '../base/SystemUnit';
import { press, typeInto } from '../testing/calculatorHarness';
import { openPage } from '../testing/cyanuricHarness';
import { advice, resultRowShowing } from '../testing/resultRows';

const { Imperial, Metrico } = SystemUnit;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('ideal cyanuric-acid dose', () => {
  const DESIRED = 'Wanted Cyanuric Acid in the Pool';

  // The metric rows agree with ppm × m³ × 2 grams: 40 × 10 × 2 stays at 800.0 grams, while 50 × 10
  // × 2 = 1000 grams already turns into 1.0 Kilograms. A wanted level of 0 still gives a row, with
  // 0.0.
  it.each([
    [Metrico, 10000, 50, '1.0', 'Kilograms of Trichlor o Dichlor'],
    [Metrico, 10000, 40, '800.0', 'grams of Trichlor o Dichlor'],
    [Metrico, 10000, 0, '0.0', 'grams of Trichlor o Dichlor'],
    [Imperial, 10000, 50, '8.35', 'Pounds of Trichlor o Dichlor'],
    [Imperial, 100, 10, '0.27', 'ounces of Trichlor o Dichlor'],
  ] as const)('%s: %p of water to %p ppm: %p %p', async (unitsSystem, litros, desired, shown, units) => {
    const { registry } = await openPage('CalcularAcidoCianuricoIdeal', { litros, unitsSystem });
    typeInto(DESIRED, desired);
    await press('CALCULATE');
    expect(resultRowShowing(shown)).toEqual(['Add', shown, units]);
    expect(screen.getByText(advice(registry, 15))).toBeTruthy();
  });

  it('in Spanish', async () => {
    await openPage('CalcularAcidoCianuricoIdeal', { litros: 10000, language: 'es' });
    typeInto('Ácido Cianúrico deseado en la piscina', 50);
    await press('CALCULAR');
    expect(resultRowShowing('1.0')).toEqual(['Agregar', '1.0', 'Kilogramos de Tricloro o Dicloro']);
  });
});
