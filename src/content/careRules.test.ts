/*
 * Checks the care figures its patterns recognise in the English and Spanish content against one
 * table of rules. bodies collects the texts of a language and plain reduces each to readable
 * sentences; statements then runs a rule's patterns over them and turns each match into a value,
 * which agrees compares with the rule. The collected texts are built once, while the module loads,
 * and are only read afterwards. A second group of tests sends single contradictory sentences
 * through the same functions, which shows that the patterns do catch a wrong figure.
 */
import { InfoDataEn } from './en/infoData';
import { ListItemsEn } from './en/listItems';
import { stepsEn } from './en/steps';
import { InfoDataEs } from './es/infoData';
import { ListItemsEs } from './es/listItems';
import { stepsEs } from './es/steps';
import type { ILangInfoData, ILangListItem } from './langContent';
import type { StepsDataJson } from './records/StepsData';

// Every text we write states the same figure for the same rule: a pool owner who reads "swim
// again at 3 ppm" in one guide and "under 5 ppm" in an article cannot know which is safe. The
// table holds each rule's one value; the scan reads every English and Spanish body (steps,
// articles and calculator paragraphs, parameter help, result advice) for statements of it.

type Lang = 'en' | 'es';

/**
 * One rule with the wording that states it. Each pattern needs the g flag, because statements
 * hands it to matchAll, which throws a TypeError without it. Only stated values may sit in
 * capturing groups; a capturing group used for anything else would end up in the joined value. A
 * language without readable wording gets an empty array, as the calcium chloride rule does for
 * Spanish.
 */
interface Rule {
  /**
   * Serves as test title and as identifier: the guard in the main test and ONE_LANGUAGE_ONLY look
   * a rule up by this exact text, so a rename has to reach them too or the exemption stops
   * applying.
   */
  readonly name: string;
  /** The one value every statement of the rule must give. */
  readonly value: string;
  /** Narrower values that sit inside the rule's and do not contradict it. */
  readonly alsoInside?: readonly string[];
  /** Statements of the rule; each match's groups, joined with "-", give the stated value. */
  readonly patterns: Readonly<Record<Lang, readonly RegExp[]>>;
}

/**
 * Values are in English, with ranges joined by a hyphen: "pH between 7.2 and 7.6" captures 7.2 and
 * 7.6 and is compared as 7.2-7.6. The patterns run on the output of plain, so a figure may still
 * follow an opening bold tag. The [^.]* parts hold a match inside one sentence, and stop at a
 * decimal point as well. The last rule works in reverse: its patterns look for the wrong order and
 * capture pH, which cannot equal alkalinity, so any match fails the test.
 */
