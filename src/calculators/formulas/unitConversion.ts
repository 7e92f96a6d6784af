// Conversion factors and the converters between the metric and the imperial units.
// The factors are written once here and used exactly as written: they decide the
// last digits of every result, so a formula must never use a rounder or finer value.

/** Litres per US gallon. */
export const LITRES_PER_GALLON = 3.78541;
/** Grams per ounce. */
export const GRAMS_PER_OUNCE = 28.3495;
/** Pounds per kilogram. */
export const POUNDS_PER_KILOGRAM = 2.20462;
/** US fluid ounces per millilitre. */
export const FLUID_OUNCES_PER_MILLILITRE = 0.033814;
/** US gallons per cubic foot. */
export const GALLONS_PER_CUBIC_FOOT = 7.48052;
/** Feet per metre. */
export const FEET_PER_METRE = 3.281;
/** Square feet per square metre. */
export const SQUARE_FEET_PER_SQUARE_METRE = 10.764;
/** Cubic feet per cubic metre. */
export const CUBIC_FEET_PER_CUBIC_METRE = 35.315;
/** Centimetres per inch. */
export const CENTIMETRES_PER_INCH = 2.54;

// The converters by word below and the cyanuric-acid formulas share these steps,
// so both give the same bits for the same input.
export const ouncesToGrams = (ounces: number): number => ounces * GRAMS_PER_OUNCE;
export const gramsToOunces = (grams: number): number => grams / GRAMS_PER_OUNCE;
export const feetToMetres = (feet: number): number => feet / FEET_PER_METRE;
export const squareFeetToSquareMetres = (squareFeet: number): number =>
  squareFeet / SQUARE_FEET_PER_SQUARE_METRE;
export const cubicMetresToCubicFeet = (cubicMetres: number): number =>
  cubicMetres * CUBIC_FEET_PER_CUBIC_METRE;
export const centimetresToInches = (centimetres: number): number => centimetres / CENTIMETRES_PER_INCH;

/** The word in lower case; the word itself when it has no capitals (the usual case: no new string). */
function lower(word: string): string {
  for (let i = 0; i < word.length; i++) {
    const code = word.charCodeAt(i);
    if ((code >= 65 && code <= 90) || code > 127) return word.toLowerCase();
  }
  return word;
}

/**
 * Converts `value` from the imperial unit `from` to the metric unit `to`, both
 * given as Spanish unit words in any letter case ("onzas" to "gramos", "pies" to
 * "metros", ...). A pair it does not know gives the value back unchanged.
 */
export function convertToInternationalSystem(from: string, to: string, value: number): number {
  const source = lower(from);
  const target = lower(to);
  switch (source) {
    case 'libras':
      if (target === 'gramos') return value * 453.592;
      if (target === 'kilogramos') return value / 2.205;
      return value;
    case 'onzas':
      if (target === 'gramos') return ouncesToGrams(value);
      if (target === 'kilogramos') return value / 35.274;
      return value;
    case 'pies':
      return target === 'metros' ? feetToMetres(value) : value;
    case 'galones':
      return target === 'litros' ? value * LITRES_PER_GALLON : value;
    case 'pies2':
      return target === 'metros2' ? squareFeetToSquareMetres(value) : value;
    default:
      return value;
  }
}

/**
 * Converts `value` from the metric unit `from` to the imperial unit `to` (Spanish
 * unit words in any letter case: "gramos" to "onzas", "metros3" to "pies3", ...).
 * A pair it does not know gives the value back unchanged. Grams to pounds divides
 * by 453.6, so a round trip through pounds does not give the value back exactly.
 */
export function convertToImperialSystem(from: string, to: string, value: number): number {
  const source = lower(from);
  const target = lower(to);
  if (source === 'gramos') {
    if (target === 'onzas') return gramsToOunces(value);
    if (target === 'libras') return value / 453.6;
    return value;
  }
  if (source === 'metros3' && target === 'pies3') return cubicMetresToCubicFeet(value);
  if (source === 'centimetros' && target === 'pulgadas') return centimetresToInches(value);
  return value;
}

/** The imperial label of a metric unit label ("m2" gives "ft2"); labels match exactly, case included. */
export function convertUnits(label: string): string {
  switch (label) {
    case 'm2':
      return 'ft2';
    case 'cm':
      return 'inch';
    case 'm3':
      return 'ft3';
    case 'm':
      return 'ft';
    case '°C':
      return '°F';
    case 'gr':
      return 'oz';
    default:
      return label;
  }
}
