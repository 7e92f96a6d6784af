/*
 * Pins the English and Spanish guide steps to one table, position by position, and then checks
 * what the texts say. Tags, titles, covers and step counts are compared with constants written out
 * here, while `outline` parses each text with a small tag stack and reduces it to a list of
 * blocks. That outline serves twice: to refuse markup outside the permitted forms, and to compare
 * the two languages. The remaining cases search the stored HTML for wording that must be present,
 * such as safety advice, so their patterns spell accented letters as entities.
 */
import { stepsEn } from './en/steps';
import { stepsEs } from './es/steps';
import { StepsData, type StepsDataJson } from './records/StepsData';
import { STEP_ENTITY_NAMES } from './stepHtml';

// The guides are read by position: a guide lists the steps whose itemDataId matches, in list
// order, and each step's tag decides its button. This table is the one the screens rely on:
// guide id, tag, English title, Spanish title and Spanish cover, position by position.
type Row = [guide: number, typeCal: string, en: string, es: string, cover?: string];

/**
 * A row's index is its list position, so adding or removing a row shifts the ones after it. The
 * key in `SPANISH_TAG_AT`, the slice used for guide 7 and the counts per guide must then move with
 * it. A row without a fifth value stands for a Spanish step with no cover.
 */
const TABLE: Row[] = [
  [1, 'ninguno', 'SKIM THE TOP AND BOTTOM WITH THE LEAF NET', 'PASA EL SACA HOJAS'],
  [1, 'ninguno', 'VACUUM THE POOL', 'ASPIRA LA PISCINA'],
  [1, 'ninguno', 'MEASURE CHLORINE AND pH LEVELS', 'MIDE EL NIVEL DE CLORO Y PH'],
  [1, 'ph', 'ADJUST THE PH BETWEEN 7.2 and 7.6', 'AJUSTA EL PH ENTRE 7.2 y 7.6'],
  [1, 'cloro', 'ADD CHLORINE TO THE POOL', 'AÑADE CLORO A LA PISCINA'],
  [1, 'ninguno', 'FILTER THE POOL WATER', 'FILTRA EL AGUA DE LA PISCINA'],
  [1, 'ninguno', 'COVER THE POOL AT THE END OF THE DAY', 'CUBRE TU PISCINA AL FINAL DEL DIA '],
  [1, 'stepFinal', 'NOW ENJOY!', '¡AHORA DISFRUTA!'],
  [2, 'ninguno', 'BACKWASH THE FILTER OR CLEAN CARTRIDGES', 'REALIZA EL RETROLAVADO DEL FILTRO'],
  [2, 'ninguno', 'CLEAN THE PUMP BASKET', 'LIMPIA EL CANASTILLO DE LA BOMBA'],
  [2, 'ninguno', 'BRUSH WALLS AND FLOOR', 'CEPILLA PAREDES Y PISO'],
  [2, 'tratChoque', 'PERFORM A SHOCK TREATMENT', 'REALIZA UN TRATAMIENTO DE CHOQUE'],
  [2, 'ninguno', 'ADD POLYMER-BASED CLARIFIER TO WATER', 'AÑADE ABRILLANTADOR AL AGUA'],
  [2, 'ninguno', 'ADD ALGAECIDE TO THE WATER', 'AÑADE ALGUICIDA AL AGUA'],
  [2, 'stepFinal', 'YOU DID!', '¡LO LOGRASTE!'],
  [
    3,
    'ninguno',
    'RAISE POOL WATER ABOVE VACUUM POINT',
    'AUMENTA EL AGUA DE LA PISCINA POR ENCIMA DEL PUNTO DE FILTRADO',
  ],
  [3, 'ph', 'REGULATE THE pH BETWEEN 7.2 TO 7.6', 'REGULA EL PH ENTRE 7.2 A 7.6'],
  [3, 'cloro', 'MAKE A SUPER CHLORINATION OF THE WATER', 'HAZ UNA SÚPER CLORACIÓN DEL AGUA'],
  [
    3,
    'ninguno',
    'MEASURE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHAR EL CLORO',
  ],
  [3, 'floculante', 'ADD FLOCCULANT', 'AÑADE FLOCULANTE'],
  [3, 'ninguno', 'LET THE WATER REST FOR 16 TO 24 HOURS', 'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS'],
  [
    3,
    'ninguno',
    'VACUUM THE POOL BY POURING THE WATER TO WASTE',
    'ASPIRA LA PISCINA ECHANDO EL AGUA AL DESAGOTE',
  ],
  [3, 'stepFinal', 'YOU DID IT VERY WELL!', '¡LO HICISTE MUY BIEN!'],
  [
    4,
    'ninguno',
    'CLEAN THE BOTTOM AND THE WALLS OF YOUR POOL',
    'LIMPIA EL FONDO Y LAS PAREDES DE TU PISCINA',
  ],
  [4, 'ninguno', 'FILL THE POOL', 'LLENA LA PISCINA'],
  [4, 'ph', 'MEASURE THE PH AND ADJUST IT', 'MIDE EL PH Y AJÚSTALO'],
  [4, 'alcalinidad', 'MEASURE THE ALKALINITY AND ADJUST IT', 'MIDE LA ALCALINIDAD Y AJÚSTALA'],
  [4, 'ninguno', 'MEASURE CALCIUM HARDNESS AND ADJUST IT', 'MIDE LA DUREZA DE CALCIO Y AJÚSTALO'],
  [4, 'tratChoque', 'PERFORM A SHOCK TREATMENT', 'REALIZA UN TRATAMIENTO DE CHOQUE'],
  [4, 'stepFinal', 'PERFECT!', '¡PERFECTO!'],
  [5, 'ninguno', 'FILL THE POOL TO THE MAX', 'LLENAR LA PISCINA AL MÁXIMO'],
  [
    5,
    'ninguno',
    'MAKE SURE TO HAVE THE WATER TOTALLY CRYSTAL CLEAR',
    'ASEGÚRATE DE DEJAR EL AGUA TOTALMENTE CRISTALINA',
  ],
  [5, 'ninguno', 'VACUUM THE BOTTOM', 'ASPIRA EL FONDO'],
  [5, 'ninguno', 'PASS THE LEAF NET', 'PASA EL SACA-HOJAS'],
  [5, 'cloro', 'RAISE THE CHLORINE LEVEL TO 12 PPM', 'ELEVA EL NIVEL DE CLORO A 12 PPM'],
  [5, 'ph', 'ADJUST THE PH TO 7.2', 'AJUSTA EL PH A 7.2'],
  [5, 'ninguno', 'ADD ALGAECIDE', 'AÑADE ALGUICIDA'],
  [5, 'ninguno', 'BACKWASH THE FILTER OR CLEAN CARTRIDGES', 'REALIZA UN RETROLAVADO DEL FILTRO'],
  [5, 'ninguno', 'CLEAN THE PUMP BASKET', 'LIMPIA EL CANASTILLO DE LA BOMBA'],
  [5, 'ninguno', 'EMPTY THE WATER FROM THE EQUIPMENT', 'VACÍA EL AGUA DE LOS EQUIPOS'],
  [5, 'ninguno', 'TURN OFF THE PUMP', 'APAGA LA BOMBA'],
  [5, 'ninguno', 'COVER THE POOL', 'CUBRE LA PISCINA'],
  [5, 'stepFinal', "THAT'S ALL!", '¡ESO ES TODO!'],
  [6, 'ninguno', 'SYMPTOMS OF CHLORAMINES IN THE WATER', 'SÍNTOMAS DE LAS CLORAMINAS EN EL AGUA'],
  [6, 'ninguno', 'CAUSES FOR THE FORMATION OF CHLORAMINES', 'CAUSAS PARA LA FORMACIÓN DE CLORAMINAS'],
  [6, 'ninguno', 'MEASURE FREE CHLORINE LEVEL', 'MIDE EL NIVEL DE CLORO LIBRE'],
  [6, 'ninguno', 'MEASURE THE TOTAL CHLORINE LEVEL', 'MIDE EL NIVEL DE CLORO TOTAL'],
  [6, 'cloraminas', 'CALCULATE THE CHLORAMINES', 'CALCULA LAS CLORAMINAS'],
  [6, 'ninguno', 'WAIT 4 TO 24 HOURS', 'ESPERA 4 A 24 HORAS'],
  [6, 'floculante', 'ADD FLOCCULANT (OPTIONAL)', 'AÑADE FLOCULANTE (OPCIONAL)'],
  [6, 'ninguno', 'ADD WATER', 'AÑADE AGUA'],
  [6, 'ninguno', 'WAIT 16 TO 24 HOURS', 'ESPERA 16 A 24 HORAS'],
  [
    6,
    'ninguno',
    'VACUUM THE POOL TO THE WASTE',
    'ASPIRA ENVIANDO AL DESAGOTE',
    'assets/img/13 Aspira enviando al desagote.jpg',
  ],
  [6, 'ninguno', 'WAIT FOR THE CHLORINE TO LOWER TO 3 ppm', 'ESPERA A QUE EL CLORO BAJE A 3 ppm'],
  [
    7,
    'ninguno',
    'GET THE LEAVES AND BRANCHES OUT OF THE POOL',
    'SACA LAS HOJAS Y RAMAS DE LA PISCINA',
    'assets/img/01 Saca las hojas y ramas.jpg',
  ],
  [
    7,
    'ninguno',
    'BRUSH THE WALLS AND FLOOR',
    'CEPILLA LAS PAREDES Y EL PISO',
    'assets/img/02 Cepilla paredes y piso.jpg',
  ],
  [
    7,
    'ph',
    'ADJUST THE pH BETWEEN 7.2 TO 7.6',
    'REGULA EL pH ENTRE 7.2 A 7.6',
    'assets/img/03 Regula el pH.jpg',
  ],
  [
    7,
    'ninguno',
    'CLEAN SKIMMER BASKET',
    'LIMPIA CANASTILLO DE SKIMMER',
    'assets/img/04 Limpia el canastillo del skimmer.jpg',
  ],
  [
    7,
    'ninguno',
    'CLEAN PUMP BASKET',
    'LIMPIA CANASTILLO DE LA BOMBA',
    'assets/img/05 Limpia el canastillo de la bomba.jpg',
  ],
  [
    7,
    'ninguno',
    'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    'REALIZA RETROLAVADO DEL FILTRO O LIMPIA CARTUCHOS',
    'assets/img/06 Realiza Retro-lavado del filtro.jpg',
  ],
  [
    7,
    'cloro',
    'PERFORM A SUPER CHLORINATION AT 15 TO 25 ppm',
    'HAZ UNA SÚPER CLORACIÓN',
    'assets/img/07 Haz una Super Cloracion.jpg',
  ],
  [
    7,
    'ninguno',
    'FILTER THE WATER FOR 24 HOURS',
    'FILTRA EL AGUA DE LA PISCINA',
    'assets/img/08 Pon a recircular el agua.jpg',
  ],
  [
    7,
    'ninguno',
    'MEASURE THE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHARLO',
    'assets/img/09 Mide el nivel de cloro.jpg',
  ],
  [
    7,
    'ninguno',
    'INCREASE THE WATER IN THE POOL AFTER 6 HOURS OF HAVING ADDED THE CHLORINE',
    'AUMENTA EL AGUA DE LA PISCINA LUEGO DE 6 HORAS DE HABER ECHADO EL CLORO',
    'assets/img/10 Aumenta el agua de la piscina.jpg',
  ],
  [
    7,
    'floculante',
    'WHEN THE RECICULATION IS FINISHED, ADD FLOCCULANT',
    '24 HORAS DESPUÉS AÑADE FLOCULANTE',
    'assets/img/11 Anade Floculante o Clarificante.jpg',
  ],
  [
    7,
    'ninguno',
    'LET THE WATER REST FOR 16 TO 24 HOURS',
    'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS',
    'assets/img/12 Dejar en reposo el agua.jpg',
  ],
  [
    7,
    'ninguno',
    'VACUUM THE POOL TO THE WASTE',
    'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE',
    'assets/img/13 Aspira enviando al desagote.jpg',
  ],
  [7, 'ninguno', 'WAIT FOR THE CHLORINE TO LOWER TO 3 ppm', 'ESPERA A QUE EL CLORO BAJE A 3 ppm'],
  [7, 'stepFinal', "THAT'S HOW IT'S DONE!", '¡ASÍ SE HACE!'],
  [8, 'ph', 'ADJUST pH BETWEEN 7.2 TO 7.6', 'REGULA EL pH ENTRE 7.2 A 7.6', 'assets/img/01 Regula el pH.jpg'],
  [
    8,
    'ninguno',
    'CLEAN SKIMMER BASKET',
    'LIMPIA CANASTILLO DE SKIMMER',
    'assets/img/02 Limpia el canastillo del Skimmer.jpg',
  ],
  [
    8,
    'ninguno',
    'CLEAN THE PUMP BASKET',
    'LIMPIA CANASTILLO DE LA BOMBA',
    'assets/img/03 Limpia el canastillo de la Bomba.jpg',
  ],
  [
    8,
    'ninguno',
    'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    'REALIZAR RETROLAVADO DE FILTRO O LIMPIA CARTUCHOS',
    'assets/img/04 Realiza Retro lavado.jpg',
  ],
  [
    8,
    'cloro',
    'DO A SUPER CHLORINATION OF 12 ppm',
    'HAZ UNA SÚPER CLORACIÓN DE 12 ppm',
    'assets/img/05 Haz una super cloracion.jpg',
  ],
  [
    8,
    'ninguno',
    'FILTER THE WATER FOR 24 HOURS',
    'PON A RECIRCULAR EL AGUA DE LA PISCINA POR 24 HORAS',
    'assets/img/06 Pon a recircular el agua.jpg',
  ],
  [
    8,
    'ninguno',
    'MEASURE THE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    'MIDE EL NIVEL DE CLORO 2 HORAS LUEGO DE ECHARLO',
    'assets/img/07 Mide el cloro 2 horas luego de echarlo.jpg',
  ],
  [
    8,
    'ninguno',
    'INCREASE WATER TO YOUR POOL AFTER 6 HOURS OF HAVING ADDED THE CHLORINE',
    'AUMENTA AGUA A TU PISCINA LUEGO DE 6 HORAS DE HABER ECHADO EL CLORO',
    'assets/img/08 Aumenta agua a la piscina.jpg',
  ],
  [
    8,
    'floculante',
    'WHEN THE FILTRATION IS FINISHED, ADD FLOCCULANT',
    'CUANDO TERMINE EL RECIRCULADO AÑADE FLOCULANTE',
    'assets/img/09 Anade Floculante.jpg',
  ],
  [
    8,
    'ninguno',
    'LET THE WATER REST FOR 16 TO 24 HOURS',
    'DEJAR EN REPOSO EL AGUA DE 16 A 24 HORAS',
    'assets/img/10 Dejar reposar el agua.jpg',
  ],
  [
    8,
    'ninguno',
    'VACUUM THE POOL TO THE WASTE',
    'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE',
    'assets/img/11 Aspira enviando al desagote.jpg',
  ],
  [8, 'ninguno', 'WAIT FOR THE CHLORINE TO LOWER TO 3 PPM', 'ESPERA A QUE EL CLORO BAJE A 3 PPM'],
  [8, 'stepFinal', 'FANTASTIC!', '¡FANTÁSTICO!'],
  [9, 'ninguno', 'POSSIBLE CAUSES', 'POSIBLES CAUSAS'],
  [9, 'ninguno', 'BACKWASH THE FILTER OR CLEAN CARTRIDGES', 'HAZ UN RETROLAVADO DEL FILTRO'],
  [9, 'ninguno', 'VERIFY THAT THE FILTER WORKS PROPERLY', 'VERIFICA QUE EL FILTRO FUNCIONE BIEN'],
  [
    9,
    'cloro',
    'IF THE WATER IS CLOUDY IN ADDITION TO WHITE, RAISE THE CHLORINE LEVEL TO 12 PPM',
    'SI EL AGUA ESTÁ TURBIA ADEMÁS DE BLANQUECINA, ELEVA EL NIVEL DE CLORO A 12 PPM',
  ],
  [
    9,
    'ninguno',
    'IF THE WATER IS CLOUDY AND YOU DID A SUPER CHLORINATION WAIT NOW 24 HOURS',
    'SI EL AGUA ESTÁ TURBIA E HICISTE UNA SÚPER CLORACIÓN ESPERA AHORA 24 HORAS',
  ],
  [
    9,
    'floculante',
    'WHEN THE FILTRATION IS FINISHED, ADD FLOCCULANT',
    'CUANDO TERMINE EL RECIRCULADO AÑADE FLOCULANTE',
  ],
  [9, 'ninguno', 'LEAVE THE WATER REST FOR 16 TO 24 HOURS', 'DEJAR EN REPOSO AL AGUA DE 16 A 24 HORAS'],
  [9, 'ninguno', 'VACUUM TO WASTE', 'ASPIRA LA PISCINA ENVIANDO EL AGUA AL DESAGOTE'],
  [9, 'ninguno', 'WAIT FOR THE CHLORINE TO LOWER TO 3 PPM', 'ESPERA A QUE EL CLORO BAJE A 3 PPM'],
  [9, 'stepFinal', 'SUPER!', '¡SÚPER!'],
  [10, 'ninguno', 'POSSIBLE CAUSES', 'POSIBLES CAUSAS'],
  [10, 'ninguno', 'MEASURE THE HARDNESS LEVEL (CALCIUM)', 'MIDE EL NIVEL DE DUREZA O CALCIO'],
  [
    10,
    'ninguno',
    'IF THE CALCIUM IS VERY EMBEDDED EVEN INSIDE THE POOL DOWN TO THE BOTTOM, DISMISS THE WATER, CLEAN THE WALLS AND BASE WITH A SCALE REMOVER AND FILL IT AGAIN',
    'SI EL CALCIO ESTÁ MUY INCRUSTADO INCLUSO DENTRO DE LA PISCINA DESHECHA EL AGUA, LIMPIA LAS PAREDES Y BASE Y VUELVE A LLENARLA',
  ],
  [
    10,
    'ninguno',
    'IF THE CALCIUM IS EMBEDDED ONLY IN THE CONTOURS OF THE POOL, THEN IMMEDIATELY REGULATE THE PH TO 7.2',
    'SI EL CALCIO ESTÁ INCRUSTADO SOLO EN LOS CONTORNOS DE LA PISCINA ENTONCES REGULA DE INMEDIATO EL PH A 7.2',
  ],
  [
    10,
    'ninguno',
    'AVOID THE USE OF CAL HYPO (CALCIUM HYPOCHLORITE) FOR AT LEAST 3 MONTHS IN YOUR POOL',
    'EVITA EL USO DE HIPOCLORITO DE CALCIO (CAL HYPO) POR AL MENOS 3 MESES EN TU PISCINA',
  ],
  [10, 'ninguno', 'CLEAN THE WALLS THAT HAVE SCALE', 'LIMPIA LAS PAREDES QUE TIENEN SARRO'],
  [10, 'stepFinal', 'GORGEOUS!', '¡ESPLÉNDIDO!'],
  [11, 'ninguno', 'POSSIBLE CAUSES', 'POSIBLES CAUSAS'],
  [
    11,
    'ninguno',
    'START USING CALCIUM HYPOCHLORITE (CAL HYPO)',
    'COMIENZA A UTILIZAR HIPOCLORITO DE CALCIO (CAL HYPO)',
  ],
  [
    11,
    'ninguno',
    'MEASURE THE pH LEVEL AND IF IT MEASURES LESS THAN 7.6, PERFORM THE NEXT STEP',
    'MIDE EL NIVEL DE pH Y SI MIDE MENOS DE 7.6 REALIZA EL SIGUIENTE PASO',
  ],
  [
    11,
    'ninguno',
    'ADD SODIUM BICARBONATE TO THE POOL (4 POUNDS FOR EVERY 5 THOUSAND GALLONS OF WATER)',
    'ECHA BICARBONATO DE SODIO A LA PISCINA (1 KG POR CADA 10 MIL LITROS DE AGUA)',
  ],
  [
    11,
    'ninguno',
    'MEASURE THE PH AGAIN 48 HOURS AFTER ADDING THE SODIUM BICARBONATE AND IF IT IS ABOVE 7.6, REDUCE IT WITH HYDROCHLORIC (MURIATIC) ACID OR ANY PH REDUCER UNTIL IT IS AT 7.6',
    'MIDE NUEVAMENTE EL PH 48 HORAS DESPUÉS DE ECHAR EL BICARBONATO DE SODIO Y SI ESTÁ POR ENCIMA DE 7.6 REDÚCELO CON ÁCIDO CLORHÍDRICO O MURIÁTICO O CUALQUIER REDUCTOR DE pH HASTA QUE ESTE EN 7.6',
  ],
  [11, 'stepFinal', 'VERY GOOD!', '¡MUY BIEN!'],
  [
    12,
    'ninguno',
    'THE PH LOWERED AFTER A FEW MONTHS OF USE OF THE WATER',
    'EL pH BAJO DESPUÉS DE ALGUNOS MESES DE USO DEL AGUA',
  ],
  [12, 'ninguno', 'THE PH WAS LOW WHEN FILLING THE POOL', 'EL pH ESTABA BAJO AL LLENAR LA PISCINA'],
  [13, 'ninguno', 'IF YOU USE LIQUID CHLORINE', 'SI UTILIZAS CLORO LÍQUIDO'],
  [13, 'ninguno', 'IF YOU USE TRICHLOR AND/OR DICHLOR', 'SI USAS TRICLORO Y/O DICLORO'],
  [14, 'ninguno', 'ADD WATER', 'AÑADE AGUA'],
  [14, 'ph', 'ADJUST THE pH', 'AJUSTA EL pH'],
  [14, 'cloro', 'PERFORM A SUPER CHLORINATION', 'REALIZA UNA SÚPER CLORACIÓN'],
  [14, 'ninguno', 'MEASURE THE CHLORINE LEVEL', 'MIDE EL NIVEL DE CLORO'],
  [14, 'ninguno', 'WAIT 24 HOURS', 'ESPERA 24 HORAS'],
  [14, 'floculante', 'ADD FLOCCULANT', 'AÑADE FLOCULANTE'],
  [14, 'ninguno', 'WAIT 16 TO 24 HOURS', 'ESPERA DE 16 A 24 HORAS'],
  [14, 'ninguno', 'VACUUM THE POOL TO THE WASTE', 'ASPIRA ENVIANDO AL DESAGOTE'],
  [14, 'ninguno', 'DO NOT ADD WATER AGAIN', 'NO VUELVAS A AÑADIR AGUA'],
];

