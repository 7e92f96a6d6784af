/*
 * Pins down the built-in English and Spanish content: its record counts, ids, order, number
 * ranges, HTML and wording. One set of sources per language is created at load and shared by the
 * tests, which only read it. Small helpers decode the lists or pair each text with a label of its
 * place, and most groups then run once per language. Later groups compare the two languages
 * position by position, so inserting or moving a record in one of them shifts everything after it
 * and fails there.
 */
import { es as spanishCatalogue } from '../i18n/es';
import { InfoDataEn } from './en/infoData';
import { StepsEn } from './en/langSteps';
import { ListItemsEn } from './en/listItems';
import { InfoDataEs } from './es/infoData';
import { StepsEs } from './es/langSteps';
import { ListItemsEs } from './es/listItems';
import type { ILangInfoData, ILangListItem, ILangSteps } from './langContent';
import { ButtonAction } from './records/ButtonAction';
import { InfoCalcuResultado } from './records/InfoCalcuResultado';
import { InfoCalculadoras } from './records/InfoCalculadoras';
import { ItemData } from './records/ItemData';
import { StepsData } from './records/StepsData';
import { videoId } from './videoIds';

/**
 * A language with its three content sources, still undecoded where the app decodes them. The name
 * gives describe.each its title and picks the matching class in the test of shared records.
 */
type Lang = { name: 'en' | 'es'; info: ILangInfoData; items: ILangListItem; steps: ILangSteps };
const en: Lang = { name: 'en', info: new InfoDataEn(), items: new ListItemsEn(), steps: new StepsEn() };
const es: Lang = { name: 'es', info: new InfoDataEs(), items: new ListItemsEs(), steps: new StepsEs() };
const languages = [en, es];

/**
 * The info lists that hold InfoCalculadoras records directly. A new one must be added to this type
 * and to the array below, which drives the loops.
 */
type HelpList = 'infoCalcuItems' | 'infoAcidoCianurico' | 'infoCYAItems' | 'infoISLItems';
const helpLists: HelpList[] = ['infoCalcuItems', 'infoAcidoCianurico', 'infoCYAItems', 'infoISLItems'];

/**
 * Decodes afresh on each call and keeps the order, so an index here is also the index in listItem.
 */
const entries = (lang: Lang) => lang.items.listItem.map((map) => ItemData.fromJson(map));
const advice = (lang: Lang) => lang.info.infoCalcuResultados.map((map) => InfoCalcuResultado.fromJson(map));
const range = (r: InfoCalculadoras) => [r.min, r.max, r.step, r.decimal];

