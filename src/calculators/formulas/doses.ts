// Dose formulas. Each computes in metric units (cubic metres of water, ppm = mg/l,
// so ppm × m³ gives grams) and converts only the final amount under imperial.
// The order of the operations is kept as written: it decides the last bits.

import { SystemUnit } from '../../base/SystemUnit';
import {
  FLUID_OUNCES_PER_MILLILITRE,
  GRAMS_PER_OUNCE,
  LITRES_PER_GALLON,
  POUNDS_PER_KILOGRAM,
} from './unitConversion';
import { CalculatorVolume } from './volume';

/**
 * A product amount, or `null` when none can be given: a liquid-chlorine
 * concentration of 0 would need an infinite amount. Screens test for `null` and
 * show their error text instead of a number.
 */
export type DoseAmount = number | null;

/**
 * An amount that may be negative: the target lies below the current level, so
 * there is nothing to add (the screen decides what to show).
 */
export type SignedAmount = number;

/** A drop-down choice; absent while the user has chosen nothing. */
export type ProductChoice = number | null | undefined;

/** Products of `calcularCloro`. */
export const ChlorineProduct = {
  Trichlor: 1,
  TrichlorTablets: 2,
  Dichlor: 3,
  CalciumHypochlorite: 4,
  LiquidChlorine: 5,
} as const;

/** Products of `calcularCloraminas`. */
export const ChloraminesProduct = { Dichlor: 1, CalciumHypochlorite: 2, LiquidChlorine: 3 } as const;

/** Products and turbidity levels of `calcularFloculante`. */
export const FlocculantProduct = { AluminiumSulfate: 1, Liquid: 2 } as const;
export const Turbidity = { Low: 1, Medium: 2, High: 3 } as const;

/** Products of `calcularReducirCloro`. */
export const ChlorineReducer = { HydrogenPeroxide: 1, SodiumBisulfite: 2 } as const;

/** Acid and pH-reducer powder are dosed alike; the powder weighs this much per unit of acid. */
export const POWDER_PER_ACID = 1.0432;

const isImperial = (unit: SystemUnit) => unit === SystemUnit.Imperial;

/**
 * Chlorine product to reach `desired` ppm from `initial` ppm, with the bathers'
 * demand: grams (types 1, 3, 4), grams per week of tablets (type 2, which ignores
 * both levels) or litres of liquid chlorine (type 5); ounces or US gallons under
 * imperial. 0 for an unknown product; `null` for liquid chlorine at concentration 0.
 */
export function calcularCloro(
  unit: SystemUnit,
  desired: number,
  initial: number,
  concentration: number,
  quantity: number,
  bathers: number,
  type: ProductChoice,
): DoseAmount {
  const v = CalculatorVolume.volumen(unit, quantity);
  const d = desired - initial;
  let amount: number;
  switch (type) {
    case ChlorineProduct.Trichlor:
      amount = (d * v) / 0.9 + bathers * 1.5;
      break;
    case ChlorineProduct.TrichlorTablets:
      amount = ((1.6 * v) / 0.9 + bathers * 1.5) * 7;
      break;
    case ChlorineProduct.Dichlor:
      amount = (d * v) / 0.55 + bathers * 2;
      break;
    case ChlorineProduct.CalciumHypochlorite:
      amount = (d * v) / 0.67 + bathers * 2;
      break;
    case ChlorineProduct.LiquidChlorine:
      if (concentration === 0) return null;
      amount = ((100 / concentration) * d * v) / 1000 + bathers / (concentration * 10);
      return isImperial(unit) ? amount / LITRES_PER_GALLON : amount;
    default:
      amount = 0;
  }
  return isImperial(unit) ? amount / GRAMS_PER_OUNCE : amount;
}

/**
 * Whether low chlorine calls for a shock dose: below 1 ppm always, from 1 to below
 * 1.1 ppm when there are at least as many bathers as cubic metres of water (`v`).
 */
export function shockApplies(initial: number, v: number, bathers: number): boolean {
  return initial < 1 || (initial >= 1 && initial < 1.1 && bathers >= v);
}

/**
 * Shock chlorine (dichlor or calcium hypochlorite) for low chlorine: grams, or
 * ounces under imperial. Given below 1 ppm, or below 1.1 ppm when there are at
 * least as many bathers as cubic metres; 0 otherwise.
 */
export function calcularCloroShock(
  unit: SystemUnit,
  initial: number,
  quantity: number,
  bathers: number,
): number {
  const v = CalculatorVolume.volumen(unit, quantity);
  const amount = shockApplies(initial, v, bathers) ? (2 * v) / 0.62 + bathers * 1.5 : 0;
  return isImperial(unit) ? amount / GRAMS_PER_OUNCE : amount;
}

/**
 * Trichlor tablets per week: the weekly amount as `calcularCloro` gave it (ounces
 * under imperial) over the tablet size, which is always in grams. 0 for a tablet
 * size of 0; `null` when the weekly amount is `null`.
 */
