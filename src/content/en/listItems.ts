import { frozenList } from '../freeze';
import { PA } from '../html';
import type { ILangListItem } from '../langContent';
import type { ItemDataJson } from '../records/ItemData';

// The menu entries in English. Position p holds id p + 1; positions 0-4 are listed by home
// action 1, 5-13 by action 2, 14-19 and 33 by action 3, 20-27 by action 4 and 28-32 by the
// cyanuric-acid group page. Guides ("P") carry a one-sentence description (under 250
// characters, the row header of the guide screen); articles ("S") an HTML article of 250
// characters or more (the column header); calculators the paragraph of their header.

const listItem: readonly ItemDataJson[] = frozenList([
  {
    id: 1,
    type: 'P',
    title: 'Daily or weekly maintenance',
    pathImage: 'assets/img/swimming-pool.png',
    info: 'The routine that keeps the water clean and safe: skim, vacuum, test chlorine and pH, add what is missing, filter and cover the pool.',
    buttonActionId: 1,
    backgroundColor: '1180BE',
  },
  {
    id: 2,
    type: 'P',
    title: 'Monthly or every two weeks maintenance',
    pathImage: 'assets/img/swimming-pool.png',
    info: 'A deeper clean every two to four weeks: backwash the filter, empty the pump basket, brush walls and floor, shock the water and keep algae away.',
    buttonActionId: 1,
    backgroundColor: '1CADFE',
  },
  {
    id: 3,
    type: 'P',
    title: 'Shock treatment',
    pathImage: 'assets/img/jabon.png',
    info: 'Raise the chlorine to a shock level that destroys algae, bacteria and chloramines, clear the water and bring it back to a safe level for bathing.',
    buttonActionId: 1,
    backgroundColor: '1CADFE',
  },
  {
    id: 4,
    type: 'P',
    title: 'Fill the pool',
    pathImage: 'assets/img/nadador.png',
    info: 'Fill a clean pool and balance the new water: pH, alkalinity and calcium hardness first, then a shock treatment before the first swim.',
    buttonActionId: 1,
    backgroundColor: '1180BE',
  },
  {
    id: 5,
    type: 'P',
    title: 'Hibernate the pool',
    pathImage: 'assets/img/playa.png',
    info: 'Winterize the pool so the water stays clear and the equipment safe through the cold months, and opening it again in spring is quick.',
    buttonActionId: 1,
    backgroundColor: '1180BE',
  },
  {
    id: 6,
    type: 'P',
    title: 'Chloramines',
    pathImage: 'assets/img/cloro.png',
    info: 'Find out whether chloramines cause the strong chlorine smell and red eyes, measure them and remove them by raising the chlorine past the breakpoint.',
    buttonActionId: 2,
    backgroundColor: '1180BE',
  },
  {
    id: 7,
    type: 'P',
    title: 'Green water',
    pathImage: 'assets/img/water-dirty.png',
    info: 'Turn green water clear again: clean, balance the pH, shock the water hard, filter, flocculate and vacuum the dead algae to waste.',
    buttonActionId: 2,
    backgroundColor: '087662',
  },
  {
    id: 8,
    type: 'P',
    title: 'Cloudy Water',
    pathImage: 'assets/img/water-dirty.png',
    info: 'Clear cloudy water step by step: balance the pH, clean the filter, shock the water, flocculate and vacuum the settled dirt to waste.',
    buttonActionId: 2,
    backgroundColor: '1CADFE',
  },
  {
    id: 9,
    type: 'P',
    title: 'Whitish Water',
    pathImage: 'assets/img/water-dirty.png',
    info: 'Find the cause of milky white water, from a dirty or faulty filter to calcium and a high pH, and clear it step by step.',
    buttonActionId: 2,
    backgroundColor: '1180BE',
  },
  {
    id: 10,
    type: 'P',
    title: 'Scale on the walls',
    pathImage: 'assets/img/paredes.png',
    info: 'Remove white scale and calcium stains from the walls and the waterline, and balance the water so that they do not come back.',
    buttonActionId: 2,
    backgroundColor: '1180BE',
  },
  {
    id: 11,
    type: 'P',
    title: 'Abrasive Walls',
    pathImage: 'assets/img/paredes.png',
    info: 'Stop aggressive water from etching rough patches into plaster and grout by bringing pH, alkalinity and calcium back to balanced levels.',
    buttonActionId: 2,
    backgroundColor: '1CADFE',
  },
  {
    id: 12,
    type: 'P',
    title: 'Low pH problem',
    pathImage: 'assets/img/medidor-ph.png',
    info: 'Why the pH keeps dropping, after months of use or because the fill water was low, and how to keep it between 7.2 and 7.6.',
    buttonActionId: 2,
    backgroundColor: '1CADFE',
  },
  {
    id: 13,
    type: 'P',
    title: 'High pH problem',
    pathImage: 'assets/img/medidor-ph.png',
    info: 'What keeps the pH high, whether you use liquid chlorine or trichlor and dichlor, and how to bring it back to 7.2 to 7.6 and hold it there.',
    buttonActionId: 2,
    backgroundColor: '1180BE',
  },
  {
    id: 14,
    type: 'P',
    title: 'Brown, yellow or greenish water',
    pathImage: 'assets/img/water-cafe.png',
    info: 'Clear brown, yellow or greenish water, most often caused by metals in the fill water: oxidize iron and manganese, flocculate and vacuum them to waste, and hold copper with a sequestrant.',
    buttonActionId: 2,
    backgroundColor: '1180BE',
  },
  {
    id: 15,
    type: 'S',
    title: 'Measure the Chlorine level every day',
    pathImage: 'assets/img/medir-cloro.png',
    info:
      `${PA}Chlorine is what keeps the water <b>free of bacteria and algae</b>, and sun, heat, bathers, leaves and rain use it up every day. A level that was right yesterday can be close to zero today, so <b>measure the free chlorine every day</b> of the swimming season, before anyone swims.</p>` +
      `${PA}Take the sample elbow deep, about 45&nbsp;cm (18&nbsp;in) below the surface, away from the return jets and the skimmer, and use a test kit that has not expired (DPD tablets or drops, or test strips). Keep the <b>free chlorine between 1 and 3&nbsp;ppm</b>; on hot, sunny days aim for the upper half of that range.</p>` +
      `${PA}If it is low, work out the dose with the chlorine calculator and add it in the evening, when the sun cannot destroy it, wearing gloves and eye protection. If it is above 3&nbsp;ppm, <b>nobody swims until the free chlorine is back at 3&nbsp;ppm or less</b>. Write down every reading: your notes show how much chlorine your pool really uses and warn you early of algae.</p>`,
    buttonActionId: 3,
    backgroundColor: '1180BE',
  },
  {
    id: 16,
    type: 'S',
    title: 'Vacuum every 4 days minimally',
    pathImage: 'assets/img/barre-fondos.png',
    info:
      `${PA}Dust, pollen, sand and dead algae settle on the floor, where the filter cannot reach them. Left there, they <b>use up chlorine, feed algae and cloud the water</b>. Vacuum at least every 4&nbsp;days, and more often after storms, windy days or heavy use.</p>` +
      `${PA}Before you start, <b>skim the surface and empty the skimmer basket</b> so the vacuum pulls well. Fill the hose with water completely, holding it against a return jet, before you connect it to the skimmer or the vacuum port, so no air reaches the pump. Move the head slowly, in overlapping lines from the shallow end to the deep end, so you do not stir up the dirt.</p>` +
      `${PA}Empty the pump basket when you finish. When the floor holds a lot of fine dirt or flocculated debris, set the filter valve to <b>vacuum to waste</b> so that dirt does not go back into the filter or the pool, and top off the water afterwards.</p>`,
    buttonActionId: 3,
    backgroundColor: '1CADFE',
  },
  {
    id: 17,
    type: 'S',
    title: 'No need to filter the water every day',
    pathImage: 'assets/img/filtro.png',
    info:
      `${PA}The pump does not have to run all day, every day. What the water needs is for its <b>whole volume to pass through the filter</b> often enough to stay clear: in the hot season, with bathers, that means <b>the whole volume once a day</b>, usually 6 to 8&nbsp;hours of pumping depending on your pump and filter.</p>` +
      `${PA}In cool weather, or while nobody swims and the water stays clear with a steady chlorine level, a few hours a day or <b>every second day</b> can be enough. Filter longer on hot days, after heavy use, rain or storms, and always while you add chemicals and for several hours afterwards, so they mix.</p>` +
      `${PA}Running the pump more than the water needs only wears it out and raises the electricity bill. Running it too little shows quickly: <b>cloudy water, green corners or chlorine that disappears</b> tell you to filter longer. Filter during the day, when sun and bathers use up chlorine, and keep the filter clean so every hour counts.</p>`,
    buttonActionId: 3,
    backgroundColor: '1CADFE',
  },
  {
    id: 18,
    type: 'S',
    title: 'Perform a super chlorination once a month at least',
    pathImage: 'assets/img/cloracion.png',
    info:
      `${PA}An everyday chlorine level keeps the water safe, but over the weeks <b>chloramines, organic waste and algae spores</b> build up faster than 1 to 3&nbsp;ppm can destroy them. A super chlorination (shock) raises the free chlorine to <b>12&nbsp;ppm</b> for a few hours and burns them off. Do it at least once a month, and also after heavy use, a storm, or when the water smells of chlorine or looks dull.</p>` +
      `${PA}Adjust the pH to 7.2 to 7.6 first: chlorine works much better there. Work out the dose with the chlorine calculator and shock <b>in the evening</b>, with the pump running. Dissolve granular products in a bucket of pool water (the product into the water, never water onto the product) and pour it near a return jet. <b>Never mix chlorine products with each other or with acid</b>, and wear gloves and eye protection.</p>` +
      `${PA}<b>Nobody swims until the free chlorine is back at 3&nbsp;ppm or less</b>: measure it before anyone gets in. Keep filtering for at least 8&nbsp;hours and brush the walls the next day.</p>`,
    buttonActionId: 3,
    backgroundColor: '1180BE',
  },
  {
    id: 19,
    type: 'S',
    title: 'The pH should always be between 7.2 to 7.6',
    pathImage: 'assets/img/medidor-ph.png',
    info:
      `${PA}The pH tells how acidic or alkaline the water is. Between <b>7.2 and 7.6</b> chlorine works well, the water is gentle on eyes and skin, and it neither attacks the pool nor leaves scale. At a pH of 8 only a small part of the chlorine is active, so the same dose does far less.</p>` +
      `${PA}<b>Below 7.2</b> the water is corrosive: it stings the eyes, etches plaster and grout, and corrodes ladders, heaters and pumps. <b>Above 7.6</b> chlorine loses strength, the water turns cloudy and scale forms on the walls and in the filter.</p>` +
      `${PA}Measure the pH at least twice a week, and every day in hot weather. If it will not stay put, check the <b>total alkalinity first (80 to 120&nbsp;ppm)</b>: it holds the pH steady, so correct it before the pH. Lower the pH with hydrochloric (muriatic) acid or a pH reducer and raise it with sodium carbonate (soda ash); the pH calculator gives the amount. Add acid in small doses, and only half of the soda ash amount at first, near a return jet with the pump running; test again after 4&nbsp;hours before adding more. Wear gloves and eye protection, and <b>never mix acid with chlorine</b>.</p>`,
    buttonActionId: 3,
    backgroundColor: '1180BE',
  },
  {
    id: 20,
    type: 'S',
    title: 'Change the pool water every year',
    pathImage: 'assets/img/cambiar-agua.png',
    info:
      `${PA}Everything you add to the water leaves something behind that does not evaporate: <b>stabilizer (cyanuric acid), salts, calcium and other dissolved solids</b>. After a season or two the water is tired: chlorine loses strength, the pH is hard to hold, the water clouds easily and scale forms. Only fresh water removes them.</p>` +
      `${PA}Renew the water about <b>once a year</b>, or sooner when the cyanuric acid goes above <b>100&nbsp;ppm</b> or the dissolved solids rise more than 1,500&nbsp;ppm above those of your fill water. You often do not need to empty it all: replacing part of the water, a third at a time, brings the levels down, and the water renewal calculator tells you how much.</p>` +
      `${PA}Before you drain, let the chlorine drop and follow your local rules on where the water may go. Ask a professional before emptying an in-ground pool completely: <b>groundwater can push an empty pool up or crack it</b>. Use the empty pool to clean the walls and floor, then refill it and balance the new water with the guide &ldquo;Fill the pool&rdquo;.</p>`,
    buttonActionId: 3,
    backgroundColor: '1CADFE',
  },
  {
    id: 21,
    type: 'cloro',
    title: 'Chlorine',
    pathImage: '',
    info: 'Work out how much chlorine to add to reach the level you want with the product you use: granular or tablet trichlor, dichlor, calcium hypochlorite or liquid chlorine. Keep free chlorine between 1 and 3\u00a0ppm and test again before adding more.',
    buttonActionId: 4,
    backgroundColor: '1180BE',
  },
  {
    id: 22,
    type: 'ph',
    title: 'pH',
    pathImage: '',
    info: 'Work out how much pH reducer or pH increaser takes the water from the pH you measured to the pH you want. Keep the pH between 7.2 and 7.6, and correct the alkalinity first if the pH will not stay put.',
    buttonActionId: 4,
    backgroundColor: '1CADFE',
  },
  {
    id: 23,
    type: 'alcalinidad',
    title: 'Alkalinity',
    pathImage: '',
    info: 'Total alkalinity holds the pH steady: keep it between 80 and 120\u00a0ppm. Work out how much sodium bicarbonate raises it to your target, or how to bring it down with a pH reducer.',
    buttonActionId: 4,
    backgroundColor: '1CADFE',
  },
  {
    id: 24,
    type: 'floculante',
    title: 'Flocculant',
    pathImage: '',
    info: 'A flocculant gathers the fine particles that cloud the water into flakes that sink to the floor, where you vacuum them to waste. Work out the dose for your water and how cloudy it is.',
    buttonActionId: 4,
    backgroundColor: '1180BE',
  },
  {
    id: 25,
    type: 'cloraminas',
    title: 'Chloramines',
    pathImage: '',
    info: 'Chloramines (combined chlorine) smell of chlorine, sting the eyes and no longer disinfect. From your total and free chlorine, find how much there is and how much shock chlorine removes it. Keep it at 0.2\u00a0ppm or less.',
    buttonActionId: 4,
    backgroundColor: '1180BE',
  },
  {
    id: 26,
    type: 'reductor cloro',
    title: 'Reduce chlorine level',
    pathImage: '',
    info: 'Too much chlorine irritates skin and eyes and fades liners and swimwear. Work out how much chlorine neutralizer brings the level down to the one you want, so you can swim again sooner. The neutralizer lowers the pH: test it afterwards.',
    buttonActionId: 4,
    backgroundColor: '1CADFE',
  },
  {
    id: 27,
    type: 'acido cianurico',
    title: 'Cyanuric Acid',
    pathImage: 'assets/img/acido-cianurico.png',
    info: 'Cyanuric acid (stabilizer) shields chlorine from the sun, but too much of it makes chlorine weak. Keep it between 30 and 50\u00a0ppm: these calculators estimate your level, the dose to reach it and the water to renew to keep it there.',
    buttonActionId: 4,
    backgroundColor: '1CADFE',
  },
  {
    id: 28,
    type: 'isl',
    title: 'Langelier Saturation Index',
    pathImage: 'assets/img/img-isl.png',
    info: 'The Langelier saturation index tells whether your water is balanced, corrosive or scale-forming, from its pH, temperature, alkalinity, stabilizer, calcium hardness and dissolved solids. Aim for an index between -0.3 and +0.3.',
    buttonActionId: 4,
    backgroundColor: '1180BE',
  },
  {
    id: 29,
    type: 'CYA',
    title: 'Cyanuric Acid CYA',
    pathImage: 'assets/img/img-cya.png',
    info: 'Work out how much cyanuric acid (stabilizer) to add to take your pool from the level you measured to the level you want, usually 30 to 50\u00a0ppm.',
    buttonActionId: 5,
    nuevo: true,
    backgroundColor: '1180BE',
  },
  {
    id: 30,
    type: 'AC',
    title: 'How much cyanuric acid does my pool have?',
    pathImage: '',
    info: 'When you cannot measure it, estimate the cyanuric acid in your water from the trichlor and dichlor added since the water was last changed. A test kit reading is always more exact.',
    buttonActionId: 5,
    backgroundColor: '1180BE',
  },
  {
    id: 31,
    type: 'TD',
    title: 'How much trichlor and/or dichlor do I add to my pool to reach the ideal amount of Cyanuric Acid?',
    pathImage: '',
    info: 'Work out how much trichlor or dichlor brings new water to the cyanuric acid level you want, ideally 30 to 50\u00a0ppm, so that the sun does not burn off the chlorine.',
    buttonActionId: 5,
    backgroundColor: '1CADFE',
  },
  {
    id: 32,
    type: 'RA',
    title: 'How much water should I renew a week to prevent it from becoming saturated with cyanuric acid?',
    pathImage: '',
    info: 'Trichlor and dichlor add cyanuric acid every time you use them. Work out how much it rises each week and how much water to renew weekly so that it does not build up past 100\u00a0ppm: a limit, not a target. Keep it at 30 to 50\u00a0ppm, and keep the free chlorine higher as it rises.',
    buttonActionId: 5,
    backgroundColor: '1CADFE',
  },
  {
    id: 33,
    type: 'MTD',
    title: 'How much is the maximum daily trichlor and/or dichloro that I can add to my pool?',
    pathImage: '',
    info: 'Work out for how many days you can use trichlor on new water before the cyanuric acid reaches 100\u00a0ppm, and the largest daily amount of trichlor that your weekly water renewal allows.',
    buttonActionId: 5,
    backgroundColor: '1180BE',
  },
  {
    id: 34,
    type: 'S',
    title: 'If there is a lot of sun, add an algaecide',
    pathImage: 'assets/img/cambiar-agua.png',
    info:
      `${PA}Strong sun and warm water make algae grow fast, and sunlight destroys chlorine: without stabilizer a pool can lose most of its chlorine in a few hours of midday sun. On long sunny days algae can take hold even when the chlorine was right in the morning.</p>` +
      `${PA}A <b>maintenance algaecide</b> works beside chlorine and keeps algae from starting. Add the weekly dose that its label gives for your water, with the pump running and wearing gloves and eye protection, and never right after a shock treatment: wait until the free chlorine is back at 3&nbsp;ppm or less. Choose a <b>non-foaming</b> (polymer or polyquat) algaecide, and avoid copper-based ones if your water is hard or your plaster light, since copper can stain.</p>` +
      `${PA}An algaecide does not replace chlorine: keep <b>free chlorine at 1 to 3&nbsp;ppm</b> and cyanuric acid at 30 to 50&nbsp;ppm so the sun does not burn the chlorine off, add chlorine in the evening, and brush the corners and steps where algae start.</p>`,
    buttonActionId: 3,
    backgroundColor: '1CADFE',
  },
]);

/** The English menu entries. */
export class ListItemsEn implements ILangListItem {
  /**
   * Every instance and every read gives the same array, so callers may compare it by reference but
   * must copy it before sorting or changing it. The groups are not all contiguous: picking
   * buttonActionId 3 gives ids 15 to 20 and also id 34, which stands after the entries of group 5,
   * so a slice of positions 14 to 19 would lose the last one. A new entry belongs at the end with
   * the next id, since inserting one in the middle shifts the later positions and breaks the link
   * between position and id.
   */
  get listItem(): readonly ItemDataJson[] {
    // The bare name is the module constant, not this getter: writing this.listItem here would make
    // the getter call itself without end. Nothing is built or cached at this point, unlike the
    // help lists of InfoDataEn, which are made on their first read; here the whole table, with its
    // joined article texts, already exists once the module has been evaluated.
    return listItem;
  }
}