// The one position where the languages differ in more than words: in Spanish the waterline-scale
// step opens the saturation-index calculator, in English it offers no button.
const SPANISH_TAG_AT: Record<number, string> = { 95: 'calISL' };

/**
 * The counts add up to 118, the length of each list. Running totals give a guide's first position:
 * guides 1 to 6 take 54 steps, so guide 7 starts at position 54.
 */
const STEPS_PER_GUIDE: Record<number, number> = {
  1: 8,
  2: 7,
  3: 8,
  4: 7,
  5: 13,
  6: 11,
  7: 15,
  8: 13,
  9: 10,
  10: 7,
  11: 6,
  12: 2,
  13: 2,
  14: 9,
};

/**
 * These guides end on an ordinary step, so they have no entry in `DIALOG_HEIGHTS` either.
 */
const GUIDES_WITHOUT_FINAL = [6, 12, 13, 14];

// The congratulations dialog takes its height from the final text's length.
function dialogHeight(length: number): number {
  // Both limits are exclusive: 209 characters give 240, 210 to 234 give 260, and 235 or more give
  // 320. The length is that of the stored HTML, so tags count, and an entity such as &aacute;
  // counts as 8 characters.
  if (length < 210) return 240;
  if (length < 235) return 260;
  return 320;
}

/**
 * Expected heights per guide and language. Editing a final text is free as long as it stays within
 * its band: the English text of guide 4 must keep 210 to 234 characters, the Spanish one at least
 * 235.
 */