export function calcularTabletasCloro(unit: SystemUnit, tabletSize: number, weekly: DoseAmount): DoseAmount {
  if (weekly === null) return null;
  if (tabletSize === 0) return 0;
  return (isImperial(unit) ? weekly * GRAMS_PER_OUNCE : weekly) / tabletSize;
}

/** [combined chlorine ppm, breakpoint level ppm, product amount]. */
export type ChloraminesResult = [combined: number, breakpoint: number, amount: DoseAmount];

/**
 * Combined chlorine (total − free), the breakpoint level (10 × combined) and the
 * product to reach it: grams of dichlor (1) or calcium hypochlorite (2), litres of
 * liquid chlorine (3); ounces or US gallons under imperial. The amount is 0 for an
 * unknown product and `null` for liquid chlorine at concentration 0.
 */
export function calcularCloraminas(
  unit: SystemUnit,
  free: number,
  concentration: number,
  total: number,
  quantity: number,
  type: ProductChoice,
): ChloraminesResult {
  const v = CalculatorVolume.volumen(unit, quantity);
  const combined = total - free;
  const breakpoint = combined * 10;
  let amount: DoseAmount;
  switch (type) {
    case ChloraminesProduct.Dichlor:
      amount = breakpoint * 1.818 * v;
      break;
    case ChloraminesProduct.CalciumHypochlorite:
      amount = breakpoint * 1.493 * v;
      break;
    case ChloraminesProduct.LiquidChlorine:
      amount = concentration === 0 ? null : (v * combined) / concentration;
      break;
    default:
      amount = 0;
  }
  if (amount !== null && isImperial(unit)) {
    amount =
      type === ChloraminesProduct.Dichlor || type === ChloraminesProduct.CalciumHypochlorite
        ? amount / GRAMS_PER_OUNCE
        : amount / LITRES_PER_GALLON;
  }
  return [combined, breakpoint, amount];
}

/**
 * pH correction. Lowering (initial > target): millilitres of acid, scaled by the
 * total alkalinity; raising: grams of base (0 when both are equal). Under imperial
 * the base is in ounces and the acid (or a zero amount) in US fluid ounces.
 */
export function calcularPh(
  unit: SystemUnit,
  alkalinity: number,
  quantity: number,
  initial: number,
  target: number,
): number {
  const v = CalculatorVolume.volumen(unit, quantity);
  const amount =
    initial > target ? (40 * (initial - target) * v * alkalinity) / 150 : v * (target - initial) * 100;
  if (!isImperial(unit)) return amount;
  return initial < target ? amount / GRAMS_PER_OUNCE : amount * FLUID_OUNCES_PER_MILLILITRE;
}

/**
 * Sodium bicarbonate to take the alkalinity from `initial` to `target` ppm, a third
 * of the cyanuric acid counting as alkalinity: grams, or ounces under imperial.
 * Negative when the target lies below the corrected alkalinity (initial − cyanuric / 3).
 */
export function calcularAlcalinidad(
  unit: SystemUnit,
  initial: number,
  target: number,
  cyanuric: number,
  quantity: number,
): SignedAmount {
  const v = CalculatorVolume.volumen(unit, quantity);
  const grams = (target - (initial - cyanuric / 3)) * v * 1.8;
  return isImperial(unit) ? grams / GRAMS_PER_OUNCE : grams;
}

/**
 * Flocculant by turbidity (30, 40 or 50 g per m³ for low, medium, any other level):
 * kilograms of aluminium sulfate (product 1) or litres of liquid flocculant (any
 * other product); pounds or US gallons under imperial.
 */
export function calcularFloculante(
  unit: SystemUnit,
  quantity: number,
  product: ProductChoice,
  turbidity: ProductChoice,
): number {
  const v = CalculatorVolume.volumen(unit, quantity);
  const rate = turbidity === Turbidity.Low ? 30 : turbidity === Turbidity.Medium ? 40 : 50;
  const amount = (v * rate) / 1000;
  if (!isImperial(unit)) return amount;
  return product === FlocculantProduct.AluminiumSulfate
    ? amount * POUNDS_PER_KILOGRAM
    : amount / LITRES_PER_GALLON;
}

/**
 * Chlorine reducer to go from `current` down to `target` ppm: litres of hydrogen
 * peroxide (type 1) or grams of sodium bisulfite (any other type); US gallons or
 * ounces under imperial.
 */
export function calcularReducirCloro(
  unit: SystemUnit,
  target: number,
  current: number,
  quantity: number,
  type: ProductChoice,
): number {
  const v = CalculatorVolume.volumen(unit, quantity);
  if (type === ChlorineReducer.HydrogenPeroxide) {
    const litres = ((current - target) * v) / 60;
    return isImperial(unit) ? litres / LITRES_PER_GALLON : litres;
  }
  const grams = ((current - target) * v) / 1.45;
  return isImperial(unit) ? grams / GRAMS_PER_OUNCE : grams;
}
