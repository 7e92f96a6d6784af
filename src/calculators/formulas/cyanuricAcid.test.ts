/*
 * Checks the five cyanuric-acid formulas with tables of rows, each giving a unit system, the
 * arguments in the order the formula takes them, the unrounded result and sometimes the text shown
 * for it. Imperial rows mostly feed the metric pool through the helpers below, so the expected
 * figure is the metric one converted, or the very same number for ppm and days. Raw figures go
 * through expectRaw and displayed ones through fixed.
 */
import { SystemUnit } from '../../base/SystemUnit';
import { expectRaw } from '../../testing/formulaExpect';
import { fixed } from './display';
import {
  calcularAcidoCianurico,
  calcularAcidoCianuricoIdeal,
  calcularCantidadMaximaTricloro,
  calcularRenovacionAgua,
  calculateCYA,
} from './cyanuricAcid';

const M = SystemUnit.Metrico;
const I = SystemUnit.Imperial;
// The same pool in imperial units.
const gal = (litres: number) => litres / 3.78541;
/**
 * Undoes in advance the conversion the formula makes: 20 g go in as about 0.7055 oz and are turned
 * back into 20 g before the sum.
 */
const oz = (grams: number) => grams / 28.3495;
const ft = (metres: number) => metres * 3.281;
const ft2 = (squareMetres: number) => squareMetres * 10.764;

// First row: 10 days × 20 g × 0.5 = 100 g in 0.5 m³ is 200 ppm, and the 0.85 factor leaves 170.
// Five days of 10 g dichlor add 25 g, or 42.5 ppm more. Without water the formula returns 0 before
// it divides.
describe('calcularAcidoCianurico', () => {
  // dichlor days, trichlor days, dichlor per day, quantity, trichlor per day
  type Args = [number, number, number, number, number];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: number; display?: string }>([
    {
      name: '10 days of 20 g trichlor in 500 l',
      unit: M,
      args: [0, 10, 0, 500, 20],
      raw: 170,
      display: '170',
    },
    { name: 'with 5 days of 10 g dichlor', unit: M, args: [5, 10, 10, 500, 20], raw: 212.5 },
    {
      name: 'ounces and gallons, still ppm',
      unit: I,
      args: [0, 10, 0, gal(500), oz(20)],
      raw: 170,
      display: '170',
    },
    { name: 'no water gives 0', unit: M, args: [5, 10, 10, 0, 20], raw: 0 },
    { name: 'nothing added', unit: M, args: [0, 0, 0, 500, 0], raw: 0 },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularAcidoCianurico(unit, ...args);
    expectRaw(result, raw);
    if (display) expect(fixed(result, 0)).toBe(display);
  });
});

describe('calcularAcidoCianuricoIdeal', () => {
  it.each<{
    name: string;
    unit: SystemUnit;
    quantity: number;
    desired: number;
    raw: number;
    display: string;
  }>([
    { name: '50 ppm in 10 m³', unit: M, quantity: 10000, desired: 50, raw: 1000, display: '1000.0' },
    { name: '40 ppm in 10 m³', unit: M, quantity: 10000, desired: 40, raw: 800, display: '800.0' },
    { name: 'nothing wanted', unit: M, quantity: 10000, desired: 0, raw: 0, display: '0.0' },
    {
      name: '50 ppm, gallons to ounces',
      unit: I,
      quantity: gal(10000),
      desired: 50,
      raw: 35.274,
      display: '35.27',
    },
  ])('$name', ({ unit, quantity, desired, raw, display }) => {
    const result = calcularAcidoCianuricoIdeal(unit, quantity, desired);
    expectRaw(result, raw);
    expect(fixed(result, unit === I ? 2 : 1)).toBe(display);
  });
});

