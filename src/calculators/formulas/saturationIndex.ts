// Langelier saturation index, with a correction of the total alkalinity for the
// cyanurate share of the cyanuric acid (stabilizer).

import { SystemUnit } from '../../base/SystemUnit';

const LN10 = Math.log(10);
/** Base-10 logarithm as ln(x) / ln(10); its last bits are part of the published results. */
const log10 = (x: number): number => Math.log(x) / LN10;

/** The six measurements of the index. */
export interface IslMeasurements {
  /** pH of the water. */
  readonly ph: number;
  /** Water temperature: °C, or °F under imperial. */
  readonly temperatura: number;
  /** Total alkalinity, ppm. */
  readonly alcalinidadTotal: number;
  /** Cyanuric acid (stabilizer), ppm. */
  readonly estabilizador: number;
  /** Calcium hardness, ppm. */
  readonly dureza: number;
  /** Total dissolved solids, salt included, ppm. */
  readonly tds: number;
}

/** Metric starting values; under imperial the temperature is `defaultTemperatura`. */
export const ISL_DEFAULTS: IslMeasurements = {
  ph: 7.4,
  temperatura: 25,
  alcalinidadTotal: 150,
  estabilizador: 0,
  dureza: 250,
  tds: 50,
};

/** Starting water temperature: 25 °C, or 90 °F under imperial. */
export function defaultTemperatura(unit: SystemUnit): number {
  return unit === SystemUnit.Imperial ? 90 : 25;
}

export const fahrenheitToCelsius = (fahrenheit: number): number => ((fahrenheit - 32) * 5) / 9;
export const celsiusToFahrenheit = (celsius: number): number => (celsius * 9) / 5 + 32;

/** Dissolved-solids factor. */
export const factorTDS = (tds: number): number => (log10(tds) - 1) / 10;
/** Temperature factor, from °C. */
export const factorTemp = (celsius: number): number => -13.12 * log10(celsius + 273) + 34.55;
/** Hydrogen-ion concentration of a pH. */
export const hValue = (ph: number): number => Math.pow(10.0, -ph);
/** Cyanurate dissociation constant. */
export const k1Value = (): number => 1.47 * Math.pow(10.0, -7);
/** Alkalinity factor, from the corrected alkalinity (ppm). */
export const factorAlcalinidad = (alkalinity: number): number => log10(alkalinity);
/** Hardness factor. */
export const factorDureza = (hardness: number): number => log10(hardness) - 0.4;

/**
 * The saturation index: below −0.3 the water is corrosive, above 0.3 it forms
 * scale, in between it is balanced. A hardness or dissolved solids of 0, or a
 * corrected alkalinity of 0 or less, gives an infinite or not-a-number index,
 * which callers must test for (`Number.isFinite`).
 */
export function calcularISL(unit: SystemUnit, m: IslMeasurements): number {
  const t = unit === SystemUnit.Imperial ? fahrenheitToCelsius(m.temperatura) : m.temperatura;
  const a = factorTDS(m.tds);
  const b = factorTemp(t);
  const h = hValue(m.ph);
  const k1 = k1Value();
  const share = 0.388 * (1 / (h / k1 + 1));
  const c = factorAlcalinidad(m.alcalinidadTotal - m.estabilizador * share);
  const d = factorDureza(m.dureza);
  return m.ph - (9.3 + a + b - c - d);
}