const RULES: readonly Rule[] = [
  {
    name: 'free chlorine at which bathing may start again (ppm)',
    value: '3',
    patterns: {
      en: [
        /\bchlorine is back (?:at|under|below|to) (\d+(?:\.\d+)?) ?ppm/gi,
        /\bchlorine (?:is )?(?:at|under|below) (\d+(?:\.\d+)?) ?ppm[^.]*\bswim/gi,
        /\bswim[^.]*\bchlorine is above (\d+(?:\.\d+)?) ?ppm/gi,
        /\babove (\d+(?:\.\d+)?) ?ppm, (?:<b>)?nobody swims/gi,
        /\bnobody swims until it is back (?:at|to|under|below) (\d+(?:\.\d+)?) ?ppm/gi,
      ],
      es: [
        /\bcloro(?: libre)? (?:vuelva|vuelve|haya vuelto) a (?:estar en |estar por debajo de |menos de )?(\d+(?:\.\d+)?) ?ppm/gi,
        /\bcloro(?: libre)? baje de (\d+(?:\.\d+)?) ?ppm/gi,
        /\bcloro(?: libre)? (?:esté )?(?:en|por debajo de) (\d+(?:\.\d+)?) ?ppm[^.]*\bbañ/gi,
        /\bbañ[^.]*\bcloro libre por encima de (\d+(?:\.\d+)?) ?ppm/gi,
        /\bpor encima de (\d+(?:\.\d+)?) ?ppm, (?:<b>)?nadie se baña/gi,
      ],
    },
  },
  {
    name: 'shock (super chlorination) level (ppm)',
    value: '12',
    patterns: {
      en: [
        /\b(?:shock treatment|super chlorination \(shock\) raises the free chlorine to|raise the free chlorine to):? (?:about )?(?:<b>)?(\d+) ?ppm/gi,
      ],
      es: [
        /(?:tratamiento de choque|\(tratamiento de choque\) eleva el cloro libre a|eleva el cloro libre a):? (?:un[ao]s? )?(?:<b>)?(\d+) ?ppm/gi,
      ],
    },
  },
  {
    name: 'pH range to keep',
    value: '7.2-7.6',
    // The low half is the aim against scale, a high pH and metals.
    alsoInside: ['7.2-7.4'],
    patterns: {
      en: [
        /\bpH[^.]*?(?:between|at|is|to) (?:<b>)?(7\.\d) (?:and|to) (7\.\d)(?! to bring| before| during| to prevent)/gi,
      ],
      es: [/\bpH[^.]*?(?:entre|en|es|a) (?:<b>)?(7\.\d) (?:y|a) (7\.\d)(?! antes| durante| para evitar)/gi],
    },
  },
  {
    name: 'total alkalinity range to keep (ppm)',
    value: '80-120',
    patterns: {
      en: [/\balkalinity[^.]*?(?:between |at |to |outside )(?:<b>)?(\d+) (?:and|to) (\d+) ?ppm/gi],
      es: [/\balcalinidad[^.]*?(?:entre |en |a |de )(?:<b>)?(\d+) (?:y|a) (\d+) ?ppm/gi],
    },
  },
  {
    name: 'pH to lower to while bringing the alkalinity down',
    value: '7.2',
    patterns: {
      en: [
        /\b(?:pH (?:down )?to|lower the pH to) (?:about )?(7\.\d)[^.]*\b(?:air|aeration|rise again|alkalinity)/gi,
      ],
      es: [
        /\b(?:bajar el pH a|baja el pH a) (?:cerca de )?(7\.\d)[^.]*\b(?:aire|aireación|vuelva a subir|alcalinidad)/gi,
      ],
    },
  },
  {
    name: 'hours the pump spreads a flocculant before it is switched off',
    value: '2',
    patterns: {
      en: [
        /\b(?:let the pump run|run the pump) for (\d+) hours?[^.]*\b(?:spread|RECIRCULATE)/gi,
        /\bflocculant[^.]*with the pump running for (a few|\d+) (?:minutes|hours)/gi,
      ],
      es: [
        /\b(?:deja la bomba encendida|haz funcionar la bomba) (\d+) horas?[^.]*\b(?:repart|RECIRCULAR)/gi,
        /\bfloculante[^.]*con la bomba funcionando (unos|\d+) (?:minutos|horas)/gi,
      ],
    },
  },
  {
    name: 'hours the water rests after a flocculant (shallow-deep)',
    value: '16-24',
    patterns: {
      en: [
        /\bpump switched off for (\d+) to (\d+) hours/gi,
        /\brest (\d+) hours in a shallow pool, up to (\d+) hours/gi,
      ],
      es: [
        /\bbomba apagada de (\d+) a (\d+) horas/gi,
        /\breposar el agua (\d+) horas en una piscina poco profunda y hasta (\d+) horas/gi,
      ],
    },
  },
  {
    name: 'vacuuming interval',
    value: 'every 4 days',
    patterns: {
      en: [/\bvacuum(?: the floor)? (?:at least )?(once a week|weekly|every \d+ days)/gi],
      es: [/\b(?:pasa el aspira-fondos|aspira) (?:al menos )?(una vez por semana|cada \d+ días)/gi],
    },
  },
  {
    name: 'depth of the water sample (cm)',
    value: '45',
    patterns: {
      en: [/\belbow[^.]*?(\d+) ?cm/gi],
      es: [/\bcodo[^.]*?(\d+) ?cm/gi],
    },
  },
  {
    name: 'hours before the pH is tested again after a pH product',
    value: '4',
    patterns: {
      // (the alkalinity and the pH are tested together a day after an alkalinity product)
      en: [/(?<!alkalinity and the )\bpH again after (\d+)(?: to (\d+))? hours/gi],
      es: [/(?<!alcalinidad y )\bel pH después de (\d+)(?: a (\d+))? horas/gi],
    },
  },
  {
    name: 'calcium chloride for 100 ppm of hardness (lb per 10,000 gal)',
    value: '12.5',
    patterns: {
      en: [/\b(\d+(?:\.\d+)?) lb per 10,000 gal for (?:every )?\d+ ppm/gi],
      es: [],
    },
  },
  {
    name: 'hours before the alkalinity and the pH are tested again after an alkalinity product',
    value: '24-48',
    patterns: {
      en: [
        /\balkalinity and the pH again after (\d+)(?: to (\d+))? hours/gi,
        /\b(\d+)(?: to (\d+))? hours after the bicarbonate/gi,
        /\bwait (\d+)(?: to (\d+))? hours with the pump running and test/gi,
      ],
      es: [
        /\bla alcalinidad y el pH después de (\d+)(?: a (\d+))? horas/gi,
        /\b(\d+)(?: a (\d+))? horas después del bicarbonato/gi,
        /\bespera (?:de )?(\d+)(?: a (\d+))? horas con la bomba encendida y (?:vuelve a )?mide?/gi,
      ],
    },
  },
  {
    name: 'free chlorine for cloudy water (ppm)',
    value: '12-15',
    patterns: {
      en: [/\bcloudy water:? (?:<b>)?(\d+)(?: to (\d+))? ?ppm/gi],
      es: [/\bagua turbia:? (?:<b>)?(\d+)(?: a (\d+))? ?ppm/gi],
    },
  },
  {
    name: 'drop of the free chlorine after a shock dose that calls for another dose',
    value: 'a third',
    patterns: {
      en: [/\bif it has (?:dropped by more than|fallen below) (a third|half)/gi],
      es: [/\bsi bajó (?:más de|a menos de) (un tercio|la mitad)/gi],
    },
  },
  {
    name: 'when an algaecide goes in after a shock (free chlorine, ppm or less)',
    value: '3',
    patterns: {
      en: [
        /\b(?:add it|algaecides? (?:must )?go in) once the free chlorine is back at (\d+) ?ppm or less(?:[^.]*?(if the label says so))?/gi,
      ],
      es: [
        /(?:échalo|\balguicidas se echan) cuando el cloro libre (?:haya vuelto|vuelve) a estar en (\d+) ?ppm o menos(?:[^.]*?(si la etiqueta lo dice))?/gi,
      ],
    },
  },
  {
    name: 'share of the cyanuric-acid reading that a shock level must reach (%)',
    value: '40',
    patterns: {
      en: [/\b(\d+) ?% of (?:the|your) cyanuric acid reading/gi],
      es: [/\b(\d+) ?% de (?:la|tu) lectura de ácido cianúrico/gi],
    },
  },
  {
    name: 'cyanuric acid above which a 12 ppm shock falls short (ppm)',
    value: '30',
    patterns: {
      en: [/\bmore than (\d+) ?ppm of cyanuric acid,? (?:12 ?ppm is|these levels are) not enough/gi],
      es: [/\bmás de (\d+) ?ppm de ácido cianúrico,? (?:12 ?ppm no alcanzan|estos niveles no alcanzan)/gi],
    },
  },
  {
    name: 'shock products while trichlor is in the pool',
    value: 'dichlor-liquid chlorine',
    patterns: {
      en: [
        /\b(?:while trichlor is in the pool[^.]*?shock with|shock dose appears below, make it with) (dichlor|liquid chlorine|calcium hypochlorite)(?: or (dichlor|liquid chlorine|calcium hypochlorite))?/gi,
      ],
      es: [
        /\b(?:mientras haya tricloro en la piscina[^.]*?haz el choque con|dosis de cloro shock, hazla con) (dicloro|cloro líquido|hipoclorito de calcio)(?: o (dicloro|cloro líquido|hipoclorito de calcio))?/gi,
      ],
    },
  },
  {
    name: 'share of the soda-ash amount to add before testing again',
    value: 'half',
    patterns: {
      en: [/\bsoda ash\b[^\n]*?\badd only (half|all)\b/gi],
      es: [/\bcarbonato de sodio\b[^\n]*?\b(?:añade|echa) solo (la mitad|todo)\b/gi],
    },
  },
  {
    // A sequestrant keeps metals dissolved and shock-level chlorine breaks it down.
    name: 'when a metal sequestrant goes in after a shock',
    value: 'the free chlorine is back at 3 ppm or less',
    patterns: {
      en: [
        /\b(first add a metal sequestrant)/gi,
        /\bonce (the free chlorine is back at \d+ ?ppm or less), add a metal sequestrant/gi,
      ],
      es: [
        /\b(echa primero un secuestrante de metales)/gi,
        /\bcuando (el cloro libre haya vuelto a estar en \d+ ?ppm o menos), echa un secuestrante/gi,
      ],
    },
  },
  {
    name: 'what to correct first, alkalinity or pH',
    value: 'alkalinity',
    patterns: {
      en: [/\b(?:adjust|correct|set) the (pH) first/gi, /\b(pH) first, then the alkalinity/gi],
      es: [/\b(?:ajusta|corrige) primero (?:el )?(pH)/gi, /\bel (pH) primero/gi],
    },
  },
];

