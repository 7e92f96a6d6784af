// Micro-benchmark of the calculator formulas: 1,000,000 evaluations of each,
// alternating metric and imperial inputs, printing operations per second and
// the heap bytes allocated per evaluation. A formula allocates nothing but its
// result: 0 when the call is inlined, the box of a returned number (about 12
// bytes) when it is not, and the list itself for the formulas that return one.
// Run with `npm run bench` (it needs --expose-gc and a young generation large
// enough that no collection runs during a measurement).
import { getHeapSpaceStatistics } from 'node:v8';

import { SystemUnit } from '../src/base/SystemUnit';
import * as cya from '../src/calculators/formulas/cyanuricAcid';
import * as doses from '../src/calculators/formulas/doses';
import * as isl from '../src/calculators/formulas/saturationIndex';
import * as units from '../src/calculators/formulas/unitConversion';
import * as volume from '../src/calculators/formulas/volume';

const N = 1_000_000;
const UNITS = [SystemUnit.Metrico, SystemUnit.Imperial] as const;
const u = (i: number) => UNITS[i & 1];
/** Water quantities from 1,000 to about 52,000. */
const q = (i: number) => 1000 + (i & 1023) * 50;
const small = (i: number) => (i & 15) * 0.25;

const WORDS: readonly [string, string][] = [
  ['onzas', 'gramos'],
  ['pies', 'metros'],
  ['pies2', 'metros2'],
  ['galones', 'litros'],
];
const METRIC_WORDS: readonly [string, string][] = [
  ['gramos', 'onzas'],
  ['metros3', 'pies3'],
  ['centimetros', 'pulgadas'],
  ['gramos', 'libras'],
];
const LABELS = ['m2', 'cm', 'm3', 'm', '°C', 'gr', 'ppm', '%'];

// Mutable measurements, so the index does not see the same input twice in a row.
const water = { ...isl.ISL_DEFAULTS };

const cases: [string, (i: number) => number][] = [
  ['CalculatorVolume.volumen', (i) => volume.CalculatorVolume.volumen(u(i), q(i))],
  ['calcularCloro', (i) => doses.calcularCloro(u(i), 3 + small(i), 1, 10, q(i), i & 7, 1 + (i % 5)) ?? 0],
  ['calcularCloroShock', (i) => doses.calcularCloroShock(u(i), small(i) * 0.5, q(i), i & 63)],
  ['calcularTabletasCloro', (i) => doses.calcularTabletasCloro(u(i), 50 * (i & 3), 100 + small(i)) ?? 0],
  [
    'calcularCloraminas',
    (i) => doses.calcularCloraminas(u(i), 1, 10, 2 + small(i), q(i), 1 + (i % 3))[2] ?? 0,
  ],
  ['calcularPh', (i) => doses.calcularPh(u(i), 150, q(i), 7 + small(i) * 0.2, 7.4)],
  ['calcularAlcalinidad', (i) => doses.calcularAlcalinidad(u(i), 100, 120 + small(i), 30, q(i))],
  ['calcularFloculante', (i) => doses.calcularFloculante(u(i), q(i), 1 + (i & 1), 1 + (i % 3))],
  [
    'calcularReducirCloro',
    (i) => doses.calcularReducirCloro(u(i), 1, 5 + small(i), q(i), 1 + ((i >> 1) & 1)),
  ],
  ['calcularVolumenCircular', (i) => volume.calcularVolumenCircular(u(i), 1 + small(i), 1.5)],
  ['calcularVolumenRectangular', (i) => volume.calcularVolumenRectangular(u(i), 5, 10 + small(i), 2, 1)],
  ['calcularAcidoCianurico', (i) => cya.calcularAcidoCianurico(u(i), i & 7, 10, 5, q(i), 20 + small(i))],
  ['calcularAcidoCianuricoIdeal', (i) => cya.calcularAcidoCianuricoIdeal(u(i), q(i), 50 + small(i))],
  ['calculateCYA', (i) => cya.calculateCYA(u(i), 50 + small(i), 30, q(i))],
  [
    'calcularCantidadMaximaTricloro',
    (i) => cya.calcularCantidadMaximaTricloro(u(i), 1.5, 0.1, 50 + small(i), 100)[1],
  ],
  ['calcularRenovacionAgua', (i) => cya.calcularRenovacionAgua(u(i), q(i), 3, 7, 10, 25 + small(i), 20)[3]],
  [
    'calcularISL',
    (i) => {
      water.temperatura = 20 + small(i);
      return isl.calcularISL(u(i), water);
    },
  ],
  ['factorTDS', (i) => isl.factorTDS(50 + small(i))],
  ['factorTemp', (i) => isl.factorTemp(25 + small(i))],
  ['hValue', (i) => isl.hValue(7 + small(i) * 0.1)],
  ['k1Value', () => isl.k1Value()],
  ['factorAlcalinidad', (i) => isl.factorAlcalinidad(150 + small(i))],
  ['factorDureza', (i) => isl.factorDureza(250 + small(i))],
  [
    'convertToInternationalSystem',
    (i) => {
      const pair = WORDS[i & 3];
      return units.convertToInternationalSystem(pair[0], pair[1], small(i));
    },
  ],
  [
    'convertToImperialSystem',
    (i) => {
      const pair = METRIC_WORDS[i & 3];
      return units.convertToImperialSystem(pair[0], pair[1], small(i));
    },
  ],
  ['convertUnits', (i) => units.convertUnits(LABELS[i & 7]).length],
];

const collectGarbage = (globalThis as { gc?: () => void }).gc;
/** Bytes in use in the young generation, where every new object starts. */
const youngBytes = () =>
  getHeapSpaceStatistics().find((space) => space.space_name === 'new_space')!.space_used_size;

let sink = 0;

function main() {
  console.log(`${N.toLocaleString('en-US')} evaluations of each formula\n`);
  console.log(
    `${'formula'.padEnd(32)}${'ops/s'.padStart(14)}${'ns/op'.padStart(9)}${'bytes/op'.padStart(9)}`,
  );
  for (const [name, run] of cases) {
    // A loop of its own per formula: a loop shared by all of them would call
    // through a megamorphic site and box every result it gets back.
    const loop = new Function(
      'run',
      'n',
      'let s = 0; for (let i = 0; i < n; i++) s += run(i); return s;',
    ) as (run: (i: number) => number, n: number) => number;
    // Several calls, so the measured one enters optimised code from its start.
    for (let k = 0; k < 10; k++) sink += loop(run, N / 10);
    collectGarbage?.();
    const youngBefore = youngBytes();
    const start = process.hrtime.bigint();
    sink += loop(run, N);
    const elapsed = Number(process.hrtime.bigint() - start);
    const youngAfter = youngBytes();
    // A collection in between empties the young generation and spoils the count.
    const bytes = youngAfter >= youngBefore ? ((youngAfter - youngBefore) / N).toFixed(1) : 'n/a';
    const opsPerSecond = Math.round(N / (elapsed / 1e9));
    const line =
      name.padEnd(32) +
      opsPerSecond.toLocaleString('en-US').padStart(14) +
      (elapsed / N).toFixed(1).padStart(9) +
      bytes.padStart(9);
    console.log(line);
  }
  // Printing the sum keeps the loops from being optimised away.
  console.log(`\nchecksum ${Number.isFinite(sink) ? sink.toExponential(6) : sink}`);
}

main();