const DIALOG_HEIGHTS: Record<number, { en: number; es: number }> = {
  1: { en: 240, es: 240 },
  2: { en: 260, es: 240 },
  3: { en: 240, es: 240 },
  4: { en: 260, es: 320 },
  5: { en: 320, es: 320 },
  7: { en: 320, es: 320 },
  8: { en: 320, es: 320 },
  9: { en: 320, es: 320 },
  10: { en: 240, es: 240 },
  11: { en: 240, es: 240 },
};

/**
 * The name fills the %s of the case titles, and the title test also compares it with 'Spanish' to
 * pick its columns, so the two spellings must agree.
 */
const LANGUAGES = [
  ['English', stepsEn],
  ['Spanish', stepsEs],
] as const;

/**
 * Filtering keeps list order, so the result is the guide's steps in the order they are shown.
 */
const stepsOf = (list: readonly StepsDataJson[], guide: number) => list.filter((s) => s.itemDataId === guide);

/**
 * Checks a step text against the forms the renderer styles and returns its block outline
 * ("p", "ol:5", "ola:3"), so both languages can be compared block by block.
 */
function outline(text: string): string[] {
  // Spelled out here instead of imported from the builders, so a change to the shared paragraph
  // style fails these tests until this copy is changed too.
  const P_OPEN = '<p style="margin-bottom: 0cm;line-height: 100%;text-align: left;">';
  const OL_ALPHA_OPEN = '<ol style="list-style-type: lower-alpha">';
  // The permitted range is space to tilde, so line breaks and tabs are refused along with accented
  // letters. The patterns further down rely on this, since a dot does not match a line break.
  if (/[^\x20-\x7e]/.test(text)) throw new Error('raw non-ASCII character (use a named entity)');
  const blocks: string[] = [];
  // Names of the tags still open, innermost last. At the top level it is empty and `top()` gives
  // undefined.
  const stack: string[] = [];
  const top = () => stack[stack.length - 1];
  // The alternatives are tried in order: a whole tag, a whole entity, a run of plain text, then a
  // single leftover bracket or ampersand. Nothing is skipped, so a malformed piece reaches the
  // checks below as a token of its own. An empty text matches nothing and falls through to the
  // check for no blocks.
  for (const token of text.match(/<[^<>]*>|&[^;&<>]*;|[^<>&]+|[<>&]/g) ?? []) {
    if (token.startsWith('&')) {
      // A lone ampersand does not fit this pattern and gives undefined. A numeric reference fails
      // as well, because # is not among the permitted characters. A well-formed name must still be
      // in the set: &nbspx; fits the pattern but is refused there.
      const name = /^&([A-Za-z0-9]+);$/.exec(token)?.[1];
      if (name === undefined || !STEP_ENTITY_NAMES.has(name)) throw new Error(`bad entity ${token}`);
      if (!['p', 'li', 'b'].includes(top())) throw new Error(`text outside a paragraph or item: ${token}`);
      continue;
    }
    // A lone < is not caught here. It goes on to the switch, where the default case refuses it.
    if (!token.startsWith('<')) {
      if (token === '>') throw new Error('stray >');
      // Blanks count as text too, so even a single space between two blocks is refused; blocks
      // must follow one another directly.
      if (!['p', 'li', 'b'].includes(top())) throw new Error(`text outside a paragraph or item: ${token}`);
      continue;
    }
    // Opens a tag only if the innermost open tag is one of `allowedIn`, where undefined stands for
    // the top level.
    const open = (name: string, allowedIn: (string | undefined)[]) => {
      if (!allowedIn.includes(top())) throw new Error(`${token} inside ${top() ?? 'the top level'}`);
      stack.push(name);
    };
    // Tags must close in reverse order of opening. In "<b>open</p>" the closing p pops b and
    // throws.
    const close = (name: string) => {
      if (stack.pop() !== name) throw new Error(`unbalanced ${token}`);
    };
    switch (token) {
      case P_OPEN:
        // Paragraphs and lists are accepted at the top level only, so a list cannot sit inside a
        // paragraph or inside another list's item.
        open('p', [undefined]);
        blocks.push('p');
        break;
      case '<ol>':
      case OL_ALPHA_OPEN:
        open('ol', [undefined]);
        // The count starts at 0 and grows with each item, so both kinds of list share one path and
        // differ only in their prefix.
        blocks.push(token === '<ol>' ? 'ol:0' : 'ola:0');
        break;
      case '<li>': {
        open('li', ['ol']);
        // Lists do not nest, so the last block is the list this item belongs to. "ol:1" splits
        // into "ol" and "1" and is written back as "ol:2".
        const [kind, count] = blocks[blocks.length - 1].split(':');
        blocks[blocks.length - 1] = `${kind}:${Number(count) + 1}`;
        break;
      }
      case '<b>':
        // Bold inside bold is refused, because b is not among the permitted parents.
        open('b', ['p', 'li']);
        break;
      case '<br>':
        // A line break has no closing tag, so it is checked but never pushed on the stack.
        if (!['p', 'li', 'b'].includes(top())) throw new Error('<br> outside a paragraph or item');
        break;
      case '</p>':
        close('p');
        break;
      case '</ol>':
        close('ol');
        break;
      case '</li>':
        close('li');
        break;
      case '</b>':
        close('b');
        break;
      default:
        // Tags are matched as whole strings, so a plain <p>, a link or a list with another style
        // ends up here.
        throw new Error(`tag not allowed: ${token}`);
    }
  }
  // Reached when the text ends with tags still open, as in a paragraph with no closing tag.
  if (stack.length > 0) throw new Error(`unclosed ${stack.join(', ')}`);
  if (blocks.length === 0) throw new Error('no paragraph or list');
  return blocks;
}