// English words and Spanish words for the same values, so both languages are read against one
// table.
const SAME_VALUE: Readonly<Record<string, string>> = {
  'cada 4 días': 'every 4 days',
  'una vez por semana': 'once a week',
  weekly: 'once a week',
  unos: 'a few',
  'un tercio': 'a third',
  'la mitad': 'half',
  todo: 'all',
  'si la etiqueta lo dice': 'if the label says so',
  dicloro: 'dichlor',
  'cloro líquido': 'liquid chlorine',
  'hipoclorito de calcio': 'calcium hypochlorite',
  'echa primero un secuestrante de metales': 'first add a metal sequestrant',
  'el cloro libre haya vuelto a estar en 3 ppm o menos': 'the free chlorine is back at 3 ppm or less',
};

/**
 * Names are case-sensitive, so aacute and Aacute need separate entries. A name not listed here
 * stays in the text undecoded, and a word spelled with it would not match a pattern that has the
 * letter itself.
 */
const ENTITIES: Readonly<Record<string, string>> = {
  nbsp: ' ',
  aacute: 'á',
  eacute: 'é',
  iacute: 'í',
  oacute: 'ó',
  uacute: 'ú',
  ntilde: 'ñ',
  uuml: 'ü',
  Aacute: 'Á',
  Eacute: 'É',
  Iacute: 'Í',
  Oacute: 'Ó',
  Uacute: 'Ú',
  Ntilde: 'Ñ',
  iexcl: '¡',
  iquest: '¿',
  sup3: '³',
  sup2: '²',
  times: '×',
  minus: '−',
};

