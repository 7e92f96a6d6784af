/*
 * Supplies the English help texts that tell a pool owner what to measure and enter for each
 * calculator input, as four lists: doses, cyanuric acid build-up, cyanuric acid dose and
 * saturation index. Each function passes plain objects through helpRecord and returns a new array
 * on each call, so the lists hold no state between calls; they share just the three range
 * constants, which one of the lists uses. Array order is the contract with the screens: inserting,
 * removing or moving an entry shifts the ones after it. Ids start again in each list, so an id
 * means something only together with its list.
 */
import { helpRecord } from '../helpRecord';
import { P } from '../html';
import type { InfoCalculadoras } from '../records/InfoCalculadoras';

// Help of every calculator parameter, in English. Screens read these lists by position; the
// English records carry no cover picture and no video.

/** Help of the dose calculators (ids 0 to 19 at positions 0 to 19); their screens fix the ranges. */
export function infoCalcuItemsEn(): InfoCalculadoras[] {
  // Here id and position are equal, so a new record has to go at the end: the tablet size and
  // liquid concentration, ids 17 and 18, belong with the chlorine inputs 1 to 4 but sit after the
  // flocculant, because placing them next to id 4 would shift the rest. No range is passed in this
  // list. Empty units mark the entries where the user picks a product or a degree of cloudiness
  // instead of typing a number. Most texts are HTML paragraphs opened by P and closed by hand,
  // while ids 18 and 19 are bare sentences, so a display must cope with both forms.
  return [
    helpRecord({
      id: 0,
      tipoCalc: 'litrosAguaInfo',
      parametro: 'Liters',
      title: 'Liters of water',
      units: 'liters',
      data:
        `${P}Enter the amount of water in your pool. If you do not know it, work it out from the pool&rsquo;s measurements in meters:</p>` +
        `${P}<b>Volume (m&sup3;) = length &times; width &times; average depth</b></p>` +
        `${P}The average depth is (shallow end + deep end) / 2, and <b>liters = volume &times; 1000</b>. Example: 8&nbsp;m &times; 4&nbsp;m &times; 1.4&nbsp;m = 44.8&nbsp;m&sup3; = 44,800&nbsp;liters. For a round pool the volume is 3.14 &times; radius &times; radius &times; average depth.</p>` +
        `${P}In feet: cubic feet &times; 7.48 = US gallons. The button &ldquo;Calculate Volume of my Pool&rdquo; does the math for you.</p>`,
    }),
    helpRecord({
      id: 1,
      tipoCalc: 'cloro',
      parametro: 'Number of Bathers',
      title: 'Number of bathers',
      units: 'people',
      data:
        `${P}Enter how many people have bathed in the pool today.</p>` +
        `${P}Every bather brings sweat, sunscreen, cosmetics and other waste that use up chlorine, so <b>more bathers need more chlorine</b>. The calculator adds a little chlorine for each one.</p>`,
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'cloro',
      parametro: 'Initial Chlorine',
      title: 'Initial Chlorine Concentration',
      units: 'ppm(mg/l)',
      data:
        `${P}Measure the <b>free chlorine</b> in the water with your test kit before you add anything, and enter the reading.</p>` +
        `${P}Take the sample elbow deep, about 45&nbsp;cm (18&nbsp;in) below the surface, away from the return jets and the skimmer. In a well-kept pool the reading is normally <b>between 0 and 3&nbsp;ppm</b>.</p>`,
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'cloro',
      parametro: 'Desired Chlorine',
      title: 'Desired Chlorine Concentration',
      units: 'ppm(mg/l)',
      data:
        `${P}The free chlorine level you want to reach. Recommended levels:</p>` +
        `<ol style="list-style-type: lower-alpha"><li>pH below 7.4: <b>2&nbsp;ppm</b></li><li>pH 7.4 to 7.6: <b>3&nbsp;ppm</b></li><li>pH 7.8: <b>4&nbsp;ppm</b></li><li>pH 8.0: <b>5&nbsp;ppm</b></li><li>Shock treatment: <b>12&nbsp;ppm</b></li><li>Cloudy water: <b>12 to 15&nbsp;ppm</b></li><li>Green water: <b>20 to 25&nbsp;ppm</b></li><li>Removing chloramines: <b>10 to 20&nbsp;ppm</b></li></ol>` +
        `${P}A high pH weakens chlorine: bringing the pH back to 7.2 to 7.6 works better than adding more chlorine. In the chlorine reduction calculator, where you bring a high level down, choose 3&nbsp;ppm. After a shock, <b>nobody swims until the free chlorine is back at 3&nbsp;ppm or less</b>.</p>`,
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'cloro',
      parametro: 'Chlorine Type',
      title: 'What chlorine will you use?',
      units: '',
      data:
        `${P}Choose the product you will add. Each one carries a different share of useful chlorine:</p>` +
        `<ol style="list-style-type: lower-alpha"><li><b>Granular trichlor</b>: about 90% useful chlorine; stabilized, slow to dissolve.</li><li><b>Trichlor tablets</b>: about 90%, in a floating dispenser, for steady daily chlorination.</li><li><b>Granular dichlor</b>: about 55%; dissolves fast, good for shock treatments.</li><li><b>Calcium hypochlorite</b>: about 67%; unstabilized, adds calcium to the water.</li><li><b>Liquid chlorine</b> (sodium hypochlorite, bleach): the strength printed on its container. Plain, unscented household bleach works; never scented, thickened or splash-less bleach.</li></ol>` +
        `${P}<b>Never mix chlorine products</b>, dry or dissolved: trichlor and calcium hypochlorite together can catch fire. Use a clean scoop and bucket for each one, and wear gloves and eye protection.</p>`,
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'ph',
      parametro: 'Initial pH',
      title: 'Initial pH',
      units: 'pH',
      data:
        `${P}Measure the pH of the water with your test kit (phenol red tablets or drops, or test strips) and enter it. Compare the color in daylight, against a white background.</p>` +
        `${P}Measure it before you add chlorine: a chlorine level above about 10&nbsp;ppm bleaches the test and gives false readings.</p>`,
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'ph',
      parametro: 'Target pH',
      title: 'Target pH',
      units: 'pH',
      data: `${P}The pH you want to reach. The ideal is <b>7.2 to 7.6</b> (7.4 is a good target): chlorine works well, the water does not sting the eyes, and it neither attacks the pool nor leaves scale.</p>`,
    }),
    helpRecord({
      id: 7,
      tipoCalc: 'ph',
      parametro: 'Alkalinity',
      title: 'Alkalinity',
      units: 'ppm',
      data:
        `${P}The total alkalinity of the water, measured with your test kit.</p>` +
        `${P}Alkalinity resists changes of pH, so <b>the higher the alkalinity, the more acid it takes to lower the pH</b>. If you cannot measure it, leave <b>150&nbsp;ppm</b>, but then <b>add only half of the acid dose and test again</b>: with a real alkalinity of 80&nbsp;ppm the full dose would be almost twice too much.</p>`,
    }),
    helpRecord({
      id: 8,
      tipoCalc: 'ph',
      parametro: 'pH Reducer Type',
      title: 'What pH reducer will you use? If you want to raise the pH, then skip this step.',
      units: '',
      data:
        `${P}Choose the reducer you will use: <b>liquid</b> (hydrochloric or muriatic acid) or <b>powder</b> (sodium bisulfate, sold as pH minus).</p>` +
        `${P}If you want to raise the pH you do not need a reducer: skip this step. Always add acid to water, never water to acid, and never mix it with chlorine.</p>`,
    }),
    helpRecord({
      id: 9,
      tipoCalc: 'alcalinidad',
      parametro: '',
      title: 'Initial Alkalinity',
      units: 'ppm',
      data:
        `${P}Total alkalinity measures the carbonates and bicarbonates dissolved in the water. They act as a buffer that <b>keeps the pH steady</b>: with low alkalinity the pH jumps up and down, with high alkalinity it creeps up and is hard to lower.</p>` +
        `${P}Measure it with a total alkalinity test (drops or tablets that change color, or a test strip) and enter the reading. The ideal is <b>80 to 120&nbsp;ppm</b>.</p>`,
    }),
    helpRecord({
      id: 10,
      tipoCalc: 'alcalinidad',
      parametro: 'CIA',
      title: 'CIA',
      units: 'ppm',
      data:
        `${P}The cyanuric acid (stabilizer) in the water. Trichlor and dichlor add it every time you use them, and alkalinity tests count part of it as alkalinity.</p>` +
        `${P}The calculator corrects for it: <b>true alkalinity = measured alkalinity &minus; cyanuric acid / 3</b>. If you only use liquid chlorine or calcium hypochlorite and have never added stabilizer, leave it at 0.</p>`,
    }),
    helpRecord({
      id: 11,
      tipoCalc: 'alcalinidad',
      parametro: 'Target Alkalinity',
      title: 'Target Alkalinity',
      units: 'ppm',
      data: `${P}The alkalinity you want to reach, <b>without counting the cyanuric acid</b>: the calculator already takes it out. For most pools <b>80 to 120&nbsp;ppm</b> is right.</p>`,
    }),
    helpRecord({
      id: 12,
      tipoCalc: 'cloraminas',
      parametro: 'Measured Total Chlorine',
      title: 'Measured Total Chlorine',
      units: 'ppm',
      data:
        `${P}Total chlorine is the free chlorine plus the combined chlorine (chloramines).</p>` +
        `${P}Measuring it needs a <b>kit that reads total chlorine</b>, such as DPD 3 or DPD 4 tablets, or a kit that gives both free and total chlorine. A kit that reads only free chlorine is not enough.</p>`,
    }),
    helpRecord({
      id: 13,
      tipoCalc: 'cloraminas',
      parametro: 'Measured Free Chlorine',
      title: 'Measured Free Chlorine',
      units: 'ppm',
      data:
        `${P}Measure the free chlorine with your usual kit (DPD 1 tablets or drops, or a free chlorine strip).</p>` +
        `${P}When there are chloramines in the water, the free chlorine reads <b>lower than the total chlorine</b>; the difference is the chloramines.</p>`,
    }),
    helpRecord({
      id: 14,
      tipoCalc: 'cloraminas',
      parametro: 'Chlorine Type',
      title: 'What chlorine will you use?',
      units: '',
      data:
        `${P}Choose the shock product that will remove the chloramines:</p>` +
        `<ol style="list-style-type: lower-alpha"><li><b>Dichlor</b>: about 55% useful chlorine; dissolves fast.</li><li><b>Calcium hypochlorite</b>: about 67%; adds calcium to the water.</li><li><b>Liquid chlorine</b>: the strength printed on its container.</li></ol>` +
        `${P}Do not use trichlor for this: it dissolves too slowly to reach the breakpoint. Never mix chlorine products, and wear gloves and eye protection.</p>`,
    }),
    helpRecord({
      id: 15,
      tipoCalc: 'floculante',
      parametro: 'Turbidity Type',
      title: 'Turbidity',
      units: '',
      data:
        `${P}Choose how cloudy the water is, by how well you can see the floor at the deep end:</p>` +
        `<ol style="list-style-type: lower-alpha"><li><b>Low</b>: you see the floor clearly, but the water looks dull.</li><li><b>Medium</b>: you see the floor, but blurred.</li><li><b>High</b>: you cannot see the floor.</li></ol>`,
    }),
    helpRecord({
      id: 16,
      tipoCalc: 'floculante',
      parametro: 'Flocculant Type',
      title: 'Flocculant',
      units: '',
      data:
        `${P}Choose the flocculant you will use:</p>` +
        `<ol style="list-style-type: lower-alpha"><li><b>Aluminum sulfate powder</b>: dissolve it in a bucket of water, stirring for 3&nbsp;minutes.</li><li><b>Liquid flocculant</b>: mix it in a bucket of water for 3&nbsp;minutes.</li></ol>` +
        `${P}Adjust the pH to 7.2 to 7.6 first: the flocculant works best there. Wear gloves and eye protection.</p>`,
    }),
    helpRecord({
      id: 17,
      tipoCalc: 'cloro',
      parametro: 'Size Tablets',
      title: 'Choose the size of the tablets',
      units: 'grams',
      data: `${P}Trichlor tablets are sold by their weight in grams, most often 50&nbsp;g or 200&nbsp;g. Choose the size printed on the container; the calculator tells you how many tablets to use each week.</p>`,
    }),
    helpRecord({
      id: 18,
      tipoCalc: 'cloro',
      parametro: 'Liquid Chlorine Concentration',
      title: 'Liquid Chlorine Concentration',
      units: '%',
      data: 'Example: 4% = 40g/L.',
    }),
    helpRecord({
      id: 19,
      tipoCalc: 'reductor cloro',
      parametro: 'Chlorine Reducer',
      title: 'What chlorine reducer will you use?',
      units: 'gramos',
      data: 'Sodium bisulfite is usually about ten times cheaper than hydrogen peroxide for the same reduction; add either one on its own, never mixed with a chlorine product. Both lower the pH a little: test it afterwards.',
    }),
  ];
}

