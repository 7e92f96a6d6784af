import { CalculadoraAcidoCianuricoProvider } from './CalculadoraAcidoCianuricoProvider';
import { CalculadorasProviderCeruvo } from './CalculadorasProviderCeruvo';

// The holders pass their unit copy to the formulas; only the exact text "Imperial" is imperial.
describe('calculation holders', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['Metrico', false],
    ['imperial', false],
    ['Imperial ', false],
    ['Imperial', true],
  ])('unit copy %p computes as imperial: %p', (unitsSystem, imperial) => {
    const doses = new CalculadorasProviderCeruvo();
    const cya = new CalculadoraAcidoCianuricoProvider();
    doses.unitsSystem = unitsSystem;
    cya.unitsSystem = unitsSystem;
    const listener = jest.fn();
    doses.addListener(listener);
    cya.addListener(listener);

    expect(cya._getSytemUnit()).toBe(imperial ? 'Imperial' : 'Metrico');
    // 1 ppm in 1000 litres or gallons: grams, or ounces of the gallon water.
    expect(doses.calcularAlcalinidad(0, 1, 0, 1000)).toBeCloseTo(
      imperial ? (1.8 * 3.78541) / 28.3495 : 1.8,
      10,
    );
    expect(cya.calculateCYA(1.98, 1, 1000)).toBeCloseTo(imperial ? 3.78541 / 28.3495 : 1, 10);
    expect(doses.calcularVolumenRectangular(1, 1, 1, 1)).toBe(imperial ? 7.48052 : 1000);
    expect(listener).not.toHaveBeenCalled();
  });

  it('keeps the imperial value of π for round pools', () => {
    expect(new CalculadorasProviderCeruvo().pi).toBe(3.1416);
  });
});