/**
 * The plain text of a body as a reader sees it: entities decoded, non-breaking spaces as
 * spaces, line breaks and list items as sentence ends, tags other than <b> removed, and
 * Spanish decimal commas read as points.
 */
function plain(text: string, lang: Lang): string {
  // The order matters. Entities go first, so spaces and letters are real before anything is
  // matched. Line breaks and closing list or paragraph tags become sentence ends before the
  // general tag removal, which would otherwise delete them and let a [^.]* pattern run on into the
  // next item. Opening bold tags survive because the patterns allow for them; closing ones go, so
  // that a figure in bold is followed directly by its next word.
  let out = text
    .replace(/&([A-Za-z0-9]+);/g, (entity, name: string) => ENTITIES[name] ?? entity)
    .replace(/\u00a0/g, ' ')
    .replace(/<br>|<\/li>|<\/p>|\n/g, '.\n')
    .replace(/<(?!\/?b>)[^>]*>/g, '')
    .replace(/<\/b>/g, '');
  // Turns 7,0 into 7.0, so that a Spanish figure can equal a value of the table. English commas
  // stay: there they part thousands, and the calcium chloride pattern looks for 10,000 literally.
  if (lang === 'es') out = out.replace(/(\d),(\d)/g, '$1.$2');
  return out;
}

/**
 * A text with a label of its source, such as "step 12", which a failing test prints. The positions
 * in labels count from 0.
 */
interface Body {
  readonly where: string;
  readonly text: string;
}

/**
 * Gathers raw texts from the three content sources and cleans them in one pass at the end, so no
 * text can skip plain. A new content list is scanned only once it is added here.
 */
function bodies(
  lang: Lang,
  info: ILangInfoData,
  items: ILangListItem,
  steps: readonly StepsDataJson[],
): Body[] {
  const out: Body[] = [];
  steps.forEach((s, pos) => out.push({ where: `step ${pos}`, text: s.steps }));
  items.listItem.forEach((e, pos) => out.push({ where: `menu entry ${pos}`, text: e.info }));
  // The const assertion keeps the four names as literal types, so info[list] is typed as a list of
  // records rather than an index by any string.
  for (const list of ['infoCalcuItems', 'infoAcidoCianurico', 'infoCYAItems', 'infoISLItems'] as const) {
    info[list].forEach((r, pos) => out.push({ where: `${list} ${pos}`, text: r.data }));
  }
  info.infoCalcuResultados.forEach((r, pos) => out.push({ where: `advice ${pos}`, text: r.data }));
  info.homeCeruvo.forEach((a, pos) => out.push({ where: `home action ${pos}`, text: a.info }));
  return out.map((b) => ({ where: b.where, text: plain(b.text, lang) }));
}