/**
 * Shared by the four records that ask for a daily amount of trichlor or dichlor, ids 1, 3, 6 and 8
 * of the cyanuric acid list, so an edit here changes them together. The wanted daily trichlor, id
 * 13, is also in grams but carries its own range with a maximum of 100000 and does not follow this
 * one. Throughout the file, decimal is at least the number of decimal places in min and step: 0.05
 * goes with 2, 0.1 and 0.5 with 1, whole numbers with 0 or 1. Keep that relation when changing a
 * step.
 */
const RANGE_GRAMS = { min: 0, max: 1000000, step: 5, decimal: 1 };
/**
 * For the two questions that count days since the pool water was last changed, ids 2 and 4. The
 * count runs over the whole life of the water, so the maximum is large: 3000 days is a little over
 * eight years, and the example in the help text, three months of daily use, is about 90. Step 1
 * with decimal 0 keeps to whole days, which fits the rule in id 4 that a shock treatment counts as
 * one full day. Zero stays valid for a pool where that product has not been used.
 */
const RANGE_DAYS = { min: 0, max: 3000, step: 1, decimal: 0 };
/**
 * For the two questions that ask on how many days a week a product is added, ids 7 and 9. The
 * maximum is the length of a week, and both help texts spell out "0 to 7", so the limits and the
 * wording have to change together. Do not swap it with the range above, although both are in days:
 * a maximum of 7 would cut a 90-day total down to a week, and a maximum of 3000 would accept a
 * weekly count that no week can hold.
 */