/**
 * Turns the exception into a value, so a test can compare it together with the position and a
 * failure names the step at fault.
 */
function formError(text: string): string | null {
  try {
    outline(text);
    return null;
  } catch (error) {
    return String(error);
  }
}

describe('guide steps', () => {
  it.each(LANGUAGES)('%s: 118 maps with exactly the step keys, each decoding to a step', (_, list) => {
    expect(list).toHaveLength(118);
    for (const map of list) {
      // Compares the keys in order as well as by name, so a step written with its fields in
      // another order fails too.
      expect(Object.keys(map)).toEqual([
        'title',
        'steps',
        'linkVideo',
        'typeCal',
        'itemDataId',
        'photoCover',
      ]);
      // Decoding and writing back must give the same map. This also runs the type checks of
      // `fromJson` on each field.
      expect(StepsData.fromJson(map).toJson()).toEqual(map);
    }
  });

  it.each(LANGUAGES)('%s: titles, guides and tags at every position', (language, list) => {
    // The position is part of each row, so a mismatch shows where in the list it lies.
    const actual = list.map((s, pos) => [pos, s.itemDataId, s.typeCal, s.title]);
    // The override applies to Spanish alone: at position 95 the table's 'ninguno' becomes
    // 'calISL', while English keeps 'ninguno'. Elsewhere both languages share the table's tag.
    const expected = TABLE.map(([guide, typeCal, en, es], pos) => [
      pos,
      guide,
      language === 'Spanish' ? (SPANISH_TAG_AT[pos] ?? typeCal) : typeCal,
      language === 'Spanish' ? es : en,
    ]);
    // Titles are compared exactly, including capitals and the trailing space one Spanish title
    // has.
    expect(actual).toEqual(expected);
  });

  it.each(LANGUAGES)('%s: guides follow one another with their step counts', (_, list) => {
    const guides = list.map((s) => s.itemDataId);
    // Sorting a copy matters, since sorting in place would compare the array with itself. Equality
    // means the guide ids never go down, so each guide's steps form one unbroken run.
    expect(guides).toEqual([...guides].sort((a, b) => a - b));
    // Object keys come back as strings, while `itemDataId` is a number compared strictly, hence
    // the conversion.
    for (const [guide, count] of Object.entries(STEPS_PER_GUIDE)) {
      expect(stepsOf(list, Number(guide))).toHaveLength(count);
    }
    // Guides 1 to 6 fill positions 0 to 53, and the 15 steps of guide 7 fill 54 to 68; the end of
    // the slice is exclusive.
    expect(stepsOf(list, 7)).toEqual(list.slice(54, 69));
    // An id past the last guide gives an empty list, not an error.
    expect(stepsOf(list, 15)).toEqual([]);
  });

  it.each(LANGUAGES)('%s: every guide but 6, 12, 13 and 14 ends with its one final step', (_, list) => {
    for (const guide of Object.keys(STEPS_PER_GUIDE).map(Number)) {
      const tags = stepsOf(list, guide).map((s) => s.typeCal);
      const expected = GUIDES_WITHOUT_FINAL.includes(guide) ? 0 : 1;
      // Counting is needed besides looking at the last tag: a second final step in the middle of a
      // guide would otherwise pass.
      expect(tags.filter((t) => t === 'stepFinal')).toHaveLength(expected);
      if (expected === 1) expect(tags[tags.length - 1]).toBe('stepFinal');
    }
  });

  it('final texts keep each congratulations dialog at its height', () => {
    for (const [guide, heights] of Object.entries(DIALOG_HEIGHTS)) {
      // The lookup assumes the guide has a final step. Adding guide 6, 12, 13 or 14 to
      // `DIALOG_HEIGHTS` would make this throw instead of reporting a wrong height.
      const finalText = (list: readonly StepsDataJson[]) =>
        stepsOf(list, Number(guide)).find((s) => s.typeCal === 'stepFinal')!.steps;
      // The guide is part of the compared object, so a failure says which dialog changed its
      // height.
      expect({
        guide,
        en: dialogHeight(finalText(stepsEn).length),
        es: dialogHeight(finalText(stepsEs).length),
      }).toEqual({ guide, ...heights });
    }
  });

  it.each(LANGUAGES)(
    '%s: every text uses only the styled HTML forms, within 131 to 3766 characters',
    (_, list) => {
      list.forEach((step, pos) => {
        expect({ pos, error: formError(step.steps) }).toEqual({ pos, error: null });
        // Lengths are those of the stored form. The tags around a single styled paragraph already
        // take 70 characters, so the lower limit leaves 61 for its content. A text outside these
        // limits calls for a deliberate change here.
        expect(step.steps.length).toBeGreaterThanOrEqual(131);
        expect(step.steps.length).toBeLessThanOrEqual(3766);
      });
    },
  );

  it('the checker rejects what the renderer would not style', () => {
    const P = '<p style="margin-bottom: 0cm;line-height: 100%;text-align: left;">';
    // Each entry breaks one rule: a paragraph without the style, a raw accented letter, an entity
    // with no semicolon, an unknown entity name, a bold left open, text outside any block, text
    // directly in a list, a tag not permitted, and an item outside a list.
    const bad = [
      '<p>unstyled</p>',
      `${P}caf\u00e9</p>`,
      `${P}a &amp b</p>`,
      `${P}&nbspx;</p>`,
      `${P}<b>open</p>`,
      'loose text',
      `<ol>text</ol>`,
      `${P}<a href="x">link</a></p>`,
      `${P}<li>item</li></p>`,
    ];
    for (const text of bad) expect(() => outline(text)).toThrow();
    // The counterpart of the bad texts: a checker that refused everything would pass the loop
    // above but fail here. The two items show the counter going from "ol:0" to "ol:2".
    expect(outline(`${P}ok <b>bold</b><br>&aacute;</p><ol><li>1</li><li>2</li></ol>`)).toEqual(['p', 'ol:2']);
  });

  it('English and Spanish give the same advice in the same blocks, position by position', () => {
    stepsEn.forEach((en, pos) => {
      // Compares block kinds and item counts, not wording. If one language has a list of five
      // items where the other has four, "ol:5" against "ol:4" fails at that position.
      expect({ pos, outline: outline(stepsEs[pos].steps) }).toEqual({ pos, outline: outline(en.steps) });
    });
  });

  it('the lettered lists sit at the same steps in both languages', () => {
    // Yields the positions of the steps whose text contains the lettered-list style, so a failure
    // shows which steps differ.
    const lettered = (list: readonly StepsDataJson[]) =>
      list.flatMap((s, pos) => (s.steps.includes('lower-alpha') ? [pos] : []));
    expect(lettered(stepsEs)).toEqual(lettered(stepsEn));
  });

  // A numbered list reads as steps to do one after the other: choices between products,
  // filters or water colours go in a lettered list instead.
  it.each([
    [
      'English',
      stepsEn,
      /^(To <b>(lower|raise)<\/b>|<b>To (lower|raise) it:<\/b>|<b>(Sand or glass|Cartridge) filter:<\/b>|<b>(Light green|Dark green|Very dark)<\/b>|<b>(Liquid|Granular) chlorine<\/b> \(|<b>(Liquid chlorine|Calcium hypochlorite|Calcium hypochlorite or dichlor|Aluminum sulfate powder|Liquid flocculant|Ceramic tiles and plaster|Vinyl and fiberglass):<\/b>)/,
    ],
    [
      'Spanish',
      stepsEs,
      /^(Para <b>(bajar|subirlo)<\/b>|<b>Para (bajarla|subirla):<\/b>|<b>Filtro de (arena|cartucho)[^<]*:<\/b>|Agua <b>(verde clara|verde oscura|muy oscura)<\/b>|<b>Cloro (l&iacute;quido|granulado)<\/b> \(|<b>(Cloro l&iacute;quido|Hipoclorito de calcio|Hipoclorito de calcio o dicloro|Sulfato de aluminio en polvo|Floculante l&iacute;quido|Azulejos cer&aacute;micos y revoque|Vinilo y fibra de vidrio):<\/b>)/,
    ],
  ] as const)('%s: alternatives are never numbered as steps', (_, list, alternative) => {
    list.forEach((step, pos) => {
      // A plain <ol> is the numbered form; the lettered one carries a style attribute and is not
      // matched. The lazy match stops at the first closing tag, which is the right one because
      // lists do not nest.
      const numbered = [...step.steps.matchAll(/<ol>(.*?)<\/ol>/g)].flatMap((m) =>
        [...m[1].matchAll(/<li>(.*?)<\/li>/g)].map((li) => li[1]),
      );
      // The pattern is anchored at the start of an item, so a step that mentions a product further
      // on is not taken for an alternative. Leftover items are listed in the failure with their
      // position.
      expect({ pos, numbered: numbered.filter((item) => alternative.test(item)) }).toEqual({
        pos,
        numbered: [],
      });
    });
    // The pattern still names the texts it guards: they sit in lettered lists.
    const lettered = list.flatMap((s) =>
      [...s.steps.matchAll(/<ol style="list-style-type: lower-alpha">(.*?)<\/ol>/g)].flatMap((m) =>
        [...m[1].matchAll(/<li>(.*?)<\/li>/g)].map((li) => li[1]),
      ),
    );
    // Without this, a rewording could leave the pattern matching nothing and the check above would
    // pass without testing anything. One matching item is enough.
    expect(lettered.some((item) => alternative.test(item))).toBe(true);
  });

  it.each([
    ['English', stepsEn, '<b>Safety:</b>'],
    ['Spanish', stepsEs, '<b>Seguridad:</b>'],
  ] as const)(
    '%s: every step that doses a product or handles acid carries the safety advice',
    (_, list, marker) => {
      // Steps with these tags need the advice whatever their text says. 'calISL' has an effect
      // only in the Spanish list, at position 95.
      const dosing = ['cloro', 'ph', 'alcalinidad', 'cloraminas', 'floculante', 'calISL'];
      list.forEach((step, pos) => {
        // A step whose tag is not in the list still counts when its text names the acid or a scale
        // remover. One pattern serves both languages, with the Spanish word in its stored entity
        // form. The search is case-sensitive and covers the text, not the title.
        const handlesProduct =
          dosing.includes(step.typeCal) ||
          /(hydrochloric|clorh&iacute;drico|scale remover|desincrustante)/.test(step.steps);
        // Steps that handle no product are passed over: the advice is neither required nor
        // forbidden there.
        if (handlesProduct)
          expect({ pos, safety: step.steps.includes(marker) }).toEqual({ pos, safety: true });
      });
    },
  );

  // Chlorine added again during a treatment, or as the new daily chlorine, is handled like the first dose.
  it.each([
    ['English', stepsEn, /\b(?:add chlorine again|chlorinate with)\b/i, 'gloves and eye protection'],
    [
      'Spanish',
      stepsEs,
      /\b(?:vuelve a echar cloro|clora con)\b/i,
      'guantes y protecci&oacute;n para los ojos',
    ],
  ] as const)(
    '%s: a step that has chlorine added again names gloves and eye protection',
    (_, list, adds, protection) => {
      // Keeps the positions rather than the steps, so the last check can report exactly which ones
      // lack the advice.
      const adding = list.flatMap((step, pos) => (adds.test(step.steps) ? [pos] : []));
      // Guards the pattern itself: if the texts were reworded and it matched fewer than five
      // steps, the next check would cover too little, so the case fails here.
      expect(adding.length).toBeGreaterThanOrEqual(5);
      // Looks for the exact phrase, so a text that words the protection differently fails even if
      // it means the same.
      expect(adding.filter((pos) => !list[pos].steps.includes(protection))).toEqual([]);
    },
  );

  it.each([
    [
      'English',
      stepsEn,
      'START USING CALCIUM HYPOCHLORITE',
      /take every trichlor tablet out of the skimmer, the feeder and the floating dispenser/,
    ],
    [
      'Spanish',
      stepsEs,
      'COMIENZA A UTILIZAR HIPOCLORITO DE CALCIO',
      /saca todas las pastillas de tricloro del skimmer, del clorador y del dosificador flotante/,
    ],
  ] as const)(
    '%s: the switch to calcium hypochlorite first takes every trichlor tablet out',
    (_, list, title, out) => {
      // A prefix is enough, as both titles go on with the product's short name in brackets.
      const switching = list.filter((s) => s.title.startsWith(title));
      // Exactly one step may match, which also makes the access by index on the next line valid.
      expect(switching).toHaveLength(1);
      // Matches the instruction word for word, in lower case at its start, so rewording the step
      // means changing this pattern as well.
      expect(switching[0].steps).toMatch(out);
    },
  );

  it('English steps carry no video and no cover; Spanish covers are those of the table', () => {
    for (const step of stepsEn) expect([step.linkVideo, step.photoCover]).toEqual(['', '']);
    // Compares whole lists, so a cover on a step that should have none fails just as a missing one
    // does.
    expect(stepsEs.map((s) => s.photoCover)).toEqual(TABLE.map((row) => row[4] ?? ''));
  });

  it('Spanish steps with a cover take their video from the table by position; the rest have none', () => {
    // Gives the steps module a registry of its own, so it is loaded again with the fake `videoId`
    // instead of reusing the copy imported at the top.
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not moved to the top of the file, so it takes effect here
      // and leaves the earlier import alone. The fake returns its own arguments, which makes the
      // key each step asked for visible in `linkVideo`.
      jest.doMock('./videoIds', () => ({ videoId: (lang: string, key: string) => `${lang}|${key}` }));
      // The mocked table must be in place before the steps module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { stepsEs: withIds } = require('./es/steps') as { stepsEs: readonly StepsDataJson[] };
      withIds.forEach((step, pos) => {
        // The key must hold the step's own position. The first step with a cover is at 52, so its
        // video reads "es|step:52"; inserting a step before it means renumbering the keys that
        // follow.
        expect({ pos, video: step.linkVideo }).toEqual({
          pos,
          video: step.photoCover ? `es|step:${pos}` : '',
        });
      });
    });
  });

  it('Spanish steps that share a cover share their video', () => {
    // Maps each cover to the set of distinct video ids found with it.
    const videoByCover = new Map<string, Set<string>>();
    for (const step of stepsEs.filter((s) => s.photoCover)) {
      // `add` returns the set itself, so a new set and an existing one are stored by the same
      // expression.
      videoByCover.set(step.photoCover, (videoByCover.get(step.photoCover) ?? new Set()).add(step.linkVideo));
    }
    // 25 steps have a cover, but positions 52 and 66 use the same picture, which leaves 24.
    expect(videoByCover.size).toBe(24);
    // A set of more than one id means the same picture opens different videos. Positions 52 and 66
    // are the pair this can catch, since their ids are looked up under separate keys.
    for (const videos of videoByCover.values()) expect(videos.size).toBe(1);
  });
});