/**
 * What one match says: the matched words as they stand, kept for the failure output, and the value
 * in the table's English form, which is what gets compared.
 */
interface Statement {
  readonly where: string;
  readonly said: string;
  readonly value: string;
}

/**
 * Returns one entry per match, so a text that gives a figure twice, or is caught by two patterns,
 * appears more than once. No match gives an empty array, which the callers must tell apart from
 * agreement.
 */
function statements(rule: Rule, lang: Lang, texts: readonly Body[]): Statement[] {
  const out: Statement[] = [];
  for (const { where, text } of texts) {
    for (const pattern of rule.patterns[lang]) {
      // matchAll works on a copy of the pattern, so the shared RULES patterns carry no search
      // position from one text to the next.
      for (const match of text.matchAll(pattern)) {
        // Drops the whole match and keeps the groups. An optional group that took no part is
        // undefined and is filtered out: "pH again after 4 hours" gives 4, while "4 to 6 hours"
        // gives 4-6. Each group is translated on its own before joining, by exact spelling
        // including case, so "dicloro o cloro líquido" becomes dichlor-liquid chlorine.
        const value = match
          .slice(1)
          .filter((group) => group !== undefined)
          .map((group) => SAME_VALUE[group] ?? group)
          .join('-');
        out.push({ where, said: match[0], value });
      }
    }
  }
  return out;
}

/**
 * Compares text, not numbers: 7.2-7.4 passes the pH rule only because alsoInside lists it, and
 * 12.0 would not equal 12. A rule without alsoInside accepts its one value alone.
 */
const agrees = (rule: Rule, s: Statement) => s.value === rule.value || !!rule.alsoInside?.includes(s.value);

/**
 * Built while the module loads, before any test runs, so an error in reading the content fails the
 * whole suite rather than a single test.
 */
const CONTENT: Readonly<Record<Lang, readonly Body[]>> = {
  en: bodies('en', new InfoDataEn(), new ListItemsEn(), stepsEn),
  es: bodies('es', new InfoDataEs(), new ListItemsEs(), stepsEs),
};

// Rules whose statements only one language's texts word in a way the scan reads.
const ONE_LANGUAGE_ONLY: ReadonlySet<string> = new Set([
  'calcium chloride for 100 ppm of hardness (lb per 10,000 gal)',
]);