const RANGE_DAYS_WEEK = { min: 0, max: 7, step: 1, decimal: 0 };

/** Help and ranges of the cyanuric-acid calculators (ids 1 to 13 at positions 0 to 12). */
export function infoAcidoCianuricoEn(): InfoCalculadoras[] {
  // Used by ids 1 and 6, so the wording stays the same whether the next question asks for the days
  // since the water change (id 2) or the days per week (id 7). It insists on the amount of a
  // single day because the number of days is entered separately: 200 g on each of 3 days goes in
  // as 200 and 3, not as 600, which would count the days twice. Id 13 also deals with daily
  // trichlor but needs its own text, since it asks for an amount the user wants and not for one
  // already in use.
  const dailyTrichlor = `${P}The grams of trichlor (granular or tablets) you add on <b>one day</b>. If you add it only on some days, enter the amount of one of those days.</p>`;
  // Used by ids 3 and 8, the dichlor partners of the two trichlor questions. Shock treatments are
  // named because dichlor is often added just for them, and a user might otherwise leave those
  // grams out. The text works together with id 4, which counts each shock as one day: a single
  // shock of 300 g is entered as 300 grams and 1 day. If one of the two texts changes how shocks
  // are counted, the other must change with it, or grams and days would no longer describe the
  // same use.
  const dailyDichlor = `${P}The grams of dichlor you add on <b>one day</b>, shock treatments included.</p>`;
  // Ids start at 1 here, so id n sits at position n - 1; reading by id would land one record too
  // far. Ids 1 to 4 ask for past use and ids 6 to 9 for weekly use, in the same order: trichlor
  // grams, its days, dichlor grams, its days. Several parametro values repeat, "perimeter" on ids
  // 10, 12 and 13 for instance, so they cannot serve as a key. Area and average height are the two
  // inputs whose minimum is above zero, which keeps a volume made from them above zero too: 32 m2
  // by 1.5 m gives 48 m3.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'Tricloro diario añadido',
      parametro: 'Added daily trichlor',
      title: 'Added daily trichlor',
      units: 'gr',
      data: dailyTrichlor,
      range: RANGE_GRAMS,
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'ac',
      parametro: 'Days trichlor was used',
      title: 'Days trichlor was used',
      units: 'days',
      data: `${P}How many days you have added trichlor <b>since the pool water was last changed</b>. Example: every day for 3&nbsp;months is about 90&nbsp;days.</p>`,
      range: RANGE_DAYS,
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'ac',
      parametro: 'Dichlor',
      title: 'Daily Dichlor Added',
      units: 'gr',
      data: dailyDichlor,
      range: RANGE_GRAMS,
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'ac',
      parametro: 'Days that dichlor was used',
      title: 'Days that dichlor was used',
      units: 'days',
      data: `${P}How many days you have added dichlor <b>since the pool water was last changed</b>. Count every shock treatment made with dichlor as one day.</p>`,
      range: RANGE_DAYS,
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'td',
      parametro: 'Desired Cyanuric Acid',
      title: 'Wanted Cyanuric Acid in the Pool',
      units: 'ppm',
      data:
        `${P}The cyanuric acid you want in the water, ideally <b>30 to 50&nbsp;ppm</b>.</p>` +
        `${P}Measure the present level first with a cyanuric acid test. If the water already holds some, enter only the ppm still missing (wanted level &minus; measured level).</p>`,
      range: { min: 0, max: 500, step: 10, decimal: 0 },
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'Tricloro diario añadido',
      parametro: 'Added daily trichlor',
      title: 'Daily trichlorine added',
      units: 'gr',
      data: dailyTrichlor,
      range: RANGE_GRAMS,
    }),
    helpRecord({
      id: 7,
      tipoCalc: 'ac',
      parametro: 'Days trichlor was used',
      title: 'Days trichlor was used',
      units: 'days',
      data: `${P}On how many days <b>a week</b> you add that amount of trichlor (0 to 7).</p>`,
      range: RANGE_DAYS_WEEK,
    }),
    helpRecord({
      id: 8,
      tipoCalc: 'ac',
      parametro: 'Dichlor',
      title: 'Added daily dichlor',
      units: 'gr',
      data: dailyDichlor,
      range: RANGE_GRAMS,
    }),
    helpRecord({
      id: 9,
      tipoCalc: 'ac',
      parametro: 'Days the dichlor was used',
      title: 'Days the dichlor was used',
      units: 'days',
      data: `${P}On how many days <b>a week</b> you add that amount of dichlor (0 to 7).</p>`,
      range: RANGE_DAYS_WEEK,
    }),
    helpRecord({
      id: 10,
      tipoCalc: 'ra',
      parametro: 'perimeter',
      title: 'Pool area',
      units: 'm2',
      data:
        `${P}The area of the water surface, in square meters. Examples:</p>` +
        `<ol style="list-style-type: lower-alpha"><li><b>Rectangular</b>: length &times; width. 8&nbsp;m &times; 4&nbsp;m = 32&nbsp;m&sup2;.</li><li><b>Round</b>: 3.14 &times; radius &times; radius (the radius is half the diameter). A pool 5&nbsp;m across: 3.14 &times; 2.5 &times; 2.5 = 19.6&nbsp;m&sup2;.</li><li><b>Irregular</b>: split it into rectangles and circles, work out the area of each part and add them all.</li></ol>` +
        `${P}If you are not sure of your figure, send us the measurements through the Consults tab and we will check it with you.</p>`,
      range: { min: 0.5, max: 100000, step: 1, decimal: 1 },
    }),
    helpRecord({
      id: 11,
      tipoCalc: 'mtd',
      parametro: 'high pool',
      title: 'Pool average high',
      units: 'm',
      data: `${P}The average height of the <b>water</b>, not of the walls: (depth at the shallow end + depth at the deep end) / 2. Example: 1&nbsp;m and 2&nbsp;m give 1.5&nbsp;m.</p>`,
      range: { min: 0.05, max: 100, step: 0.05, decimal: 2 },
    }),
    helpRecord({
      id: 12,
      tipoCalc: 'mtd',
      parametro: 'perimeter',
      title: 'Height of water that is renewed per week',
      units: 'm',
      data:
        `${P}How much the water level goes down each week because you drain water and replace it with fresh water, <b>not counting evaporation</b> (evaporation leaves the cyanuric acid behind).</p>` +
        `${P}Example: if vacuuming to waste once a week lowers the water by 10&nbsp;centimeters (4&nbsp;in), enter 0.10&nbsp;m.</p>`,
      range: { min: 0, max: 100, step: 0.05, decimal: 2 },
    }),
    helpRecord({
      id: 13,
      tipoCalc: 'mtd',
      parametro: 'perimeter',
      title: 'Desired daily trichloro',
      units: 'gr',
      data: `${P}The grams of trichlor you want or need to add each day to hold your chlorine level.</p>`,
      range: { min: 0, max: 100000, step: 5, decimal: 1 },
    }),
  ];
}

