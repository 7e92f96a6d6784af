/*
 * Runs the record classes against one small sample map each. The first group sends a map through
 * `fromJson` and `toJson` and compares keys, key order and values; the later groups change a
 * single key of the same sample and check that it is refused, given its default or dropped.
 * `InfoCalculadoras` is made straight with its constructor here, so its checks on numbers are
 * tested there and not through a reader.
 */
import { ButtonAction } from './ButtonAction';
import { InfoCalcuResultado } from './InfoCalcuResultado';
import { InfoCalculadoras, type InfoCalculadorasJson } from './InfoCalculadoras';
import { ItemData } from './ItemData';
import { StepsData } from './StepsData';

const action = {
  id: 1,
  title: 'ACTIONS',
  name: 'n',
  img: 'assets/img/a.png',
  imgInfo: 'assets/img/b.png',
  info: 'i',
};
/**
 * Also the expected result of several tests below, so `nuevo` has to be written out: `toJson` puts
 * the key in even when the input lacked it.
 */
const entry = {
  id: 29,
  type: 'CYA',
  title: 'Cyanuric Acid CYA',
  pathImage: 'assets/img/img-cya.png',
  info: 'text',
  buttonActionId: 5,
  nuevo: true,
  backgroundColor: '1180BE',
};
const step = {
  title: 'VACUUM THE POOL',
  steps: '<p>x</p>',
  linkVideo: '',
  typeCal: 'ninguno',
  itemDataId: 1,
  photoCover: '',
};
const advice = { id: 16, data: 'bands', tipoCalc: 'isl' };
const help: InfoCalculadorasJson = {
  id: 11,
  data: '<p>h</p>',
  tipoCalc: 'mtd',
  parametro: 'perimeter',
  title: 'Height of water that is renewed per week',
  units: 'm',
  linkVideo: '',
  min: 0,
  max: 100,
  step: 0.05,
  decimal: 2,
  photoCover: '',
};

/**
 * Works on a shallow copy, so the shared samples keep all their keys for the cases that follow.
 */
function without<T extends object>(map: T, key: keyof T): Record<string, unknown> {
  const copy: Record<string, unknown> = { ...(map as Record<string, unknown>) };
  delete copy[key as string];
  return copy;
}

describe('readers and writers', () => {
  it.each([
    ['ButtonAction', ButtonAction.fromJson, action, ['id', 'title', 'name', 'img', 'imgInfo', 'info']],
    [
      'ItemData',
      ItemData.fromJson,
      entry,
      ['id', 'type', 'title', 'pathImage', 'info', 'buttonActionId', 'nuevo', 'backgroundColor'],
    ],
    [
      'StepsData',
      StepsData.fromJson,
      step,
      ['title', 'steps', 'linkVideo', 'typeCal', 'itemDataId', 'photoCover'],
    ],
    ['InfoCalcuResultado', InfoCalcuResultado.fromJson, advice, ['id', 'data', 'tipoCalc']],
  ] as const)('%s round-trips and writes its keys in order', (_name, read, map, keys) => {
    // The reader is called detached from its class, so a `fromJson` that used `this` would fail
    // here. The cast is needed because the readers in the table have different parameter types.
    const record = read(map as never);
    const written = record.toJson();
    // `toEqual` on two objects ignores key order, so the order is compared separately as an array.
    expect(Object.keys(written)).toEqual(keys);
    expect(written).toEqual(map);
    // What a record writes must be readable again and give the same map.
    expect(read(written as never).toJson()).toEqual(written);
  });

  it('InfoCalculadoras writes exactly its twelve keys in order', () => {
    const written = new InfoCalculadoras(help).toJson();
    expect(Object.keys(written)).toEqual([
      'id',
      'data',
      'tipoCalc',
      'parametro',
      'title',
      'units',
      'linkVideo',
      'min',
      'max',
      'step',
      'decimal',
      'photoCover',
    ]);
    expect(written).toEqual(help);
  });

  it('records cannot be changed after they are made', () => {
    expect(Object.isFrozen(ItemData.fromJson(entry))).toBe(true);
    expect(Object.isFrozen(new InfoCalculadoras(help))).toBe(true);
  });
});

describe('required keys', () => {
  it.each([
    ['ButtonAction', () => ButtonAction.fromJson(without(action, 'info'))],
    ['ButtonAction id as text', () => ButtonAction.fromJson({ ...action, id: '1' })],
    ['ItemData', () => ItemData.fromJson(without(entry, 'backgroundColor'))],
    ['ItemData group as a fraction', () => ItemData.fromJson({ ...entry, buttonActionId: 1.5 })],
    ['ItemData nuevo as text', () => ItemData.fromJson({ ...entry, nuevo: 'true' })],
    ['StepsData', () => StepsData.fromJson(without(step, 'photoCover'))],
    ['StepsData title null', () => StepsData.fromJson({ ...step, title: null })],
    ['StepsData guide id as a fraction', () => StepsData.fromJson({ ...step, itemDataId: 7.5 })],
    ['InfoCalcuResultado', () => InfoCalcuResultado.fromJson(without(advice, 'tipoCalc'))],
    ['InfoCalculadoras decimals as a fraction', () => new InfoCalculadoras({ ...help, decimal: 1.5 })],
    ['InfoCalculadoras infinite maximum', () => new InfoCalculadoras({ ...help, max: Infinity })],
    ['not an object', () => StepsData.fromJson([] as never)],
  ])('%s: a missing or mistyped key throws a TypeError', (_name, read) => {
    // Each case is wrapped in a function so that the throw happens inside `expect` and not while
    // the table is being built.
    expect(read).toThrow(TypeError);
  });

  it('names the key that failed', () => {
    expect(() => StepsData.fromJson(without(step, 'itemDataId'))).toThrow(/"itemDataId"/);
  });
});

describe('optional and unknown keys', () => {
  it.each([
    ['absent', false, without(entry, 'nuevo')],
    ['null', false, { ...entry, nuevo: null }],
    ['true', true, entry],
    ['false', false, { ...entry, nuevo: false }],
  ])('nuevo %s reads as %s', (_name, nuevo, map) => {
    // An absent key and an explicit null both end as false, while the text 'true' is refused
    // above.
    expect(ItemData.fromJson(map).nuevo).toBe(nuevo);
  });

  it('an advice map with "linkVideo" reads as if the key were absent', () => {
    expect(InfoCalcuResultado.fromJson({ ...advice, linkVideo: '' })).toEqual(
      InfoCalcuResultado.fromJson(advice),
    );
  });

  it('a menu entry ignores keys it does not know', () => {
    // The reader picks its keys by name, so `extra` is gone from the written map.
    expect(ItemData.fromJson({ ...entry, extra: 1 }).toJson()).toEqual(entry);
  });
});
