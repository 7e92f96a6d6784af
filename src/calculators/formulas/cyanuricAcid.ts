// Cyanuric-acid formulas. They compute in grams, cubic metres, square metres,
// metres, centimetres and ppm; under imperial the inputs with a unit (ounces,
// square feet, feet, gallons) become metric first and the results with a unit
// are converted back. ppm and day counts are never converted. Trichlor and
// dichlor are counted as half cyanuric acid by weight (the × 0.5 below).

import { SystemUnit } from '../../base/SystemUnit';
import {
  centimetresToInches,
  cubicMetresToCubicFeet,
  feetToMetres,
  gramsToOunces,
  ouncesToGrams,
  squareFeetToSquareMetres,
} from './unitConversion';
import { CalculatorVolume } from './volume';

/**
 * Cyanuric acid (ppm) that the trichlor and dichlor added so far have probably
 * left in the water; the daily amounts in grams (ounces under imperial). 0 for no water.
 */
export function calcularAcidoCianurico(
  unit: SystemUnit,
  dichlorDays: number,
  trichlorDays: number,
  dichlorPerDay: number,
  quantity: number,
  trichlorPerDay: number,
): number {
  let trichlorGrams = trichlorPerDay;
  let dichlorGrams = dichlorPerDay;
  if (unit === SystemUnit.Imperial) {
    trichlorGrams = ouncesToGrams(trichlorGrams);
    dichlorGrams = ouncesToGrams(dichlorGrams);
  }
  const vol = CalculatorVolume.volumen(unit, quantity);
  if (vol === 0) return 0;
  const trichlorPart = ((trichlorDays * trichlorGrams * 0.5) / vol) * 0.85;
  const dichlorPart = ((dichlorDays * dichlorGrams * 0.5) / vol) * 0.85;
  return trichlorPart + dichlorPart;
}

/** Trichlor or dichlor that raises the water to `desired` ppm: grams, or ounces under imperial. */
export function calcularAcidoCianuricoIdeal(unit: SystemUnit, quantity: number, desired: number): number {
  const vol = CalculatorVolume.volumen(unit, quantity);
  const grams = (desired * vol) / 0.5;
  return unit === SystemUnit.Imperial ? gramsToOunces(grams) : grams;
}

/**
 * Cyanuric acid to add from `initial` to `final` ppm: grams, or ounces under
 * imperial. 0 when the final level is below the initial one: there is nothing to add.
 */
export function calculateCYA(unit: SystemUnit, final: number, initial: number, quantity: number): number {
  if (final < initial) return 0;
  const vol = CalculatorVolume.volumen(unit, quantity);
  const grams = ((final - initial) * vol) / 0.98;
  return unit === SystemUnit.Imperial ? gramsToOunces(grams) : grams;
}

/** [days of trichlor that brand-new water takes, largest daily trichlor amount]. */
export type MaximumTrichlorResult = [days: number, dailyAmount: number];

/**
 * Trichlor on new water, from the pool's area and average water height and the
 * height renewed each week (m² and m, or ft² and ft under imperial): how many days
 * the desired daily amount can be added (0 when that amount is 0), and the largest
 * daily amount the weekly renewal allows (grams, or ounces under imperial).
 */
export function calcularCantidadMaximaTricloro(
  unit: SystemUnit,
  averageHeight: number,
  renewedHeight: number,
  area: number,
  dailyTrichlor: number,
): MaximumTrichlorResult {
  const imperial = unit === SystemUnit.Imperial;
  let areaM2 = area;
  let averageM = averageHeight;
  let renewedM = renewedHeight;
  let dailyGrams = dailyTrichlor;
  if (imperial) {
    areaM2 = squareFeetToSquareMetres(areaM2);
    averageM = feetToMetres(averageM);
    renewedM = feetToMetres(renewedM);
    dailyGrams = ouncesToGrams(dailyGrams);
  }
  const days = dailyGrams === 0 ? 0 : (areaM2 * averageM * 100) / 0.5 / dailyGrams;
  const dailyAmount = (areaM2 * renewedM * 100) / 0.5 / 7;
  return [days, imperial ? gramsToOunces(dailyAmount) : dailyAmount];
}

/**
 * [cyanuric acid added per week, weekly rise in ppm, water to renew per week,
 * water height to renew per week]: grams, ppm, m³ and cm, or ounces, ppm, ft³
 * and inches under imperial.
 */
export type WaterRenewalResult = [
  weeklyAmount: number,
  weeklyPpm: number,
  renewVolume: number,
  renewHeight: number,
];

/**
 * The cyanuric acid that a week of trichlor and dichlor adds, and the water to
 * renew each week to keep the level from rising (as a volume and as a height over
 * the pool's area). Daily amounts in grams and the area in m² (ounces and ft² under
 * imperial). The ppm is 0 for no water and the height 0 for no area.
 */
export function calcularRenovacionAgua(
  unit: SystemUnit,
  quantity: number,
  dichlorDaysPerWeek: number,
  trichlorDaysPerWeek: number,
  dichlorPerDay: number,
  area: number,
  trichlorPerDay: number,
): WaterRenewalResult {
  const imperial = unit === SystemUnit.Imperial;
  let areaM2 = area;
  let trichlorGrams = trichlorPerDay;
  let dichlorGrams = dichlorPerDay;
  if (imperial) {
    areaM2 = squareFeetToSquareMetres(areaM2);
    trichlorGrams = ouncesToGrams(trichlorGrams);
    dichlorGrams = ouncesToGrams(dichlorGrams);
  }
  const vol = CalculatorVolume.volumen(unit, quantity);
  const weeklyGrams = (trichlorGrams * trichlorDaysPerWeek + dichlorGrams * dichlorDaysPerWeek) * 0.5;
  const ppm = vol === 0 ? 0 : weeklyGrams / vol;
  const renewM3 = weeklyGrams / 100;
  const renewCm = areaM2 === 0 ? 0 : (renewM3 / areaM2) * 100;
  if (imperial) {
    return [gramsToOunces(weeklyGrams), ppm, cubicMetresToCubicFeet(renewM3), centimetresToInches(renewCm)];
  }
  return [weeklyGrams, ppm, renewM3, renewCm];
}