/** Help and ranges of the cyanuric-acid dose calculator; English stops both levels at 100 ppm. */
export function infoCYAItemsEn(): InfoCalculadoras[] {
  // The present level comes first and the wanted level second, at positions 0 and 1 under ids 1
  // and 2. Final is the whole level to reach, unlike id 5 of the cyanuric acid list, which takes
  // just the missing part: with 20 ppm in the water and 50 wanted, this list gets 20 and 50, the
  // other one 30. The maximum of 100 agrees with the warning in the Final text about levels above
  // it. The two ranges are separate objects, so change both to move the limit, and neither
  // compares the levels: 60 and 40 each fit.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'cya',
      parametro: 'Initial',
      title: 'Initial',
      units: 'ppm(mg/l)',
      data: `${P}Measure the cyanuric acid (stabilizer or conditioner) now in the water with a cyanuric acid test and enter the reading. For new water that has never had stabilizer, enter 0.</p>`,
      range: { min: 0, max: 100, step: 1, decimal: 0 },
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'cya',
      parametro: 'Final',
      title: 'Final',
      units: 'ppm(mg/l)',
      data:
        `${P}The concentration you want to reach, ideally <b>30 to 50&nbsp;ppm</b>.</p>` +
        `${P}Above 100&nbsp;ppm chlorine loses its strength and only renewing water brings the level down, so it is better to add a little less than too much.</p>`,
      range: { min: 0, max: 100, step: 1, decimal: 0 },
    }),
  ];
}