describe('care rules stated in our texts', () => {
  describe.each(RULES.map((rule) => [rule.name, rule] as const))('%s', (_, rule) => {
    // Filtering for disagreement makes the failure output list each differing statement with its
    // place and wording, instead of stopping at the first.
    it.each(['en', 'es'] as const)('%s: every statement gives the one value', (lang) => {
      const found = statements(rule, lang, CONTENT[lang]);
      expect(found.filter((s) => !agrees(rule, s))).toEqual([]);
      // The patterns still find the texts they guard (the wrong-order rule has none to find).
      const guarded = rule.name !== 'what to correct first, alkalinity or pH';
      // A rule whose patterns match nothing would pass the check above with an empty list. English
      // therefore needs at least one match for each guarded rule, and Spanish too unless the rule
      // is in ONE_LANGUAGE_ONLY. Rewording a text so that no pattern reads it fails here.
      if (guarded && (lang === 'en' || !ONE_LANGUAGE_ONLY.has(rule.name))) {
        expect(found.length).toBeGreaterThan(0);
      }
    });
  });

  // Sentences that once stood in our texts, each against the rule it broke.
  it.each([
    ['en', 'Nobody swims until the free chlorine is back below 5 ppm, ideally 3 ppm.', '5'],
    ['en', 'Never swim while the free chlorine is above 5 ppm.', '5'],
    ['es', 'Nadie se baña hasta que el cloro vuelva a estar por debajo de 5 ppm.', '5'],
    [
      'en',
      'A super chlorination (shock) raises the free chlorine to about <b>10 ppm</b> for a few hours.',
      '10',
    ],
    ['es', 'Una súper cloración (tratamiento de choque) eleva el cloro libre a unos <b>10 ppm</b>.', '10'],
    [
      'en',
      'Mix the flocculant in a bucket and pour it around the edges with the pump running for a few minutes.',
      'a few',
    ],
    ['es', 'Viértelo despacio por los bordes del floculante con la bomba funcionando unos minutos.', 'a few'],
    [
      'en',
      'Then turn the pump off and let the water rest 12 hours in a shallow pool, up to 24 hours.',
      '12-24',
    ],
    ['en', 'Vacuum the floor at least once a week, and whenever you see dirt.', 'once a week'],
    ['es', 'Pasa el aspira-fondos al menos una vez por semana.', 'once a week'],
    ['en', 'Take the sample elbow deep, about 30 cm (1 ft) below the surface.', '30'],
    [
      'en',
      'Add hydrochloric acid to bring the pH down to about 7.0, then point the jets up to stir in air.',
      '7.0',
    ],
    ['es', 'Baja el pH a cerca de 7,0 y luego apunta las boquillas para que entre aire.', '7.0'],
    ['en', 'To correct it, adjust the pH first, then the alkalinity.', 'pH'],
    ['es', 'Para corregirla, ajusta primero el pH y luego la alcalinidad.', 'pH'],
    ['en', 'Measure the pH again after 4 to 6 hours.', '4-6'],
    ['en', 'about 1.5 kg (1.2 lb per 10,000 gal for every 10 ppm)', '1.2'],
    [
      'en',
      'For a large dose, add half, wait 6 hours and add the rest. Measure the alkalinity and the pH again after 24 hours.',
      '24',
    ],
    ['es', 'Vuelve a medir la alcalinidad y el pH después de 24 horas.', '24'],
    ['en', 'Cloudy water: <b>15 ppm</b>', '15'],
    ['es', 'Agua turbia: <b>15 ppm</b>', '15'],
    ['en', 'If it has fallen below half of the level you aimed for, the algae are using it up.', 'half'],
    ['es', 'Si bajó a menos de la mitad del nivel que buscabas, las algas lo están consumiendo.', 'half'],
    [
      'en',
      'Many algaecides must go in once the free chlorine is back at 3 ppm or less: if the label says so, wait the day or two it takes.',
      '3-if the label says so',
    ],
    [
      'es',
      'Muchos alguicidas se echan cuando el cloro libre vuelve a estar en 3 ppm o menos: si la etiqueta lo dice, espera.',
      '3-if the label says so',
    ],
    [
      'en',
      'With more than 50 ppm of cyanuric acid these levels are not enough: aim for about 40% of the cyanuric acid reading.',
      '50',
    ],
    [
      'es',
      'Con más de 50 ppm de ácido cianúrico estos niveles no alcanzan: busca un 40% de la lectura de ácido cianúrico.',
      '50',
    ],
    [
      'en',
      'If a shock dose appears below, make it with dichlor or calcium hypochlorite.',
      'dichlor-calcium hypochlorite',
    ],
    [
      'es',
      'Si abajo aparece una dosis de cloro shock, hazla con dicloro o hipoclorito de calcio.',
      'dichlor-calcium hypochlorite',
    ],
    [
      'en',
      'The amount shown is for sodium carbonate (soda ash): add only all of it, then test the pH.',
      'all',
    ],
    [
      'en',
      'It does much less with copper: if the water is green from copper, or you are not sure, first add a metal sequestrant as its label says.',
      'first add a metal sequestrant',
    ],
    [
      'es',
      'Con el cobre hace mucho menos: si el agua está verde por cobre, echa primero un secuestrante de metales como indica su etiqueta.',
      'first add a metal sequestrant',
    ],
  ] as const)('%s: flags "%s"', (lang, sentence, stated) => {
    // The sentence passes through plain like real content, so "7,0" in the Spanish fixture is read
    // as 7.0, the value the table row expects.
    const text = [{ where: 'fixture', text: plain(sentence, lang) }];
    // Each sentence is tried against all rules, not just the one it breaks. "With more than 50 ppm
    // of cyanuric acid ... 40% of the cyanuric acid reading" yields 50, which differs from 30, and
    // 40, which agrees with its own rule and is filtered out.
    const differing = RULES.flatMap((rule) => statements(rule, lang, text).filter((s) => !agrees(rule, s)));
    // The set merges repeats, since several patterns may flag the same figure. Exactly one
    // distinct wrong value must remain: none means the patterns missed the sentence, two that
    // another rule misread it.
    expect([...new Set(differing.map((s) => s.value))]).toEqual([stated]);
  });
});