// The 20 ppm rise over 10 m³ is 200 g, and 200 / 0.98 = 204.082. A final level below the initial
// one returns before the volume is used, while equal levels go through the sum and come out as 0.
describe('calculateCYA', () => {
  // final, initial, quantity
  it.each<{ name: string; unit: SystemUnit; args: [number, number, number]; raw: number; display: string }>([
    { name: '30→50 ppm in 10 m³', unit: M, args: [50, 30, 10000], raw: 204.082, display: '204.1' },
    { name: 'in ounces', unit: I, args: [50, 30, gal(10000)], raw: 7.19877, display: '7.20' },
    { name: 'final below initial: nothing to add', unit: M, args: [30, 50, 10000], raw: 0, display: '0.0' },
    { name: 'final below initial under imperial', unit: I, args: [30, 50, 10000], raw: 0, display: '0.00' },
    { name: 'equal levels', unit: M, args: [40, 40, 10000], raw: 0, display: '0.0' },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calculateCYA(unit, ...args);
    expectRaw(result, raw);
    expect(fixed(result, unit === I ? 2 : 1)).toBe(display);
  });
});

// 50 m² × 1.5 m × 100 / 0.5 = 15000 g, which lasts 150 days at 100 g; the renewed 0.1 m gives 1000
// g a week, or 142.857 a day. A zero daily amount affects only the days, so the second figure
// stays.
describe('calcularCantidadMaximaTricloro', () => {
  // average height, renewed height, area, daily trichlor
  type Args = [number, number, number, number];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: [number, number]; display?: [string, string] }>([
    {
      name: 'area 50, height 1.5, renewed 0.1, 100 g a day',
      unit: M,
      args: [1.5, 0.1, 50, 100],
      raw: [150, 142.857],
      display: ['150', '142.9'],
    },
    {
      name: 'the same pool in feet and ounces: the same days',
      unit: I,
      args: [ft(1.5), ft(0.1), ft2(50), oz(100)],
      raw: [150, 5.03914],
      display: ['150', '5.04'],
    },
    {
      name: 'no daily amount: 0 days, the allowance still computed',
      unit: M,
      args: [1.5, 0.1, 50, 0],
      raw: [0, 142.857],
    },
    { name: 'nothing renewed', unit: M, args: [1, 0, 1, 10], raw: [20, 0] },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularCantidadMaximaTricloro(unit, ...args);
    expectRaw(result, raw);
    if (display) expect([fixed(result[0], 0), fixed(result[1], unit === I ? 2 : 1)]).toEqual(display);
  });
});

// Weekly acid is 20 g × 7 × 0.5 = 70 g, a rise of 70 / 50 = 1.4 ppm. Renewing 70 / 100 = 0.7 m³
// over 25 m² takes 2.8 cm. Zero water clears only the ppm and zero area only the height, so that
// row keeps 70 and 0.7.
describe('calcularRenovacionAgua', () => {
  // quantity, dichlor days, trichlor days, dichlor per day, area, trichlor per day
  type Args = [number, number, number, number, number, number];
  type Four = [number, number, number, number];
  // Rows show 1/0/1/0 decimals under metric and 2/0/1/0 under imperial.
  const show = (r: Four, unit: SystemUnit) => [
    fixed(r[0], unit === I ? 2 : 1),
    fixed(r[1], 0),
    fixed(r[2], 1),
    fixed(r[3], 0),
  ];
  it.each<{ name: string; unit: SystemUnit; args: Args; raw: Four; display?: string[] }>([
    {
      name: '20 g trichlor 7 days, area 25, 50 m³',
      unit: M,
      args: [50000, 0, 7, 0, 25, 20],
      raw: [70, 1.4, 0.7, 2.8],
      display: ['70.0', '1', '0.7', '3'],
    },
    {
      name: 'the same pool in imperial units',
      unit: I,
      args: [gal(50000), 0, 7, 0, ft2(25), oz(20)],
      raw: [2.46918, 1.4, 24.7205, 1.10236],
      display: ['2.47', '1', '24.7', '1'],
    },
    {
      name: 'with dichlor 3 days of 10 g',
      unit: M,
      args: [50000, 3, 7, 10, 25, 20],
      raw: [85, 1.7, 0.85, 3.4],
    },
    { name: 'no water and no area', unit: M, args: [0, 0, 7, 0, 0, 20], raw: [70, 0, 0.7, 0] },
    { name: 'all zero', unit: I, args: [0, 0, 0, 0, 0, 0], raw: [0, 0, 0, 0] },
  ])('$name', ({ unit, args, raw, display }) => {
    const result = calcularRenovacionAgua(unit, ...args);
    expectRaw(result, raw);
    if (display) expect(show(result, unit)).toEqual(display);
  });
});