/** Help and ranges of the saturation-index calculator (ids 1 to 6 at positions 0 to 5). */
export function infoISLItemsEn(): InfoCalculadoras[] {
  // Total alkalinity is to be entered as measured, because its text promises that the calculator
  // takes out the cyanuric acid share; a user who subtracts it beforehand would remove it twice.
  // That is why the stabilizer reading follows as an input of its own, and why its range goes up
  // to 500: it describes water as found, not a level to aim for. The pH step of 0.1 suits how
  // closely the index follows pH: going from 7.4 to 7.7 adds about 0.3, enough to take a balanced
  // index of 0 to the +0.30 edge named in the result advice.
  return [
    helpRecord({
      id: 1,
      tipoCalc: 'isl',
      parametro: 'pH',
      title: 'pH',
      // pH has no unit.
      units: '',
      data: `${P}Measure the pH of the water with your test kit and enter it. The index follows the pH closely: 0.1 more pH adds about 0.1 to the index.</p>`,
      range: { min: 6, max: 9, step: 0.1, decimal: 1 },
    }),
    helpRecord({
      id: 2,
      tipoCalc: 'isl',
      parametro: 'Temperature',
      title: 'Water temperature',
      units: '°C',
      data: `${P}Measure the water temperature with a pool thermometer, elbow deep, and enter it in &deg;C (&deg;F when you use imperial units). Warm water forms scale more easily.</p>`,
      range: { min: 0, max: 100, step: 1, decimal: 0 },
    }),
    helpRecord({
      id: 3,
      tipoCalc: 'isl',
      parametro: 'Total Alkalinity',
      title: 'Total Alkalinity',
      units: 'ppm',
      data: `${P}Measure the total alkalinity with your test kit and enter the reading. The calculator takes out the part that comes from the cyanuric acid.</p>`,
      range: { min: 0.1, max: 800, step: 10, decimal: 1 },
    }),
    helpRecord({
      id: 4,
      tipoCalc: 'isl',
      parametro: 'Stabilizer (cyanuric acid)',
      title: 'Stabilizer',
      units: 'ppm',
      data: `${P}Measure the cyanuric acid (stabilizer) with a cyanuric acid test and enter it. If you have never used trichlor, dichlor or stabilizer, enter 0.</p>`,
      range: { min: 0, max: 500, step: 10, decimal: 0 },
    }),
    helpRecord({
      id: 5,
      tipoCalc: 'isl',
      parametro: 'Hardness (Calcium)',
      title: 'Hardness (Calcium)',
      units: 'ppm',
      data: `${P}Measure the <b>calcium hardness</b> (not the total hardness) with a calcium hardness test and enter it. The ideal is 200 to 400&nbsp;ppm.</p>`,
      range: { min: 0, max: 1500, step: 10, decimal: 0 },
    }),
    helpRecord({
      id: 6,
      tipoCalc: 'isl',
      parametro: 'Hardness (Calcium)',
      title: 'TDS (Including salt)',
      units: 'ppm',
      data: `${P}The total dissolved solids, measured with a TDS meter. In a pool with a salt chlorinator <b>include the salt</b>: the meter reading already does. Fresh tap water usually reads a few hundred ppm; a salt pool about 3,000&nbsp;ppm or more.</p>`,
      range: { min: 0, max: 8000, step: 10, decimal: 0 },
    }),
  ];
}
