import { SystemUnit } from '../../base/SystemUnit';
import { GALLONS_PER_CUBIC_FOOT, LITRES_PER_GALLON } from './unitConversion';

/** Litres per US gallon, also the factor of the water quantity when the unit system changes. */
export const GALLON_LITERS = LITRES_PER_GALLON;

/**
 * The pool's water in cubic metres, from its quantity in litres (metric) or in
 * US gallons (imperial). Every dose and cyanuric-acid formula starts from this.
 */
export function volumen(unit: SystemUnit, quantity: number): number {
  return (unit === SystemUnit.Imperial ? quantity * LITRES_PER_GALLON : quantity) / 1000;
}

export const CalculatorVolume = { volumen } as const;

/** The value of π the imperial round-pool volume uses (the metric one uses π / 4 = 0.7854). */
export const POOL_PI = 3.1416;

/**
 * Water in a round pool: litres from metres, or US gallons from feet under imperial.
 */
export function calcularVolumenCircular(unit: SystemUnit, diameter: number, depth: number): number {
  if (unit === SystemUnit.Imperial) {
    return ((POOL_PI * diameter * diameter) / 4) * depth * GALLONS_PER_CUBIC_FOOT;
  }
  return diameter * diameter * depth * 0.7854 * 1000;
}

/**
 * Water in a rectangular pool with a sloping floor (the mean of the two depths):
 * litres from metres, or US gallons from feet under imperial.
 */
export function calcularVolumenRectangular(
  unit: SystemUnit,
  width: number,
  length: number,
  maximumDepth: number,
  minimumDepth: number,
): number {
  const volume = length * width * ((maximumDepth + minimumDepth) / 2);
  return volume * (unit === SystemUnit.Imperial ? GALLONS_PER_CUBIC_FOOT : 1000);
}