describe.each(languages)('built-in content ($name)', (lang) => {
  // A reader that throws on a faulty record fails this test, as does a record added or lost. The
  // help lists already hold finished records, so only their class is checked.
  it('decodes every list with the readers the app uses', () => {
    expect(lang.info.homeCeruvo.map((map) => ButtonAction.fromJson(map))).toHaveLength(4);
    expect(entries(lang)).toHaveLength(34);
    expect(lang.steps.stepsData.map((map) => StepsData.fromJson(map))).toHaveLength(118);
    expect(advice(lang)).toHaveLength(20);
    for (const list of helpLists) {
      for (const record of lang.info[list]) expect(record).toBeInstanceOf(InfoCalculadoras);
    }
  });

  it('numbers the home actions 1 to 4 and the menu entries by position + 1', () => {
    expect(lang.info.homeCeruvo.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(entries(lang).map((e) => e.id)).toEqual(Array.from({ length: 34 }, (_, p) => p + 1));
  });

  it('lists each action page in list order, the articles page ending with position 33', () => {
    // Maps each entry to its position or to nothing, which keeps list order. The five groups hold
    // 5, 9, 7, 8 and 5 positions, 34 together, so no entry is left without a page. Group 3 is not
    // contiguous: position 33 follows the entries of groups 4 and 5.
    const positionsOf = (group: number) =>
      entries(lang).flatMap((e, p) => (e.buttonActionId === group ? [p] : []));
    expect(positionsOf(1)).toEqual([0, 1, 2, 3, 4]);
    expect(positionsOf(2)).toEqual([5, 6, 7, 8, 9, 10, 11, 12, 13]);
    expect(positionsOf(3)).toEqual([14, 15, 16, 17, 18, 19, 33]);
    expect(positionsOf(4)).toEqual([20, 21, 22, 23, 24, 25, 26, 27]);
    expect(positionsOf(5)).toEqual([28, 29, 30, 31, 32]);
  });

  it('gives each entry the type its card opens, and only "Cyanuric Acid CYA" is new', () => {
    const types = entries(lang).map((e) => e.type);
    // Spelled out by position: 0 to 13 are P, 14 to 19 are S, 20 to 27 the eight calculators in
    // lower case, 28 to 32 the five in capitals, and 33 the last S.
    expect(types).toEqual([
      ...Array(14).fill('P'),
      ...Array(6).fill('S'),
      'cloro',
      'ph',
      'alcalinidad',
      'floculante',
      'cloraminas',
      'reductor cloro',
      'acido cianurico',
      'isl',
      'CYA',
      'AC',
      'TD',
      'RA',
      'MTD',
      'S',
    ]);
    expect(entries(lang).flatMap((e, p) => (e.nuevo ? [p] : []))).toEqual([28]);
  });

  it('keeps guide descriptions plain and short, and articles in styled HTML of 250 characters or more', () => {
    for (const entry of entries(lang)) {
      if (entry.type === 'S') {
        expect(entry.info.length).toBeGreaterThanOrEqual(250);
        // match gives null when nothing is found; the empty array turns that into a count of 0, so
        // the next line fails with a number instead of a TypeError.
        const paragraphs = entry.info.match(/<p[^>]*>/g) ?? [];
        expect(paragraphs.length).toBeGreaterThanOrEqual(2);
        expect(paragraphs.length).toBeLessThanOrEqual(5);
        for (const tag of paragraphs) {
          expect(tag).toBe(
            '<p style="margin-bottom: 0cm;line-height: 100%;text-align: left;margin-left: 0.64cm;">',
          );
        }
        expect(entry.info).toContain('<b>');
      } else {
        // Guides show their text in the row header, calculators in theirs, both as plain text.
        expect(entry.info).not.toMatch(/[<>&]/);
        // Type P has the tighter limit: 65 to 249 characters, against 65 to 504 for the other
        // plain entries.
        if (entry.type === 'P') expect(entry.info.length).toBeLessThan(250);
        expect(entry.info.length).toBeGreaterThanOrEqual(65);
        expect(entry.info.length).toBeLessThanOrEqual(504);
      }
    }
  });

  it('holds the help lists with their ids, and the same records on every read', () => {
    // This list counts its ids from 0, so id and position agree; the three other help lists start
    // at 1.
    expect(lang.info.infoCalcuItems.map((r) => r.id)).toEqual(Array.from({ length: 20 }, (_, p) => p));
    expect(lang.info.infoAcidoCianurico.map((r) => r.id)).toEqual(
      Array.from({ length: 13 }, (_, p) => p + 1),
    );
    expect(lang.info.infoCYAItems.map((r) => r.id)).toEqual([1, 2]);
    expect(lang.info.infoISLItems.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // A second instance must hand out the very same arrays: toBe compares identity, so a getter
    // that rebuilt its list would fail even with equal contents.
    const other = lang.name === 'en' ? new InfoDataEn() : new InfoDataEs();
    for (const list of helpLists) expect(other[list]).toBe(lang.info[list]);
  });

  it('leaves the dose calculators their own ranges and gives every other spin box a usable one', () => {
    // In the order min, max, step, decimal: the record itself spans nothing, from 0 to 0, unlike
    // the lists below, where max must exceed min.
    for (const record of lang.info.infoCalcuItems) expect(range(record)).toEqual([0, 0, 1, 0]);
    for (const list of ['infoAcidoCianurico', 'infoCYAItems', 'infoISLItems'] as const) {
      for (const record of lang.info[list]) {
        expect(record.max).toBeGreaterThan(record.min);
        // A step finer than the decimals shown would display values the box does not hold.
        const stepDecimals = (String(record.step).split('.')[1] ?? '').length;
        // A step of 0.05 has two digits after the point and needs decimal to be 2 or more; a step
        // of 1 has no fraction, counts as 0 and accepts any decimal from 0 up.
        expect(record.decimal).toBeGreaterThanOrEqual(stepDecimals);
      }
    }
  });

  it('gives pH no unit in the saturation index', () => {
    expect(lang.info.infoISLItems[0].units).toBe('');
    expect(lang.info.infoISLItems[0].title).toBe('pH');
  });

  it('places the advice ids 0 to 11 and 15 to 22, with the tag of the calculator that shows each', () => {
    // The ids skip 12 to 14, so from there on an id is not a position: id 15 stands at position
    // 12. The tags below follow the same order, which gives id 15 the tag pH. Their case counts:
    // the menu entry's type is ph, the tag here pH.
    expect(advice(lang).map((a) => a.id)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 15, 16, 17, 18, 19, 20, 21, 22,
    ]);
    expect(advice(lang).map((a) => a.tipoCalc)).toEqual([
      ...Array(5).fill('cloro'),
      'alcalinidad',
      'alcalinidad',
      ...Array(4).fill('cloraminas'),
      'floculante',
      'pH',
      'isl',
      'ac',
      'acd',
      'acd',
      'acd',
      'cya',
      'pH',
    ]);
    for (const map of lang.info.infoCalcuResultados) expect(map.linkVideo).toBe('');
  });

  it('gives a round pool the area π × radius × radius, never the circumference', () => {
    const texts = [
      ...helpLists.flatMap((list) => lang.info[list].map((r) => r.data)),
      ...lang.info.infoCalcuResultados.map((a) => a.data),
      ...lang.items.listItem.map((e) => e.info),
    ];
    // Accepts the multiplication sign as a letter, a character or an entity, and pi as a symbol,
    // an entity or 3.14 with point or comma. With a radius of 4, the area is 3.14 × 4 × 4 = 50.24,
    // while 2 × 3.14 × 4 gives 25.12.
    for (const text of texts) expect(text).not.toMatch(/2\s*(x|×|&times;)\s*(π|&pi;|3[.,]14)/i);
    // Index 9 is the record with id 10, since the ids of this list start at 1.
    const areaHelp = lang.info.infoAcidoCianurico[9].data;
    expect(areaHelp).toMatch(/3[.,]14 &times; (radius|radio) &times; (radius|radio)/);
  });
});

// Every HTML text the renderer shows: help, articles and steps.
const ALLOWED_TAGS = new Set(['p', 'ol', 'li', 'b', 'br']);
/**
 * Compared by exact name, case included. Entities such as amp or lt are not among them, so a text
 * that uses one fails.
 */
const KNOWN_ENTITIES = new Set(
  'aacute eacute iacute oacute uacute uuml ntilde Aacute Eacute Iacute Oacute Uacute Uuml Ntilde iexcl iquest ldquo rdquo lsquo rsquo ndash mdash times divide deg sup2 sup3 le ge minus plusmn pi nbsp'.split(
    ' ',
  ),
);

/**
 * Pairs each text with its list and position. Menu entries count only when their type is S, as the
 * others are plain text; helps are all taken, including those without any tag.
 */
function htmlTexts(lang: Lang): [string, string][] {
  return [
    ...helpLists.flatMap((list) =>
      lang.info[list].map((r, p): [string, string] => [`${list}[${p}]`, r.data]),
    ),
    ...lang.items.listItem.flatMap((e, p): [string, string][] =>
      e.type === 'S' ? [[`listItem[${p}]`, e.info]] : [],
    ),
    ...lang.steps.stepsData.map((s, p): [string, string] => [`stepsData[${p}]`, s.steps]),
  ];
}

describe.each(languages)('HTML texts ($name)', (lang) => {
  it('use only the tags the renderer styles, balanced, and named entities it knows', () => {
    for (const [where, text] of htmlTexts(lang)) {
      // A stack of the tags still open. For a paragraph closed while bold is open inside it, pop
      // returns b where p is expected, and the test fails; a closing tag with nothing open pops
      // undefined and fails too. br never closes, so it is skipped before it reaches the stack.
      // Whatever is left at the end was never closed.
      const open: string[] = [];
      for (const [, closing, name] of text.matchAll(/<(\/?)([a-z]+)[^>]*>/g)) {
        expect([where, ALLOWED_TAGS.has(name)]).toEqual([where, true]);
        if (name === 'br') continue;
        if (closing) expect([where, open.pop()]).toEqual([where, name]);
        else open.push(name);
      }
      expect([where, open]).toEqual([where, []]);
      for (const [, entity] of text.matchAll(/&([a-zA-Z0-9]+);/g)) {
        expect([where, KNOWN_ENTITIES.has(entity)]).toEqual([where, true]);
      }
      // Accented letters are stored as entities, so nothing outside ASCII is left.
      expect([where, /[^\x20-\x7e]/.test(text)]).toEqual([where, false]);
    }
  });

  it('keep every number on the same line as its unit', () => {
    for (const [where, text] of htmlTexts(lang)) {
      // The place stands on both sides of the comparison only so that a failure names the text.
      // match returns null when no loose number is found.
      expect([where, text.match(looseNumber(true))]).toEqual([where, null]);
    }
  });
});

// A number and its unit parted by a plain space can break across two lines: HTML texts join
// them with &nbsp;, plain texts with U+00A0.
const UNITS = [
  'ppm',
  'ppb',
  'cm',
  'mm',
  'm&sup3;',
  'm&sup2;',
  'm',
  'kg',
  'g',
  'lb',
  'oz',
  'ft',
  // inches, told from the word "in" by what follows: "(18 in)", "18 in,"
  'in(?=[),])',
  'gal',
  'ml',
  'bar',
  'psi',
  'liters?',
  'litros?',
  'centimeters?',
  'cent&iacute;metros?',
  'gallons?',
  'galones',
  'hours?',
  'horas?',
  'minutes?',
  'minutos?',
  'days?',
  'd&iacute;as?',
  'weeks?',
  'semanas?',
  'months?',
  'meses',
  'seconds?',
  'segundos?',
];

/**
 * Builds a pattern for a number, one plain space and a unit. The lookbehind stops a match from
 * starting inside a number or word, so 12.5 kg is found whole and not as 5 kg. The lookahead
 * rejects a unit that is only the start of a longer word: in "3 meses" the m is refused and meses
 * matches instead. Its & does the same for a bare m followed by the entity of a superscript.
 */
function looseNumber(htmlText: boolean): RegExp {
  // Has to cover each entity used in UNITS: for one missing here, the replacement would write the
  // word undefined into the pattern.
  const decoded: Record<string, string> = { '&sup3;': '\u00b3', '&sup2;': '\u00b2', '&iacute;': '\u00ed' };
  const units = UNITS.map((u) => (htmlText ? u : u.replace(/&[a-z0-9]+;/g, (e) => decoded[e]))).join('|');
  return new RegExp(`(?<![\\w.,])\\d+(?:[.,]\\d+)? (?:${units})(?![A-Za-z\u00e0-\u00fa&])`, 'g');
}

// The texts shown as plain text: result advice, the calculator and guide paragraphs, and the
// helps that are a plain sentence.
function plainTexts(lang: Lang): [string, string][] {
  return [
    ...lang.info.infoCalcuResultados.map((a, p): [string, string] => [`advice[${p}]`, a.data]),
    ...lang.items.listItem.flatMap((e, p): [string, string][] =>
      e.type === 'S' ? [] : [[`listItem[${p}]`, e.info]],
    ),
    ...helpLists.flatMap((list) =>
      lang.info[list].flatMap((r, p): [string, string][] =>
        r.data.startsWith('<') ? [] : [[`${list}[${p}]`, r.data]],
      ),
    ),
  ];
}

describe.each(languages)('plain texts ($name)', (lang) => {
  it('keep every number on the same line as its unit', () => {
    const texts = plainTexts(lang);
    // Guards against a check over nearly nothing. The 20 advice texts and 14 guides alone are not
    // enough, as the count must exceed 34; the 27 menu entries of a type other than S bring it to
    // 47 even before the helps.
    expect(texts.length).toBeGreaterThan(20 + 14);
    for (const [where, text] of texts) {
      expect([where, text.match(looseNumber(false))]).toEqual([where, null]);
    }
  });

  it('the check finds a number parted from its unit, in either form', () => {
    expect('in about 8 hours'.match(looseNumber(false))).toEqual(['8 hours']);
    expect('unos 10 cent&iacute;metros'.match(looseNumber(true))).toEqual(['10 cent&iacute;metros']);
    // Neither joined form has a plain space after the number, so both must pass.
    expect('in about 8\u00a0hours, 3&nbsp;ppm'.match(looseNumber(false))).toBeNull();
  });
});

// The numbers a text gives (doses, ranges, times), so that both languages can be compared:
// entities, tags and English US-unit asides drop out, thousands separators go, decimal
// commas become points.
function numbersIn(text: string, lang: 'en' | 'es'): string[] {
  // Tags go first because their style attributes hold figures such as 0.64cm, and entities because
  // names like sup3 hold digits. Each leaves a space, so digits on either side do not run
  // together, and a US aside written with an nbsp entity can still be recognised afterwards.
  let plain = text.replace(/<[^>]*>/g, ' ').replace(/&[a-zA-Z0-9]+;/g, ' ');
  // English may add US units in parentheses after a metric quantity.
  if (lang === 'en') plain = plain.replace(/\(\d[\d.,]* ?(ft|in|gal|oz|lb)\)/g, ' ');
  // English 10,000 becomes 10000, while Spanish 7,5 becomes 7.5.
  plain = lang === 'en' ? plain.replace(/(\d),(\d{3})\b/g, '$1$2') : plain.replace(/(\d),(\d)/g, '$1.$2');
  // Going through Number makes 7.0 and 7 equal. The sort is by text, which is enough to ignore
  // word order; repeats stay, so a figure given twice in one language must come twice in the
  // other.
  return (plain.match(/\d+(\.\d+)?/g) ?? []).map((n) => String(Number(n))).sort();
}

describe('English and Spanish', () => {
  it('hold the same home actions and menu entries position by position', () => {
    const layout = (lang: Lang) => ({
      actions: lang.info.homeCeruvo.map(({ id, img, imgInfo }) => [id, img, imgInfo]),
      entries: entries(lang).map((e) => [
        e.id,
        e.type,
        e.buttonActionId,
        e.backgroundColor,
        e.pathImage,
        e.nuevo,
      ]),
    });
    expect(layout(es)).toEqual(layout(en));
  });

  it('hold the same help records, ranges and tags, except the cyanuric-acid dose maxima', () => {
    for (const list of helpLists) {
      // The maxima of infoCYAItems are replaced by 0 on both sides, so the rest of that list is
      // still compared; the two expectations after the loop fix the real values for each language.
      const shape = (lang: Lang) =>
        lang.info[list].map((r) => [
          r.id,
          r.tipoCalc,
          r.min,
          r.step,
          r.decimal,
          list === 'infoCYAItems' ? 0 : r.max,
        ]);
      expect([list, shape(es)]).toEqual([list, shape(en)]);
    }
    expect(en.info.infoCYAItems.map((r) => r.max)).toEqual([100, 100]);
    expect(es.info.infoCYAItems.map((r) => r.max)).toEqual([500, 1000]);
  });

  it('give the same advice: the same numbers in every help, advice and menu text', () => {
    // Pairs by position, reading the Spanish record at each English index. A shorter Spanish list
    // throws here instead of being passed over.
    const pairs: [string, string, string][] = [
      ...helpLists.flatMap((list) =>
        en.info[list].map((r, p): [string, string, string] => [
          `${list}[${p}]`,
          r.data,
          es.info[list][p].data,
        ]),
      ),
      ...en.info.infoCalcuResultados.map((a, p): [string, string, string] => [
        `advice[${p}]`,
        a.data,
        es.info.infoCalcuResultados[p].data,
      ]),
      ...en.items.listItem.map((e, p): [string, string, string] => [
        `listItem[${p}]`,
        e.info,
        es.items.listItem[p].info,
      ]),
    ];
    for (const [where, english, spanish] of pairs) {
      expect([where, numbersIn(spanish, 'es')]).toEqual([where, numbersIn(english, 'en')]);
    }
  });

  it('list the alternatives of a help the same way: lettered in both languages', () => {
    // Keeps the whole opening tag, so the number of lists, their order and their style all have to
    // agree.
    const lists = (text: string) => text.match(/<ol[^>]*>/g) ?? [];
    for (const list of helpLists) {
      en.info[list].forEach((record, p) => {
        expect([`${list}[${p}]`, lists(record.data)]).toEqual([
          `${list}[${p}]`,
          lists(es.info[list][p].data),
        ]);
      });
    }
    // Every list a help holds is a choice (products, levels, shapes), never steps in order.
    const kinds = languages.flatMap((lang) =>
      helpLists.flatMap((l) => lang.info[l].flatMap((r) => lists(r.data))),
    );
    // The set must hold exactly this tag: another list style fails, and so would helps without any
    // list.
    expect(new Set(kinds)).toEqual(new Set(['<ol style="list-style-type: lower-alpha">']));
  });

  it('hold the same steps, with the shortcut of position 95 in Spanish only', () => {
    // Leaves out the texts and compares only the entry a step belongs to and its calculator
    // shortcut. Position 95 is checked by itself, then removed from both sides.
    const shape = (lang: Lang) => lang.steps.stepsData.map((s) => [s.itemDataId, s.typeCal]);
    const english = shape(en);
    const spanish = shape(es);
    expect(spanish[95]).toEqual([10, 'calISL']);
    expect(english[95]).toEqual([10, 'ninguno']);
    expect(spanish.filter((_, p) => p !== 95)).toEqual(english.filter((_, p) => p !== 95));
  });
});

describe('covers and videos', () => {
  // Keyed by position in infoCalcuItems. Positions 8, 17 and 18 are absent on purpose of the check
  // below: it expects an empty cover and an empty video for them. Positions 7 and 9 share a
  // picture.
  const spanishCovers: Record<number, string> = {
    0: 'assets/img/img-litros-agua.jpg',
    1: 'assets/img/img-num-banistas.jpg',
    2: 'assets/img/img-medir-cloro.jpg',
    3: 'assets/img/img-cloro-deseado.jpg',
    4: 'assets/img/img-cloro-utilizaras.jpg',
    5: 'assets/img/img-ph-inicial.jpg',
    6: 'assets/img/img-ph-final.jpg',
    7: 'assets/img/img-alcalinidad-inicial.jpg',
    9: 'assets/img/img-alcalinidad-inicial.jpg',
    10: 'assets/img/img-cia-alcalinidad.jpg',
    11: 'assets/img/img-alcalinidad-objetivo.jpg',
    12: 'assets/img/img-cloro-total.jpg',
    13: 'assets/img/img-cloro-libre.jpg',
    14: 'assets/img/img-cloro-cloraminas.jpg',
    15: 'assets/img/img-turbidez.jpg',
    16: 'assets/img/img-floculante.jpg',
    19: 'assets/img/img-reductor-cloro.jpg',
  };

  it('English help has neither covers nor videos', () => {
    for (const list of helpLists) {
      for (const record of en.info[list]) expect([record.photoCover, record.linkVideo]).toEqual(['', '']);
    }
  });

  it('Spanish dose helps carry their covers, with videos only from the video table', () => {
    es.info.infoCalcuItems.forEach((record, p) => {
      expect(record.photoCover).toBe(spanishCovers[p] ?? '');
      // A video is looked up only where a cover is listed; position 0 uses the key
      // help:infoCalcuItems:0.
      expect(record.linkVideo).toBe(p in spanishCovers ? videoId('es', `help:infoCalcuItems:${p}`) : '');
    });
  });

  it('Spanish cyanuric-acid and saturation-index helps carry a cover and no video; the dose pair neither', () => {
    for (const record of [...es.info.infoAcidoCianurico, ...es.info.infoISLItems]) {
      expect([record.photoCover, record.linkVideo]).toEqual(['assets/img/img-reductor-cloro.jpg', '']);
    }
    for (const record of es.info.infoCYAItems)
      expect([record.photoCover, record.linkVideo]).toEqual(['', '']);
  });
});

// Words our Spanish texts do not use, each beside the one they use instead.
const SPANISH_AVOIDED: [RegExp, string][] = [
  [/junta t(?:ó|&oacute;)rica/i, 'empaque (o-ring)'],
  [/punto de quiebre \(breakpoint\)/i, 'punto de quiebre'],
  [/contacta con soporte/i, 'contacta a soporte'],
  [/\blos \d+(?:[.,]\d+)?(?: |&nbsp;|\u00a0)?ppm/, 'las N ppm (partes por millón)'],
  // RECIRCULAR is the filter valve's position; running the filter is filtrar.
  [/\brecircula(?:r|do)\b/, 'filtrar, filtrado'],
];

/**
 * Collects strings at any depth, in property order: an object with 'x' and an array of 'y' and 3
 * gives 'x' and 'y'. Numbers, functions and null add nothing; the truth check comes before
 * Object.values because typeof null is also 'object' and the call would throw.
 */
function stringsIn(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object') return Object.values(value).flatMap(stringsIn);
  return [];
}

describe('Spanish words', () => {
  // HTML texts are searched undecoded, which is why the patterns accept an accented letter or its
  // entity. A catalogue label is the string's place in the traversal, not its key.
  const texts: [string, string][] = [
    ...es.steps.stepsData.map((s, p): [string, string] => [`stepsData[${p}]`, s.steps]),
    ...es.items.listItem.map((e, p): [string, string] => [`listItem[${p}]`, e.info]),
    ...helpLists.flatMap((list) => es.info[list].map((r, p): [string, string] => [`${list}[${p}]`, r.data])),
    ...es.info.infoCalcuResultados.map((a, p): [string, string] => [`advice[${p}]`, a.data]),
    ...stringsIn(spanishCatalogue).map((text, p): [string, string] => [`catalogue #${p}`, text]),
  ];

  it.each(SPANISH_AVOIDED)('no text says %s (we write "%s")', (avoided) => {
    // The patterns carry no g flag, so test starts from the beginning of each text; with it, the
    // search position would carry over and skip matches.
    expect(texts.filter(([, text]) => avoided.test(text)).map(([where]) => where)).toEqual([]);
  });

  it.each([
    ['Revisa la junta t&oacute;rica de la tapa.', 0],
    ['el punto de quiebre (breakpoint) y la cantidad', 1],
    ['Tus datos se han conservado; contacta con soporte.', 2],
    ['no debe superar los 100 ppm.', 3],
    ['con la v&aacute;lvula en <b>FILTRAR</b>, para recircular toda el agua.', 4],
  ] as const)('flags "%s"', (sentence, rule) => {
    // Each sentence must trip its own pattern and no other: for rule 3 the expected result is
    // false, false, false, true, false.
    expect(SPANISH_AVOIDED.map(([avoided]) => avoided.test(sentence))).toEqual(
      SPANISH_AVOIDED.map((_, i) => i === rule),
    );
  });
});

// An article that has the reader add a chemical gives the same protection as the guides.
describe.each([
  [
    'English',
    en,
    /\b(?:add|lower|raise|dissolve|pour)\b/i,
    /\b(?:chlorine|(?<!cyanuric )acid|algaecide|soda ash|sodium carbonate)\b/i,
    'gloves and eye protection',
  ],
  [
    'Spanish',
    es,
    /(?:a&ntilde;ad|a&ntilde;&aacute;d|\bbaja\b|\bsube\b|s&uacute;belo|\becha\b|disuelve|vi&eacute;rtelo)/i,
    /\b(?:cloro|&aacute;cido(?! cian)|alguicida|carbonato de sodio)/i,
    'guantes y protecci&oacute;n para los ojos',
  ],
] as const)('%s articles', (_, lang, verb, chemical, protection) => {
  it('that have a chemical added name gloves and eye protection', () => {
    const articles = entries(lang).flatMap((e, p) => (e.type === 'S' ? [[p, e.info] as const] : []));
    // The verb and the chemical must meet in one sentence for an article to count as dosing. A
    // point splits only when white space follows, so 7.2 stays whole.
    const dosing = articles.filter(([, text]) =>
      text.split(/\.\s|<\/p>/).some((sentence) => verb.test(sentence) && chemical.test(sentence)),
    );
    // Keeps the next check from passing because the patterns no longer find any dosing article.
    expect(dosing.length).toBeGreaterThanOrEqual(3);
    // The phrase may stand anywhere in the article; a failure lists the positions that lack it.
    expect(dosing.filter(([, text]) => !text.includes(protection)).map(([p]) => p)).toEqual([]);
  });
});
