/*
 * Builds, once when the module loads, the English step texts as one flat constant list, with each
 * body assembled from paragraph, numbered-list and lettered-list blocks that `html` joins. Wording
 * that several guides need is held in constants declared ahead of the list. These are either
 * finished blocks, arrays of blocks spread into `html`, or plain strings spread into `ol`, so an
 * edit to one changes each guide that uses it. Declaration order matters: a constant is read while
 * later ones are being built, so it must stand above its first use. Data flows one way, from the
 * constants into `stepsEn`, and no state changes afterwards.
 */
import type { StepsDataJson } from '../records/StepsData';
import { html, ol, olAlpha, p } from '../stepHtml';

// The steps of the fourteen guides in English, guide after guide (ids 1 to 14). Screens find a
// guide's steps by `itemDataId` and number them in list order, so the order here is the order
// the guide shows. English steps carry no video and no cover.

const CHLORINE_SAFETY = p(
  "<b>Safety:</b> wear gloves and eye protection. Add the chlorine to the water, never water to the chlorine. Never mix it with acid or with another kind of chlorine, dry or dissolved: acid and chlorine release a toxic gas, and calcium hypochlorite with trichlor can catch fire, so while trichlor is in the pool (tablets in a skimmer, feeder or floater, or granules on the floor) shock with dichlor or liquid chlorine, never calcium hypochlorite. Use a clean bucket and scoop kept only for chlorine, and store it cool, dry and closed, out of children's reach and away from acids.",
);

/**
 * Closes each step that spreads `PH_PRODUCTS`, because that block names acid as a product but
 * carries no warning of its own; a new step that spreads it needs this paragraph too. It also
 * closes steps that mention acid in their own text, such as lowering the alkalinity in guide 4 or
 * correcting the pH in guides 10, 11 and 13. The order of pouring is the point to preserve in any
 * rewording: diluting strong acid gives off heat, and a little water poured into acid can boil and
 * spatter, while a full bucket of water absorbs that heat.
 */
const ACID_SAFETY = p(
  "<b>Safety:</b> wear gloves and eye protection and keep your face away from the fumes. Fill a plastic bucket with pool water first and then pour the acid into it, never water into the acid. Never mix acid with chlorine: together they release a toxic gas. Use a bucket kept only for acid, and store it closed, out of children's reach and away from chlorine.",
);

/**
 * The general warning for products that are neither the acid nor the chlorine dose of a step:
 * clarifier, algaecide, flocculant, calcium chloride, bicarbonate and soda ash. It names no
 * chemical, so it fits all of them, and `FLOCCULANT_HOW` is followed by it wherever that block is
 * spread. The words about the label matter because some of these steps also give a dose in the
 * text or through a calculator: where the two disagree, the reader is told to follow the label.
 * Steps that dose chlorine or acid take `CHLORINE_SAFETY` or `ACID_SAFETY` instead, since those
 * name the specific dangerous mixtures.
 */
const PRODUCT_SAFETY = p(
  "<b>Safety:</b> wear gloves and eye protection. Add the product to the water, never water to the product, and never mix it with another product, dry or dissolved. Use a clean bucket kept for it, follow the label's dose where it differs, and store it closed, cool and out of children's reach.",
);

/**
 * The limit is the top of the 1 to 3 ppm range that the maintenance guide asks for, so a pool
 * shocked to 12 ppm has to lose 9 ppm before anyone swims. The super chlorination steps of guides
 * 3, 7, 8, 9 and 14 use this block directly, and `WAIT_CHLORINE_3` ends with it. Several other
 * steps state the same limit inside their own sentences, for example the shock step of guide 2 and
 * the last step of guide 14, so a change of the number here does not reach them and they must be
 * edited as well.
 */
const NO_SWIMMING_UNTIL_3 = p('Nobody swims until the free chlorine is back at <b>3&nbsp;ppm or less</b>.');

// The two products are alternatives (a lettered list); what follows is done in order.
const PH_PRODUCTS = [
  olAlpha(
    'To <b>lower</b> the pH: hydrochloric (muriatic) acid or a dry pH reducer (sodium bisulfate).',
    'To <b>raise</b> it: sodium carbonate (soda ash), the product the pH calculator doses. Sodium bicarbonate raises mainly the alkalinity, and caustic soda is far stronger and burns: do not use either with these doses.',
  ),
  ol(
    'With the pump running, dilute the product in a bucket of pool water and pour it slowly in front of a return jet.',
    'Start with half: to raise the pH, add only half the soda ash the calculator shows, which is generous; to lower it by a lot, half the acid dose. Wait 4&nbsp;hours with the pump running, test again and add more only if the pH still needs it.',
    'Let the pump mix it for at least 1&nbsp;hour before you add any other product, and before anyone swims.',
  ),
];

// The procedure, then the two products as alternatives.
const FLOCCULANT_HOW = [
  ol(
    'Check that the pH is between 7.2 and 7.6 and the alkalinity at least 80&nbsp;ppm: aluminum sulfate lowers both and works badly outside that range. Above 10&nbsp;ppm of chlorine the pH reading is false: rely on the pH you set before the chlorine.',
    'Prepare your product as below (a or b) and spread it over the whole surface.',
    'If the filter valve has a <b>RECIRCULATE</b> position, use it: the flakes would clog the filter.',
    'Let the pump run for 2&nbsp;hours to spread it through the water, then switch the pump off.',
  ),
  olAlpha(
    '<b>Aluminum sulfate powder:</b> fill a bucket with pool water, add the powder to it little by little and stir with a clean stick.',
    '<b>Liquid flocculant:</b> dilute it in a bucket of pool water as its label says.',
  ),
];

/**
 * Continues from the end of `FLOCCULANT_HOW`, which leaves the pump switched off: any current
 * would keep the flakes afloat, which is also why brushing and swimming are ruled out. The window
 * has two ends. With the pump off at 18:00, vacuuming can start at 10:00 the next day (16 hours)
 * and should not wait much past 18:00 (24 hours), when the sediment begins to lift. In guide 6 a
 * step that adds water stands between the flocculant and this rest; in the other guides the rest
 * follows at once. The step titles repeat the hours, so change both together.
 */
const REST_16_24 = ol(
  'Keep the pump switched off for 16 to 24&nbsp;hours.',
  'Nobody swims, and do not brush, vacuum or add any product.',
  'The flakes sink and form a layer of sediment on the floor, while the water above gets clearer.',
  'Do not wait much longer than 24&nbsp;hours: the sediment starts to lift again.',
);

/**
 * Kept as plain strings rather than a finished list, so that two lists with different endings can
 * spread them as items. The item about the water level must stay last: guide 14 drops it with
 * `slice(0, -1)`, keeping the first four of five, and puts its own version in its place because
 * topping off there brings metals back. An item added after it would be cut instead, and the plain
 * top-off advice would reappear in guide 14. The order of the others matters too: the valve is
 * turned with the pump off, and the hose is filled before it is connected so the pump does not
 * draw air.
 */
const VACUUM_TO_WASTE_STEPS = [
  'With the pump switched off, set the multiport valve to <b>WASTE</b> (DRAIN).',
  'Fix the vacuum head to the pole and the hose to the head, lower the head to the floor and feed the hose down into the water a section at a time, until it is full and no more bubbles come out.',
  'Switch on the pump and, keeping the free end under water, connect it to the skimmer suction or the vacuum plate.',
  'Move the head very slowly, in straight overlapping lines: if a cloud rises, stop and let it settle.',
  'Watch the level: stop before it falls below the middle of the skimmer opening, top off with the hose and carry on.',
];

/**
 * The complete list for guides 3, 6, 7, 8 and 9: the five shared items plus this closing one, six
 * in all. Guide 14 does not use it, since it must not end by topping off, and builds its own list
 * from the same strings. The closing item switches the pump off before the valve is turned, as the
 * first item does, and the return to FILTER is essential: with the valve left on WASTE, the pump
 * would go on emptying the pool. Topping off comes last because water leaves the pool for as long
 * as the vacuuming runs.
 */
const VACUUM_TO_WASTE = ol(
  ...VACUUM_TO_WASTE_STEPS,
  'When the floor is clean, switch off the pump, set the valve back to <b>FILTER</b>, switch it on and top off the water to the middle of the skimmer.',
);

/**
 * An alternative to the list before it, not a further step, so it is a separate paragraph and
 * takes no number. It follows the vacuuming list in each guide that vacuums flocculated sediment,
 * guide 14 included. Vacuuming through the filter loads the cartridge with that sediment, hence
 * the advice to clean it as soon as the pressure rises; a submersible pump takes the water out
 * without passing the filter. The remark about flocculant in the waste water holds because these
 * guides all add it two or three steps earlier, so do not reuse this text where none was added.
 */
const VACUUM_NO_WASTE = p(
  '<b>Cartridge filter or no WASTE position:</b> vacuum slowly through the filter and clean the cartridge as soon as the pressure rises, or rent a submersible pump. Drain the waste water where your local rules allow: it holds chlorine and flocculant.',
);

/**
 * An array of two blocks, the list and the swimming rule, which callers spread into `html`; guide
 * 6 adds a paragraph of its own after them. It serves guides 6 to 9 once the treatment is done.
 * The 10 ppm condition decides what to test each day: at 12 ppm only the chlorine reading counts,
 * at 8 ppm the pH can be read as well, and at 3 ppm with a pH of 7.4 the pool is ready. The pool
 * stays uncovered because sunlight is what breaks the chlorine down. The neutralizer is advised in
 * small amounts, since an overshoot to 0 ppm leaves the water without disinfectant.
 */
const WAIT_CHLORINE_3 = [
  ol(
    'Keep the pump running its usual hours and leave the pool uncovered: the sun brings the chlorine down in one to three days.',
    'Test the free chlorine every day, and the pH too once the chlorine is under 10&nbsp;ppm (a very high chlorine level gives false pH readings).',
    'When the free chlorine is at <b>3&nbsp;ppm or less</b> and the pH between 7.2 and 7.6, the pool is ready for swimming.',
    'If you are in a hurry, the <b>Reduce chlorine level</b> calculator in PARAMETER CALCULATORS tells you how much neutralizer to add. Dilute or dissolve it on its own in a bucket of pool water, with gloves and eye protection, and add less rather than more: it is easy to overshoot to 0&nbsp;ppm. The neutralizer also lowers the pH: test it afterwards and correct it.',
  ),
  NO_SWIMMING_UNTIL_3,
];

/**
 * Step numbers are positions within a guide, and texts refer to them: guides 2 and 4 speak of
 * steps 5 to 7 of guide 3 (flocculant, rest, vacuuming), and guides 11 and 12 of step 5 of guide
 * 4. Inserting or moving a step means correcting those references. Steps that say to press
 * CALCULATE or HERE have a `typeCal` other than 'ninguno'. A 'cloro' record holds no chlorine
 * level, yet its text announces one: 3 ppm in guide 1, 20 in guide 7, 12 in the others. Guides 6,
 * 12, 13 and 14 end without a 'stepFinal' record, so do not rely on one.
 */
export const stepsEn: readonly StepsDataJson[] = [
  // 1. Daily or weekly maintenance
  {
    title: 'SKIM THE TOP AND BOTTOM WITH THE LEAF NET',
    steps: html(
      p(
        'Leaves, insects and dust left in the water use up the chlorine and feed algae. Take them out first, so the vacuum and the filter have less work.',
      ),
      ol(
        'Fit the leaf net to the telescopic pole.',
        'Skim the whole surface, starting on the side the wind blows toward, where the dirt gathers.',
        'Empty the net into a trash can often, away from the pool.',
        'Use a deep-bag leaf rake to lift the leaves lying on the floor; move it slowly so they do not float up and scatter.',
        'Empty the skimmer basket when you finish.',
      ),
      p(
        '<b>Tip:</b> skim every day in the fall and after windy days; a few minutes a day saves a clogged skimmer.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL',
    steps: html(
      p('Vacuum the floor at least every 4&nbsp;days, and whenever you see dirt on the bottom.'),
      ol(
        'Check that the filter valve is on <b>FILTER</b>; if you have to turn it, switch off the pump first.',
        'Fix the vacuum head to the pole and the hose to the head, and lower the head to the floor.',
        'Fill the hose with water: feed it down into the pool a section at a time, starting at the head, until it is full and no more bubbles come out of the head. Air in the pump can damage it.',
        'With the pump running, take the free end under water to the skimmer and connect it to the suction or the vacuum plate.',
        'Move the head slowly in straight overlapping lines, from the shallow end to the deep end, so the dirt does not lift.',
        'If the suction weakens, switch off the pump and empty the skimmer and pump baskets.',
        'When you finish, switch off the pump, take out the hose and rinse the equipment.',
      ),
      p(
        'If there is a lot of dirt or a cloud of fine sediment, vacuum to waste instead (see the Shock treatment guide, step 7).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'MEASURE CHLORINE AND pH LEVELS',
    steps: html(
      p(
        'Test the water every day in summer and at least twice a week the rest of the year, in the evening or before anyone swims.',
      ),
      ol(
        'Take the sample at elbow depth (about 45&nbsp;cm, 18&nbsp;in), away from the skimmer and the return jets.',
        'Use your test kit or strip exactly as its instructions say and read the color in daylight.',
        'Note the <b>free chlorine</b>: keep it between <b>1 and 3&nbsp;ppm</b>.',
        'Note the <b>pH</b>: keep it between <b>7.2 and 7.6</b>.',
        'Once a week, also test the total alkalinity: keep it between 80 and 120&nbsp;ppm.',
      ),
      p(
        'Write the values in a note of your pool in the Pools tab, so you can see how the water changes. Keep the reagents closed and out of the sun, and replace them when they expire.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'ADJUST THE PH BETWEEN 7.2 and 7.6',
    steps: html(
      p(
        'Between 7.2 and 7.6 the chlorine works well, the water does not sting the eyes and the equipment lasts. Above 7.6 the chlorine loses much of its strength and scale forms; below 7.2 the water becomes corrosive.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, the target (7.4 is a good aim), the total alkalinity and the water volume, and it gives you the amount of product.',
      ),
      ...PH_PRODUCTS,
      p('If the alkalinity is outside 80 to 120&nbsp;ppm, correct it first: it moves the pH.'),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'ADD CHLORINE TO THE POOL',
    steps: html(
      p(
        'Free chlorine kills germs and algae. Bring it back to 1 to 3&nbsp;ppm whenever your test shows less.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 3&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume, the number of bathers and your product.',
      ),
      olAlpha(
        '<b>Liquid chlorine</b> (sodium hypochlorite, or plain unscented bleach): dilute it in a bucket of pool water and pour it slowly in front of a return jet with the pump running.',
        '<b>Granular chlorine</b> (dichlor or calcium hypochlorite): fill a bucket with pool water, add the granules to it, stir and pour the solution in front of a return jet.',
        '<b>Trichlor tablets</b>: put them only in a floating dispenser or a chlorine feeder, never loose on the floor, and never where calcium hypochlorite has been.',
      ),
      ol(
        'Add chlorine in the evening: the sun destroys unprotected chlorine within hours.',
        'Wait at least 1&nbsp;hour after adjusting the pH, and never pour acid and chlorine at the same place or time.',
      ),
      p(
        'Trichlor and dichlor also add cyanuric acid: test it once a month and keep it between 30 and 50&nbsp;ppm.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'FILTER THE POOL WATER',
    steps: html(
      p(
        'The filter removes what chlorine cannot: fine dirt, dead algae and oils. On a day of use, all the water should pass through it at least once.',
      ),
      ol(
        'Work out the hours: pool volume divided by the pump flow. For example, 50&nbsp;m&sup3; with a pump of 10&nbsp;m&sup3;/h needs 5&nbsp;hours.',
        'On hot days with bathers, run the pump that long or more, during the day and after adding products so they mix.',
        'In cool weather with little use, fewer hours are enough as long as the chlorine stays at 1 to 3&nbsp;ppm and the water stays clear.',
        'Keep the water level at the middle of the skimmer opening: lower and the pump sucks air, higher and the skimmer stops catching floating dirt.',
        'Watch the pressure gauge: when it reads about 0.7&nbsp;bar (10&nbsp;psi) above its clean reading, clean the filter.',
      ),
      p('Never run the pump without water or with its valves closed.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'COVER THE POOL AT THE END OF THE DAY',
    steps: html(
      p(
        'A cover keeps leaves and dust out overnight, cuts evaporation and keeps the heat of the day in the water.',
      ),
      ol(
        'Make sure nobody is in the water.',
        'Spread the cover over the whole surface; a bubble (solar) cover goes bubbles down.',
        'In the morning, take it off completely before anyone swims and clear the water and leaves off it.',
        'After a shock treatment, leave the pool uncovered until the free chlorine is back at 3&nbsp;ppm or less: strong chlorine damages the cover.',
      ),
      p(
        '<b>Safety:</b> only a certified safety cover can hold a person. Never let children play on a cover or swim under it, and keep the pool fenced.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 1,
    photoCover: '',
  },
  {
    title: 'NOW ENJOY!',
    steps: html(
      p(
        'Your water is clean, clear and safe. Repeat these steps every day or week, and your pool will always be ready.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 1,
    photoCover: '',
  },
  // 2. Monthly or every two weeks maintenance
  {
    title: 'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    steps: html(
      p(
        'Clean the filter every two weeks, or sooner when the pressure gauge reads about 0.7&nbsp;bar (10&nbsp;psi) above its clean reading.',
      ),
      p('<b>Sand or glass filter (backwash):</b>'),
      ol(
        'Switch off the pump. Never turn the valve handle while the pump runs.',
        'Set the multiport valve to <b>BACKWASH</b> and open the waste line if it has a valve.',
        'Switch on the pump for 2 to 3&nbsp;minutes, until the water in the sight glass runs clear.',
        'Switch off the pump, set the valve to <b>RINSE</b> and run it for 30&nbsp;seconds to settle the sand.',
        'Switch off, set the valve back to <b>FILTER</b> and switch on. Note the pressure: that is your clean reading.',
      ),
      p('<b>Cartridge filter:</b>'),
      ol(
        'Switch off the pump, close the valves and open the air relief valve to release the pressure.',
        'Take out the cartridge and hose it from top to bottom, between the pleats, with a garden hose; a pressure washer tears them.',
        'Once a season, soak it overnight in a cartridge cleaner as its label says, and rinse it well.',
        'Put it back, close the lid, open the valves and switch on the pump; close the air relief valve when water comes out of it.',
      ),
      p('Backwashing drains water: top off the pool to the middle of the skimmer afterwards.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'CLEAN THE PUMP BASKET',
    steps: html(
      p(
        'The pump basket catches hair, leaves and lint that get past the skimmer. A full basket cuts the flow and can overheat the pump.',
      ),
      ol(
        'Switch off the pump at its switch.',
        'If the pump sits below the water level, close the suction and return valves.',
        'Unscrew the clear lid, lift out the basket, empty it and rinse it with a hose.',
        'Check the basket for cracks and the lid O-ring for damage; wipe the ring clean and grease it lightly with silicone lubricant.',
        'Put the basket back, fill the pump pot with water and close the lid firmly by hand.',
        'Open the valves and switch on the pump. Within a minute or two the pot should be full of water without bubbles; if not, switch off and check the lid.',
      ),
      p('Never run the pump dry or without its basket.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'BRUSH WALLS AND FLOOR',
    steps: html(
      p(
        'Brushing breaks up the film where algae start and lifts dirt so the filter can catch it. Do it at least every two weeks, and every week in hot weather.',
      ),
      ol(
        'Use a nylon brush on vinyl liners, fiberglass and painted pools; a stainless steel brush only on bare plaster or concrete.',
        'With the pump running, brush from the waterline down toward the main drain, in overlapping strokes.',
        'Brush hardest in corners, on steps, behind ladders and around lights, where the water hardly moves.',
        'Clean the greasy line at the waterline with a sponge and a tile cleaner made for pools.',
        'Let the filter run for at least 1&nbsp;hour, then vacuum what has settled.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'PERFORM A SHOCK TREATMENT',
    steps: html(
      p(
        'Once a month, and after heavy use, a party, a storm or a heat wave, raise the chlorine far above its usual level. The shock destroys the chloramines, algae spores and organic matter that the daily dose leaves behind.',
      ),
      p(
        'Press <b>HERE</b> to open the <b>Shock treatment</b> guide and follow it. Its steps 5 to 7 (flocculant, rest and vacuuming to waste) are for cloudy water: if the water is clear the morning after the shock, skip them and just wait for the free chlorine to drop. Then come back for step 5.',
      ),
      p(
        'Shock in the evening, so the sun does not destroy the chlorine. Nobody swims until the free chlorine is back at 3&nbsp;ppm or less.',
      ),
    ),
    linkVideo: '',
    typeCal: 'tratChoque',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'ADD POLYMER-BASED CLARIFIER TO WATER',
    steps: html(
      p(
        'A clarifier gathers particles too fine for the filter into clumps the filter can catch, and leaves the water sparkling. Unlike a flocculant, it does not drop the dirt to the floor: the pump keeps running.',
      ),
      ol(
        'Check that the pH is between 7.2 and 7.6.',
        'Measure the dose on the label for your pool volume; too much clarifier clouds the water instead of clearing it.',
        'Dilute it in a bucket of pool water and pour it slowly around the edge, with the pump running.',
        'Keep the pump running for 24&nbsp;hours, and clean the filter when its pressure rises.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'ADD ALGAECIDE TO THE WATER',
    steps: html(
      p('An algaecide backs up the chlorine: it keeps algae from taking hold in corners and in hot weather.'),
      ol(
        'Add it once the free chlorine is back at 3&nbsp;ppm or less after the shock: strong chlorine breaks down many algaecides.',
        'Choose a non-foaming algaecide, preferably without copper: copper stains surfaces and can turn fair hair green.',
        'Measure the maintenance dose on the label for your pool volume.',
        'Pour it around the edge with the pump running, and keep the pump running for at least 8&nbsp;hours.',
        'Wait as long as the label says before swimming.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 2,
    photoCover: '',
  },
  {
    title: 'YOU DID!',
    steps: html(
      p(
        'Filter, pump and water are in top shape. Repeat this every two to four weeks, and keep testing the chlorine (1 to 3&nbsp;ppm) and the pH (7.2 to 7.6).',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 2,
    photoCover: '',
  },
  // 3. Shock treatment
  {
    title: 'RAISE POOL WATER ABOVE VACUUM POINT',
    steps: html(
      p(
        'At the end of this treatment you will vacuum the settled dirt to waste, and that drains water from the pool. Start with extra water so the level never falls below the skimmer.',
      ),
      ol(
        'Fill with a hose until the water is near the top of the skimmer opening, about 5&nbsp;cm (2&nbsp;in) above its usual level.',
        'Never leave the hose running unattended.',
        'If your filter has no <b>WASTE</b> position (most cartridge filters), you will vacuum through the filter: keep the usual level.',
      ),
      p(
        'If the water comes from a well, use a hose pre-filter: iron and copper in it would stain the pool during the shock.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'REGULATE THE pH BETWEEN 7.2 TO 7.6',
    steps: html(
      p(
        'Chlorine is much stronger at a low pH: at pH 7.2 about two thirds of it is active, at pH 8 only a quarter. Set the pH before the shock so the chlorine is not wasted.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, a target of 7.2 to 7.4, the total alkalinity and the water volume.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'MAKE A SUPER CHLORINATION OF THE WATER',
    steps: html(
      p(
        'Raise the free chlorine to <b>12&nbsp;ppm</b>. At that level it burns off chloramines, sweat, oils and algae spores.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 12&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      ol(
        'Use liquid chlorine (sodium hypochlorite) or calcium hypochlorite. Dichlor also works, but every 10&nbsp;ppm of chlorine from it adds about 9&nbsp;ppm of cyanuric acid.',
        'With more than 30&nbsp;ppm of cyanuric acid, 12&nbsp;ppm is not enough: aim for about 40% of the cyanuric acid reading (20&nbsp;ppm with 50&nbsp;ppm of cyanuric acid), and set that as the desired level in the calculator.',
        'Add it at dusk, with the pump running: the sun destroys unprotected chlorine.',
      ),
      olAlpha(
        '<b>Liquid chlorine:</b> dilute it in a bucket of pool water and pour it slowly in front of a return jet.',
        '<b>Calcium hypochlorite:</b> fill a bucket with pool water, add the granules to it, stir with a clean stick, let it settle and pour the liquid around the pool. Undissolved granules bleach liners and painted floors.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'MEASURE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    steps: html(
      p('Two hours after adding the chlorine, with the pump running, test the free chlorine again.'),
      ol(
        'If it is still close to the level you aimed for, the shock is working: go on to the next step.',
        'If it has dropped by more than a third, dirt or algae are using it up: add chlorine again with the calculator, wearing gloves and eye protection, and test 2&nbsp;hours later.',
        'If the test shows no color or a weak one, the chlorine may be so high that it bleaches the reagent: mix the sample half and half with distilled water, test it and double the result.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'ADD FLOCCULANT',
    steps: html(
      p(
        'A flocculant joins the dirt floating in the water into heavy flakes that sink to the floor, where you can vacuum them out. It is only for water that is still cloudy the morning after the shock: if the water is clear, skip this step and the next two, vacuum as usual and wait for the free chlorine to drop.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product (aluminum sulfate powder or liquid flocculant) and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'LET THE WATER REST FOR 16 TO 24 HOURS',
    steps: html(p('The flakes need still water to sink.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL BY POURING THE WATER TO WASTE',
    steps: html(
      p(
        'The sediment on the floor is too fine and too much for the filter: send it straight out of the pool, without passing through the filter.',
      ),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 3,
    photoCover: '',
  },
  {
    title: 'YOU DID IT VERY WELL!',
    steps: html(
      p(
        'The shock is done and your water is clean again. Nobody swims until the free chlorine is back at 3&nbsp;ppm or less; then enjoy your pool!',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 3,
    photoCover: '',
  },
  // 4. Fill the pool
  {
    title: 'CLEAN THE BOTTOM AND THE WALLS OF YOUR POOL',
    steps: html(
      p(
        'Clean the empty pool before filling it: dirt left now clouds the new water and uses up its chlorine.',
      ),
      ol(
        'Remove leaves, mud and standing water with a broom, a dustpan and a wet vacuum or a sump pump.',
        'Scrub the walls and the floor with a brush and water; for stains use a cleaner made for your surface, as its label says.',
        'Rinse well and pump out the rinse water, so no cleaner is left in the pool.',
        'Look for cracks, loose tiles or a torn liner, and repair them before filling.',
        'Check that the drain and skimmer covers are in place and not broken.',
      ),
      p(
        '<b>Safety:</b> if you use an acid cleaner on plaster, wear gloves, goggles and boots, pour the acid into the bucket of water (never the other way round) and keep the area ventilated. Do not leave an in-ground pool empty longer than needed: ground water can push it up.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'FILL THE POOL',
    steps: html(
      ol(
        'If your water comes from a well, have it tested for iron and copper first: they stain the pool brown or green. A hose pre-filter removes most of them.',
        'Lay the hose at the bottom of the deep end. In a vinyl-liner pool, smooth out the wrinkles while the first inches of water come in.',
        'Fill up to the middle of the skimmer opening.',
        'Never leave the hose unattended: check the level every few hours.',
        'When the water reaches the skimmer, fill the pump pot with water, set the valve to <b>FILTER</b> and switch on the pump.',
        'Keep the pump running while you balance the water in the next steps.',
      ),
      p('A garden hose takes about two days to fill a 50&nbsp;m&sup3; (13,000&nbsp;gal) pool.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MEASURE THE PH AND ADJUST IT',
    steps: html(
      p(
        'New water often comes with a pH far from what a pool needs. After a few hours of filtering, test the pH and the total alkalinity together.',
      ),
      p(
        'If the alkalinity is outside 80 to 120&nbsp;ppm, correct it first (step 4), because it moves the pH; then come back here.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator and enter the pH you measured, a target of 7.4, the alkalinity and the water volume.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MEASURE THE ALKALINITY AND ADJUST IT',
    steps: html(
      p(
        'Total alkalinity is the buffer of the water: it keeps the pH from jumping up and down. Keep it between <b>80 and 120&nbsp;ppm</b>.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the alkalinity calculator: enter the alkalinity you measured, the cyanuric acid (0 in new water without stabilizer) and a target of 100&nbsp;ppm.',
      ),
      olAlpha(
        '<b>To raise it:</b> add sodium bicarbonate. With the pump running, sprinkle it over the deep end or dissolve it first in a bucket of pool water. Add half the dose, wait 6&nbsp;hours with the pump running, test again and add the rest if needed. Nobody swims until the pump has mixed it for at least 1&nbsp;hour.',
        '<b>To lower it:</b> add hydrochloric acid in portions to bring the pH down to 7.2, then point the return jets up at the surface to stir in air: the pH rises again and the alkalinity stays lower. Repeat until it is within range.',
      ),
      p(
        'Test the alkalinity and the pH again after 24 to 48&nbsp;hours, and only then correct the pH (step 3).',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'alcalinidad',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'MEASURE CALCIUM HARDNESS AND ADJUST IT',
    steps: html(
      p(
        'Keep the calcium hardness between <b>200 and 400&nbsp;ppm</b>. Soft water (too little calcium) eats into plaster and grout; hard water forms scale and clouds.',
      ),
      ol(
        'Test it with a hardness kit or strip.',
        'Below 200&nbsp;ppm, add calcium chloride: about 1.5&nbsp;kg of flakes (77%) for every 10&nbsp;m&sup3; raises the hardness by 100&nbsp;ppm (about 12.5&nbsp;lb per 10,000&nbsp;gal for 100&nbsp;ppm).',
        'Fill a bucket with pool water first and then add the flakes slowly: they get very hot as they dissolve. Pour the solution around the deep end with the pump running.',
        'Add no more than half of what you need per day, and test again the next day. Nobody swims until it has dissolved and the pump has mixed it for at least 2&nbsp;hours.',
        'Above 400&nbsp;ppm, no product takes the calcium out: replace part of the water with softer water, and keep the pH at 7.2 to 7.4 to prevent scale.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'PERFORM A SHOCK TREATMENT',
    steps: html(
      p(
        'New water has no chlorine to protect it. Shock it now to disinfect the water, the surfaces and the pipes before the first swim.',
      ),
      p(
        'Press <b>HERE</b> to open the <b>Shock treatment</b> guide. The pool is already full, so start at its step 2. If the water is clear after step 4, just wait for the chlorine to drop to 3&nbsp;ppm: steps 5 to 7 (flocculant, rest and vacuuming to waste) are only for cloudy water.',
      ),
      p(
        'In an outdoor pool, also bring the cyanuric acid (stabilizer) to 30 to 50&nbsp;ppm, so the sun does not burn off the chlorine: the cyanuric acid calculators in PARAMETER CALCULATORS tell you how.',
      ),
    ),
    linkVideo: '',
    typeCal: 'tratChoque',
    itemDataId: 4,
    photoCover: '',
  },
  {
    title: 'PERFECT!',
    steps: html(
      p(
        'Your pool is full and balanced. Once the free chlorine is back at 3&nbsp;ppm or less, enjoy your first swim! Then follow the Daily or weekly maintenance guide.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 4,
    photoCover: '',
  },
  // 5. Hibernate the pool
  {
    title: 'FILL THE POOL TO THE MAX',
    steps: html(
      p(
        'Close the pool full: the water holds up the walls and the liner during the winter, and the new water gets treated with the rest in the next steps.',
      ),
      ol(
        'Top off with the hose to near the top of the skimmer opening.',
        'Never leave the hose unattended.',
        'Where the water freezes in winter, lower the level below the skimmer and the return jets at the end, as your pool maker advises, so the ice does not crack them.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'MAKE SURE TO HAVE THE WATER TOTALLY CRYSTAL CLEAR',
    steps: html(
      p(
        'Close the pool only with clean, clear water. Cloudy or dirty water turns green during the winter and is much harder to recover in spring.',
      ),
      ol(
        'If the water is cloudy or green, first follow the <b>Cloudy Water</b> or <b>Green water</b> guide.',
        'You should see the main drain clearly from the edge.',
        'Test free chlorine, pH, alkalinity and calcium hardness. Bring the alkalinity to 80 to 120&nbsp;ppm and the hardness to 200 to 400&nbsp;ppm now.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'VACUUM THE BOTTOM',
    steps: html(
      p('Whatever stays on the floor rots over the winter, uses up the chlorine and stains the surface.'),
      ol(
        'Brush the walls and the floor, and wait 1&nbsp;hour for the dirt to settle.',
        'Vacuum slowly, in straight overlapping lines, with the valve on <b>FILTER</b>.',
        'If there is a lot of dirt, vacuum to waste instead, and top off the water afterwards.',
        'Empty the skimmer and pump baskets when you finish.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'PASS THE LEAF NET',
    steps: html(
      p('Take out everything that floats or lies on the floor: leaves left now rot under the cover.'),
      ol(
        'Skim the whole surface with the leaf net.',
        'Lift what is left on the floor with a deep-bag leaf rake.',
        'Empty the skimmer basket.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'RAISE THE CHLORINE LEVEL TO 12 PPM',
    steps: html(
      p(
        'A high chlorine level at closing kills what is in the water and leaves a reserve for the first weeks of rest.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 12&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      ol(
        'Use liquid chlorine or calcium hypochlorite (dissolved first in a bucket of pool water).',
        'Add it at dusk, in front of a return jet, with the pump running.',
        'Keep the pump running for at least 24&nbsp;hours after the dose, so the chlorine reaches every corner.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'ADJUST THE PH TO 7.2',
    steps: html(
      p(
        'Close the pool with the pH at 7.2: it tends to rise during the winter, and starting low keeps the chlorine active and the scale away for longer.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, a target of 7.2, the alkalinity and the water volume. A chlorine level above 10&nbsp;ppm gives false pH readings: test the pH before the chlorine dose or once it has dropped.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'ADD ALGAECIDE',
    steps: html(
      p('A winter algaecide keeps algae from growing while the chlorine fades over the winter.'),
      ol(
        'Choose a long-lasting winter algaecide, preferably without copper, which can stain the surfaces.',
        'Measure the dose on the label for your pool volume.',
        'Add it once the free chlorine is back at 3&nbsp;ppm or less after the chlorine of step 5: strong chlorine breaks down many algaecides. Wait the day or two it takes, with the pump running.',
        'Pour it around the edge with the pump running, and let the pump run for at least 8&nbsp;hours more.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    steps: html(
      p('Leave the filter clean: dirt left inside it all winter goes bad and clogs it.'),
      olAlpha(
        '<b>Sand or glass filter:</b> with the pump off, set the valve to <b>BACKWASH</b>, run the pump 2 to 3&nbsp;minutes until the sight glass runs clear, then 30&nbsp;seconds on <b>RINSE</b>, always switching off before you turn the valve.',
        '<b>Cartridge filter:</b> switch off the pump, release the pressure, take out the cartridge, hose it clean between the pleats and soak it in a cartridge cleaner as its label says.',
      ),
      p('Let a cartridge dry completely and store it indoors for the winter.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'CLEAN THE PUMP BASKET',
    steps: html(
      ol(
        'Switch off the pump at its switch, and close the valves if the pump sits below the water level.',
        'Open the lid, take out the basket, empty it and rinse it.',
        'Check the basket and the lid O-ring; replace what is cracked now, so the pump is ready in spring.',
        'Put the basket back and close the lid.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'EMPTY THE WATER FROM THE EQUIPMENT',
    steps: html(
      p(
        'Water left in the pump, filter and heater goes stale over the winter, and where it freezes it cracks them.',
      ),
      ol(
        'Switch off the pump at its switch and at its circuit breaker before opening anything.',
        'If the equipment sits below the water level, close the valves between it and the pool first, or the pool keeps draining through it.',
        'Open the drain plugs of the pump, the filter and the heater, and let them empty completely.',
        'Set a multiport valve to <b>WINTERIZE</b> (or between two positions), as its maker says.',
        'Keep the plugs in the pump basket, so you find them in spring.',
        'Where it freezes, the pipes must also be blown out and protected with pool antifreeze; if you have never done it, ask a pool technician.',
      ),
      p(
        'In a climate without frost you may prefer to keep filtering a few hours a week all winter, with the chlorine near 1&nbsp;ppm: then skip this step and the next one.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'TURN OFF THE PUMP',
    steps: html(
      ol(
        'Leave the pump, the timer, the heater and any salt chlorinator switched off at their circuit breaker for the winter.',
        'Put a note on the breaker, so nobody switches the pump on while it is empty: running dry ruins its seal.',
        'Protect the motor from rain without covering its vents.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: 'COVER THE POOL',
    steps: html(
      ol(
        'Take out ladders, toys, thermometers and floating dispensers; rinse, dry and store them.',
        "Store leftover chemicals in their closed containers, cool and dry, out of children's reach, acids apart from chlorine.",
        'Lay the winter cover over the whole pool and fasten it with its straps, water bags or anchors.',
        'During the winter, clear leaves and rain water off the cover, so their weight does not tear it.',
        'Once a month, lift a corner and look at the water; if it starts to turn green, add chlorine (dissolved on its own, with gloves and eye protection) and run the pump for a few hours.',
      ),
      p(
        '<b>Safety:</b> only a certified safety cover can hold a person. Keep children away from the cover and from the water on it: a child can drown in a few inches of water.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 5,
    photoCover: '',
  },
  {
    title: "THAT'S ALL!",
    steps: html(
      p(
        'Your pool is ready to rest. In spring, uncover it, put the equipment plugs back, top off the water, turn on the pump and follow the Fill the pool guide from step 3 to bring the water back to its values before you swim again.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 5,
    photoCover: '',
  },
  // 6. Chloramines
  {
    title: 'SYMPTOMS OF CHLORAMINES IN THE WATER',
    steps: html(
      p(
        'Chloramines (combined chlorine) form when chlorine reacts with sweat, urine and other wastes that bathers bring in. They are spent chlorine: weak as a disinfectant and the cause of what people call the chlorine smell.',
      ),
      olAlpha(
        'A strong chlorine smell around the pool, above all at the water surface.',
        'Red, stinging eyes and itchy skin after swimming.',
        'Coughing and an irritated nose and throat, mostly in indoor pools.',
        'Dull water even though it has chlorine.',
        'Algae that appear although you keep adding chlorine.',
      ),
      p(
        'Water with enough free chlorine smells of almost nothing: a strong smell means too little chlorine, not too much.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'CAUSES FOR THE FORMATION OF CHLORAMINES',
    steps: html(
      olAlpha(
        'Many bathers, above all if they do not shower before swimming.',
        'Sweat, urine, sunscreen and cosmetics in the water.',
        'Free chlorine kept too low for days, so it cannot finish burning off those wastes.',
        'No regular shock treatment.',
        'Too little filtering, or a dirty filter.',
        'Leaves, dust and garden fertilizer blown into the water.',
        'Little ventilation in an indoor pool.',
      ),
      p(
        'A shower before swimming, a steady 1 to 3&nbsp;ppm of free chlorine and a monthly shock prevent most chloramines.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'MEASURE FREE CHLORINE LEVEL',
    steps: html(
      p('Free chlorine is the chlorine still available to disinfect.'),
      ol(
        'Take the sample at elbow depth, away from the return jets.',
        'Use a DPD tablet or liquid kit (or an FAS-DPD kit): to tell free chlorine from chloramines they are more precise than strips.',
        'With DPD tablets, add the <b>DPD 1</b> tablet, crush it, and read at once: that is the free chlorine.',
        'Keep the sample: with tablets, you measure the total chlorine in the same tube (next step).',
        'Write down the value.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'MEASURE THE TOTAL CHLORINE LEVEL',
    steps: html(
      p('Total chlorine is the free chlorine plus the combined chlorine (chloramines).'),
      ol(
        'With DPD tablets, add the <b>DPD 3</b> tablet to the same sample in which you read the free chlorine.',
        'Crush it, wait 2&nbsp;minutes and read: that is the total chlorine.',
        'With a liquid or FAS-DPD kit, follow its instructions for combined or total chlorine.',
        'Write down the value.',
      ),
      p(
        'Total chlorine minus free chlorine is the chloramines. Above <b>0.2&nbsp;ppm</b> it is time to act.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'CALCULATE THE CHLORAMINES',
    steps: html(
      p(
        'Press <b>CALCULATE</b> and enter the free chlorine, the total chlorine, the water volume and your product. The calculator shows the chloramines present, the breakpoint level and the amount of product.',
      ),
      p(
        'The breakpoint is 10 times the chloramines: with 0.5&nbsp;ppm of chloramines, the free chlorine must go up by 5&nbsp;ppm. Falling short of it can make the smell worse for a while.',
      ),
      ol(
        'Add the whole dose at once, in the evening, with the pump running.',
        'Leave the pool uncovered, so the gases can escape.',
      ),
      olAlpha(
        '<b>Liquid chlorine:</b> dilute it in a bucket of pool water and pour it slowly in front of a return jet.',
        '<b>Calcium hypochlorite or dichlor:</b> dissolve it first in a bucket of pool water, adding the granules to the water.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloraminas',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'WAIT 4 TO 24 HOURS',
    steps: html(
      ol(
        'Keep the pump running and the pool uncovered; nobody swims.',
        'After 4&nbsp;hours, test the free and the total chlorine again.',
        'When the difference is 0.2&nbsp;ppm or less, the chloramines are gone.',
        'If it is still above 0.2&nbsp;ppm after 24&nbsp;hours, calculate again and repeat the dose.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'ADD FLOCCULANT (OPTIONAL)',
    steps: html(
      p(
        'If the water is also dull or cloudy, a flocculant takes the remaining dirt down to the floor. If it is clear, vacuum as usual and go to step 11.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'ADD WATER',
    steps: html(
      p(
        'Vacuuming to waste (step 10) drains water, so raise the level now. The fresh water also dilutes the wastes that form chloramines.',
      ),
      ol(
        'Lay the hose gently at the shallow end, so it does not stir up the floor.',
        'Fill until the water is near the top of the skimmer opening.',
        'Never leave the hose unattended.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'WAIT 16 TO 24 HOURS',
    steps: html(p('Let the flocculant work in still water.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL TO THE WASTE',
    steps: html(
      p('Send the sediment straight out of the pool, without passing through the filter.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  {
    title: 'WAIT FOR THE CHLORINE TO LOWER TO 3 ppm',
    steps: html(
      ...WAIT_CHLORINE_3,
      p(
        'To keep chloramines away: keep 1 to 3&nbsp;ppm of free chlorine, ask bathers to shower before swimming and shock the pool once a month.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 6,
    photoCover: '',
  },
  // 7. Green water
  {
    title: 'GET THE LEAVES AND BRANCHES OUT OF THE POOL',
    steps: html(
      p(
        'Green water means algae, and algae feed on what rots in the water. Take out everything you can before treating it: every leaf left in uses up chlorine.',
      ),
      ol(
        'Skim the surface with the leaf net.',
        'Sweep the floor with a deep-bag leaf rake, even if you cannot see it, moving slowly so the leaves do not scatter.',
        'Take out toys, floats and anything else that does not belong in the water.',
        'Empty the net and the skimmer basket into a trash can, away from the pool.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'BRUSH THE WALLS AND FLOOR',
    steps: html(
      p(
        'Algae stick to the walls under a slippery film that shields them from chlorine. Brushing breaks it, so the chlorine can reach them.',
      ),
      ol(
        'Use a nylon brush on vinyl, fiberglass and paint; a stainless steel brush only on bare plaster or concrete.',
        'Brush every wall and the whole floor toward the main drain, with the pump running.',
        'Brush hardest in corners, on steps, behind ladders and around lights, where algae hide.',
        'Brush again every day until the water is clear.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'ADJUST THE pH BETWEEN 7.2 TO 7.6',
    steps: html(
      p(
        'Algae push the pH up, and at a high pH chlorine loses most of its strength. Bring the pH to 7.2 to 7.6 before the super chlorination, so the chlorine works at full power.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, a target of 7.2 to 7.4, the alkalinity and the water volume.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'CLEAN SKIMMER BASKET',
    steps: html(
      ol(
        'Switch off the pump.',
        'Lift the skimmer lid, take out the basket and empty it into a trash can.',
        'Rinse it with a hose and check it for cracks; a broken basket lets leaves into the pump.',
        'Put it back, check that the skimmer flap moves freely and switch the pump on again.',
      ),
      p('During the treatment, empty it every time it fills.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'CLEAN PUMP BASKET',
    steps: html(
      ol(
        'Switch off the pump, and close its valves if it sits below the water level.',
        'Unscrew the clear lid, take out the basket, empty it and rinse it.',
        'Check the lid O-ring, put the basket back, fill the pot with water and close the lid firmly by hand.',
        'Open the valves and switch on the pump; the pot should fill with water without bubbles.',
      ),
      p('A clogged basket cuts the flow just when the filter has the most work.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    steps: html(
      p('Start with a clean filter: over the next day it will hold the dead algae.'),
      olAlpha(
        '<b>Sand or glass filter:</b> with the pump off, set the valve to <b>BACKWASH</b> and run the pump 2 to 3&nbsp;minutes, until the sight glass runs clear; then 30&nbsp;seconds on <b>RINSE</b>, and back to <b>FILTER</b>. Always switch off the pump before turning the valve.',
        '<b>Cartridge filter:</b> switch off the pump, release the pressure, take out the cartridge and hose it clean between the pleats.',
      ),
      p(
        'During the treatment, clean the filter again whenever the pressure rises about 0.7&nbsp;bar (10&nbsp;psi) above its clean reading.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'PERFORM A SUPER CHLORINATION AT 15 TO 25 ppm',
    steps: html(
      p(
        'Algae need much more chlorine than usual. Press <b>CALCULATE</b>: the chlorine calculator opens with 20&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      olAlpha(
        '<b>Light green</b> water, floor visible: aim for 15&nbsp;ppm.',
        '<b>Dark green</b> water, floor barely visible: 20&nbsp;ppm.',
        '<b>Very dark</b> or black-green water, floor not visible: 25&nbsp;ppm.',
      ),
      ol(
        'Whenever 40% of your cyanuric acid reading is above the level here (24&nbsp;ppm with 60&nbsp;ppm of cyanuric acid, for example), aim for that instead and set it as the desired level. Above 100&nbsp;ppm, renew part of the water first.',
        'Use liquid chlorine or calcium hypochlorite; not trichlor or dichlor, which would add a lot of cyanuric acid.',
        'Add it at dusk, in portions around the pool and in front of the return jets, with the pump running.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'FILTER THE WATER FOR 24 HOURS',
    steps: html(
      ol(
        'Keep the pump running for 24&nbsp;hours without stopping, with the valve on <b>FILTER</b>.',
        'Do steps 9 and 10 during these hours.',
        'The water turns from green to gray or cloudy blue as the algae die: that is normal.',
        'Watch the pressure gauge, and clean the filter whenever it rises about 0.7&nbsp;bar (10&nbsp;psi).',
        'Brush the walls again once or twice.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'MEASURE THE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    steps: html(
      ol(
        'Two hours after adding the chlorine, test the free chlorine.',
        'If it has dropped by more than a third, the algae are using it up: add chlorine again with the calculator, back up to that level, wearing gloves and eye protection.',
        'If the test shows no color or a weak one, the chlorine may be bleaching the reagent: mix the sample half and half with distilled water, test it and double the result.',
        'Do not trust the pH reading now: above 10&nbsp;ppm of chlorine it comes out false.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'INCREASE THE WATER IN THE POOL AFTER 6 HOURS OF HAVING ADDED THE CHLORINE',
    steps: html(
      p(
        'Six hours after the chlorine, once it has done most of its work, raise the level: vacuuming to waste (step 13) will drain water.',
      ),
      ol(
        'Fill with a hose until the water is near the top of the skimmer opening.',
        'Never leave the hose unattended.',
        'If the water comes from a well, use a hose pre-filter: the chlorine turns iron and copper into brown or green stains.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'WHEN THE RECICULATION IS FINISHED, ADD FLOCCULANT',
    steps: html(
      p(
        'After the 24&nbsp;hours of filtering, the dead algae float in the water as a fine haze. A flocculant gathers them into heavy flakes that sink to the floor.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'LET THE WATER REST FOR 16 TO 24 HOURS',
    steps: html(p('The dead algae need still water to sink.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL TO THE WASTE',
    steps: html(
      p('The sediment of dead algae would clog the filter: send it straight out of the pool.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: 'WAIT FOR THE CHLORINE TO LOWER TO 3 ppm',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 7,
    photoCover: '',
  },
  {
    title: "THAT'S HOW IT'S DONE!",
    steps: html(
      p(
        'The algae are gone and your water is blue again. To keep them away, hold the chlorine at 1 to 3&nbsp;ppm and the pH at 7.2 to 7.6, brush the walls each week, clean the filter on time and follow the monthly maintenance.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 7,
    photoCover: '',
  },
  // 8. Cloudy water
  {
    title: 'ADJUST pH BETWEEN 7.2 TO 7.6',
    steps: html(
      p(
        'A high pH is one of the most common causes of cloudy water: calcium comes out of the water as a fine haze and the chlorine loses its strength. Start by bringing the pH to 7.2 to 7.6.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, a target of 7.4, the alkalinity and the water volume.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'CLEAN SKIMMER BASKET',
    steps: html(
      ol(
        'Switch off the pump.',
        'Take out the skimmer basket, empty it and rinse it.',
        'Check it for cracks, put it back and switch the pump on again.',
      ),
      p('A full basket cuts the flow through the filter, which is what clears the water.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'CLEAN THE PUMP BASKET',
    steps: html(
      ol(
        'Switch off the pump, and close its valves if it sits below the water level.',
        'Unscrew the clear lid, take out the basket, empty it and rinse it.',
        'Check the lid O-ring, put the basket back, fill the pot with water and close the lid firmly by hand.',
        'Open the valves and switch on the pump; the pot should fill with water without bubbles.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    steps: html(
      p('A dirty filter lets the fine particles through. Clean it before the treatment.'),
      olAlpha(
        '<b>Sand or glass filter:</b> with the pump off, set the valve to <b>BACKWASH</b> and run the pump 2 to 3&nbsp;minutes, until the sight glass runs clear; then 30&nbsp;seconds on <b>RINSE</b>, and back to <b>FILTER</b>. Always switch off the pump before turning the valve.',
        '<b>Cartridge filter:</b> switch off the pump, release the pressure, take out the cartridge and hose it clean between the pleats.',
      ),
      p('Top off the water to the middle of the skimmer afterwards.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'DO A SUPER CHLORINATION OF 12 ppm',
    steps: html(
      p(
        'Cloudy water often hides bacteria, early algae and organic matter. Raise the free chlorine to <b>12&nbsp;ppm</b> to burn them off.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 12&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      ol(
        'Use liquid chlorine or calcium hypochlorite; dichlor adds cyanuric acid.',
        'Add it at dusk, in front of the return jets, with the pump running.',
        'Dissolve granular chlorine first in a bucket of pool water, adding the granules to the water.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'FILTER THE WATER FOR 24 HOURS',
    steps: html(
      ol(
        'Keep the pump running for 24&nbsp;hours without stopping, with the valve on <b>FILTER</b>.',
        'Do steps 7 and 8 during these hours.',
        'Watch the pressure gauge, and clean the filter whenever it rises about 0.7&nbsp;bar (10&nbsp;psi).',
      ),
      p(
        'If the water is clear after these 24&nbsp;hours, skip the flocculant: vacuum as usual and go to step 12.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'MEASURE THE CHLORINE LEVEL 2 HOURS AFTER PUTTING IT IN',
    steps: html(
      ol(
        'Two hours after adding the chlorine, test the free chlorine.',
        'If it has dropped by more than a third, the dirt is using it up: add chlorine again with the calculator, back up to 12&nbsp;ppm, wearing gloves and eye protection.',
        'If the test shows no color or a weak one, the chlorine may be bleaching the reagent: mix the sample half and half with distilled water, test it and double the result.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'INCREASE WATER TO YOUR POOL AFTER 6 HOURS OF HAVING ADDED THE CHLORINE',
    steps: html(
      p('Six hours after the chlorine, raise the level: vacuuming to waste (step 11) will drain water.'),
      ol(
        'Fill with a hose until the water is near the top of the skimmer opening.',
        'Never leave the hose unattended.',
        'If the water comes from a well, use a hose pre-filter against iron and copper.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'WHEN THE FILTRATION IS FINISHED, ADD FLOCCULANT',
    steps: html(
      p(
        'After the 24&nbsp;hours of filtering, what still clouds the water is too fine for the filter. A flocculant gathers it into heavy flakes that sink to the floor.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'LET THE WATER REST FOR 16 TO 24 HOURS',
    steps: html(p('The flakes need still water to sink.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL TO THE WASTE',
    steps: html(
      p('The sediment is too fine and too much for the filter: send it straight out of the pool.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'WAIT FOR THE CHLORINE TO LOWER TO 3 PPM',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 8,
    photoCover: '',
  },
  {
    title: 'FANTASTIC!',
    steps: html(
      p(
        'Your water is crystal clear again. Keep it that way: hold the chlorine at 1 to 3&nbsp;ppm and the pH at 7.2 to 7.6, run the filter long enough each day and clean it when its pressure rises.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 8,
    photoCover: '',
  },
  // 9. Whitish water
  {
    title: 'POSSIBLE CAUSES',
    steps: html(
      p(
        'Milky, whitish water usually has one of these causes. Test the pH, alkalinity and calcium hardness first.',
      ),
      ol(
        '<b>Calcium coming out of the water:</b> with a high pH, high alkalinity or high calcium, calcium carbonate forms a fine white haze. Bring the pH to 7.2 to 7.6 and check the <b>Langelier Saturation Index</b> calculator.',
        '<b>A filter that does not hold the dirt:</b> dirty, too small, worn sand, or a torn cartridge.',
        '<b>Too few filtering hours</b> for the pool volume and the heat.',
        '<b>Air in the pump:</b> tiny bubbles make the water milky; check the pump lid and that the level reaches the middle of the skimmer.',
        '<b>Too little chlorine</b>, or dead algae and dirt left after a shock.',
        '<b>Too much clarifier</b>, or calcium hypochlorite in very hard water.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'BACKWASH THE FILTER OR CLEAN CARTRIDGES',
    steps: html(
      olAlpha(
        '<b>Sand or glass filter:</b> with the pump off, set the valve to <b>BACKWASH</b> and run the pump 2 to 3&nbsp;minutes, until the sight glass runs clear; then 30&nbsp;seconds on <b>RINSE</b>, and back to <b>FILTER</b>. Always switch off the pump before turning the valve.',
        '<b>Cartridge filter:</b> switch off the pump, release the pressure, take out the cartridge and hose it clean between the pleats; soak it in a cartridge cleaner if it stays gray.',
      ),
      p('Note the pressure with the clean filter, and top off the water afterwards.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'VERIFY THAT THE FILTER WORKS PROPERLY',
    steps: html(
      ol(
        'With a clean filter, the pressure should be back at its usual clean reading. If it stays high, something is blocked; if it is very low, check the baskets and the water level.',
        'Look for sand on the pool floor near the return jets: it means broken parts inside a sand filter.',
        'Squeeze a handful of the sand: if it is caked or greasy, it needs replacing (every 5 years or so).',
        'Check a cartridge for tears and flattened pleats; replace it if it is damaged.',
        'Check that the pump runs long enough: the pool volume divided by the pump flow is the minimum hours per day.',
        'If you see bubbles in the pump pot, tighten the lid and check its O-ring.',
      ),
      p(
        'If the filter is too small for your pool, or the sand or cartridge is worn out, ask your pool shop before going on.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'IF THE WATER IS CLOUDY IN ADDITION TO WHITE, RAISE THE CHLORINE LEVEL TO 12 PPM',
    steps: html(
      p(
        'If the water is also cloudy (you cannot see the floor well), it needs a super chlorination. If it is only slightly white and clear, go back to step 1 and correct the pH and the filter.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 12&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      ol(
        'In hard water, use liquid chlorine rather than calcium hypochlorite, which adds more calcium.',
        'Add it at dusk, in front of the return jets, with the pump running.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'IF THE WATER IS CLOUDY AND YOU DID A SUPER CHLORINATION WAIT NOW 24 HOURS',
    steps: html(
      ol(
        'Keep the pump running for 24&nbsp;hours without stopping.',
        'Nobody swims.',
        'Clean the filter whenever its pressure rises about 0.7&nbsp;bar (10&nbsp;psi).',
        'If the water is clear after 24&nbsp;hours, vacuum as usual and go to step 9.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'WHEN THE FILTRATION IS FINISHED, ADD FLOCCULANT',
    steps: html(
      p(
        'What still clouds the water after 24&nbsp;hours of filtering is too fine for the filter: a flocculant drops it to the floor.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'LEAVE THE WATER REST FOR 16 TO 24 HOURS',
    steps: html(p('The flakes need still water to sink.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'VACUUM TO WASTE',
    steps: html(
      p('Send the white sediment straight out of the pool, without passing it through the filter.'),
      VACUUM_TO_WASTE,
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'WAIT FOR THE CHLORINE TO LOWER TO 3 PPM',
    steps: html(...WAIT_CHLORINE_3),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 9,
    photoCover: '',
  },
  {
    title: 'SUPER!',
    steps: html(
      p(
        'Your water is clear again. Test the pH every few days (7.2 to 7.6), keep the calcium between 200 and 400&nbsp;ppm and clean the filter when it is due, and the white haze will never come back.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 9,
    photoCover: '',
  },
  // 10. Scale on the walls
  {
    title: 'POSSIBLE CAUSES',
    steps: html(
      p(
        'Scale is calcium carbonate that comes out of the water and sticks to the walls, most often as a white or gray crust along the waterline. It forms when the water holds more calcium than it can keep dissolved:',
      ),
      ol(
        'Calcium hardness above 400&nbsp;ppm.',
        'A pH above 7.6, or a total alkalinity above 120&nbsp;ppm.',
        'Warm water: a heated pool scales more easily.',
        'Evaporation: each top-up with hard water adds calcium, and the water that evaporates leaves it behind.',
        'Regular use of calcium hypochlorite, which adds calcium with every dose.',
      ),
      p(
        'The <b>Langelier Saturation Index</b> calculator sums it all up: above +0.3 the water forms scale. Brown, green or black stains are not scale: they come from metals or algae (see the Brown, yellow or greenish water and Green water guides).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'MEASURE THE HARDNESS LEVEL (CALCIUM)',
    steps: html(
      ol(
        'Test the calcium hardness with a hardness kit or strip, following its instructions.',
        'Between <b>200 and 400&nbsp;ppm</b> it is right.',
        'Above 400&nbsp;ppm the water scales easily: keep the pH at 7.2 to 7.4 and replace part of the water with softer water, since no product takes the calcium out.',
        'Test the pH and the alkalinity too, and enter the values in the <b>Langelier Saturation Index</b> calculator with the water temperature.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title:
      'IF THE CALCIUM IS VERY EMBEDDED EVEN INSIDE THE POOL DOWN TO THE BOTTOM, DISMISS THE WATER, CLEAN THE WALLS AND BASE WITH A SCALE REMOVER AND FILL IT AGAIN',
    steps: html(
      p(
        'When the whole pool is crusted down to the floor, the water is beyond saving and the scale must be removed dry.',
      ),
      ol(
        'Before draining, check where your local rules let you discharge pool water, and stop adding chlorine a few days before so it drops.',
        'Do not drain a vinyl-liner or fiberglass pool completely without asking its maker, and never drain an in-ground pool when the ground water is high or after heavy rain: the pool can lift out of the ground.',
        'Drain with a submersible pump, not the filter pump.',
        'Apply a scale remover made for your surface as its label says, scrub with a stiff brush and rinse well.',
        'Pump out the rinse water, after neutralizing it with soda ash if the label says so.',
        'Fill the pool again, and follow the <b>Fill the pool</b> guide from step 3.',
      ),
      p(
        '<b>Safety:</b> scale removers are acids. Wear gloves, goggles, boots and clothes that cover you; keep the pool ventilated and step out often for fresh air; pour the product into water, never water into it, and never mix it with chlorine.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title:
      'IF THE CALCIUM IS EMBEDDED ONLY IN THE CONTOURS OF THE POOL, THEN IMMEDIATELY REGULATE THE PH TO 7.2',
    steps: html(
      p(
        'If the scale is only a line around the waterline, the water can help you: at pH 7.2 it stops laying down new scale and slowly dissolves the fresh crust.',
      ),
      ol(
        'Lower the pH to 7.2 with hydrochloric (muriatic) acid or a pH reducer; the <b>pH</b> calculator in PARAMETER CALCULATORS gives you the dose.',
        'Keep the alkalinity near 80&nbsp;ppm.',
        'Check the <b>Langelier Saturation Index</b> calculator in PARAMETER CALCULATORS: keep the index between &minus;0.3 and 0 while the line fades. Never let it fall lower: aggressive water eats the plaster.',
        'Test the pH every two days and correct it back to 7.2.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'AVOID THE USE OF CAL HYPO (CALCIUM HYPOCHLORITE) FOR AT LEAST 3 MONTHS IN YOUR POOL',
    steps: html(
      p(
        'Every 1&nbsp;ppm of chlorine from calcium hypochlorite adds about 0.7&nbsp;ppm of calcium hardness. In a pool with scale, that feeds the problem.',
      ),
      ol(
        'Chlorinate with liquid chlorine (sodium hypochlorite) for the next three months: dilute it in a bucket of pool water and pour it in front of a return jet with the pump running.',
        'Trichlor or dichlor are also free of calcium, but they add cyanuric acid: keep it under 50&nbsp;ppm.',
        'Test the calcium hardness every month; go back to calcium hypochlorite only when it is under 400&nbsp;ppm and the walls are clean.',
      ),
      p(
        '<b>Safety:</b> wear gloves and eye protection, and never mix liquid chlorine with acid. When you change products, use a clean bucket and scoop, and never put calcium hypochlorite in a feeder or skimmer that has held trichlor: together they can catch fire.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'CLEAN THE WALLS THAT HAVE SCALE',
    steps: html(
      olAlpha(
        '<b>Ceramic tiles and plaster:</b> rub the crust with a wet pumice stone made for pools, keeping it wet, or with a scale remover for tiles.',
        '<b>Vinyl and fiberglass:</b> never use pumice or steel; use a soft cloth or sponge and a scale remover approved for your surface.',
      ),
      ol(
        'Work in small sections and rinse each one with pool water.',
        'Brush the loosened scale toward the drain and vacuum it up.',
        'Test the pH afterwards: scale removers lower it.',
      ),
      p(
        '<b>Safety:</b> wear gloves and eye protection, follow the label, and never mix a scale remover with chlorine or another product.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 10,
    photoCover: '',
  },
  {
    title: 'GORGEOUS!',
    steps: html(
      p(
        'Your walls are clean again. Keep the pH at 7.2 to 7.6 and the calcium below 400&nbsp;ppm: no more scale.',
      ),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 10,
    photoCover: '',
  },
  // 11. Abrasive walls
  {
    title: 'POSSIBLE CAUSES',
    steps: html(
      p(
        'Rough walls that scrape the skin, etched plaster, loose grout or corroded metal parts mean aggressive water: water that dissolves what it touches. The usual causes:',
      ),
      ol(
        'Calcium hardness under 200&nbsp;ppm: soft water takes calcium from the plaster.',
        'A pH under 7.2 for a long time.',
        'Total alkalinity under 80&nbsp;ppm.',
        'A Langelier Saturation Index under &minus;0.3.',
        'Trichlor tablets and rain water, which lower the pH and the alkalinity.',
      ),
      p('Test the calcium hardness, pH and alkalinity, and go through the next steps.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'START USING CALCIUM HYPOCHLORITE (CAL HYPO)',
    steps: html(
      p(
        'Calcium hypochlorite adds about 0.7&nbsp;ppm of calcium for every 1&nbsp;ppm of chlorine, so using it for your daily chlorine slowly raises the calcium hardness toward 200 to 400&nbsp;ppm.',
      ),
      ol(
        'Before the first dose, take every trichlor tablet out of the skimmer, the feeder and the floating dispenser, and rinse all three with plenty of water: trichlor and calcium hypochlorite together can catch fire. Never put calcium hypochlorite in any of them.',
        'Fill a bucket with pool water, add the granules to it, stir, let it settle and pour the liquid in front of a return jet with the pump running.',
        'If the calcium is far under 200&nbsp;ppm, raise it faster with calcium chloride, as in step 5 of the <b>Fill the pool</b> guide.',
        'Test the calcium every month and go back to your usual chlorine once it is within range.',
      ),
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'MEASURE THE pH LEVEL AND IF IT MEASURES LESS THAN 7.6, PERFORM THE NEXT STEP',
    steps: html(
      ol(
        'Test the pH and the total alkalinity.',
        'If the pH is under 7.6, go to the next step: the sodium bicarbonate raises the alkalinity, and the pH with it.',
        'If the pH is 7.6 or more but the alkalinity is under 80&nbsp;ppm, still do the next step, and then bring the pH back as in step 5.',
        'If both are within range, you only need to raise the calcium (step 2).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'ADD SODIUM BICARBONATE TO THE POOL (4 POUNDS FOR EVERY 5 THOUSAND GALLONS OF WATER)',
    steps: html(
      p(
        'This dose (1&nbsp;kg for every 10&nbsp;m&sup3;) raises the total alkalinity by about 55&nbsp;ppm. Use it when the alkalinity is under 60&nbsp;ppm; if it is higher, the <b>Alkalinity</b> calculator in PARAMETER CALCULATORS gives you a smaller dose. Do not go above 120&nbsp;ppm.',
      ),
      ol(
        'With the pump running, sprinkle the bicarbonate over the deep end, or dissolve it first in buckets of pool water.',
        'For a big pool, add it in two halves a few hours apart.',
        'Keep the pump running for at least 6&nbsp;hours; nobody swims during the first hour.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title:
      'MEASURE THE PH AGAIN 48 HOURS AFTER ADDING THE SODIUM BICARBONATE AND IF IT IS ABOVE 7.6, REDUCE IT WITH HYDROCHLORIC (MURIATIC) ACID OR ANY PH REDUCER UNTIL IT IS AT 7.6',
    steps: html(
      p(
        '24 to 48&nbsp;hours after the bicarbonate, test the pH and the alkalinity again. In this pool a pH at the top of the range, 7.6, helps protect the walls.',
      ),
      ol(
        'If the pH is above 7.6, lower it to 7.6 with hydrochloric (muriatic) acid or a pH reducer; the <b>pH</b> calculator in PARAMETER CALCULATORS gives you the dose.',
        'Dilute the acid in a bucket of pool water and pour it slowly in front of a return jet with the pump running.',
        'If the alkalinity is still under 80&nbsp;ppm, repeat step 4 with the dose of the Alkalinity calculator.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 11,
    photoCover: '',
  },
  {
    title: 'VERY GOOD!',
    steps: html(
      p('Your water no longer eats the walls. Test pH, alkalinity and calcium monthly to keep it so.'),
    ),
    linkVideo: '',
    typeCal: 'stepFinal',
    itemDataId: 11,
    photoCover: '',
  },
  // 12. Low pH problem
  {
    title: 'THE PH LOWERED AFTER A FEW MONTHS OF USE OF THE WATER',
    steps: html(
      p('A pH that keeps falling in a pool that has been in use for months usually has one of these causes:'),
      ol(
        '<b>Trichlor tablets</b>: they are acidic and lower the pH and the alkalinity a little with every tablet.',
        '<b>Too much acid</b> added to correct the pH.',
        '<b>Rain</b>, which is slightly acidic and dilutes the alkalinity.',
        '<b>Low alkalinity</b>: under 80&nbsp;ppm the pH has no buffer and drops at the slightest push.',
      ),
      p('<b>What to do:</b>'),
      ol(
        'Test the total alkalinity. If it is under 80&nbsp;ppm, raise it to 80 to 120&nbsp;ppm with sodium bicarbonate: the <b>Alkalinity</b> calculator in PARAMETER CALCULATORS gives you the dose.',
        'Wait 24 to 48&nbsp;hours with the pump running and test the pH. If it is still under 7.2, raise it with sodium carbonate (soda ash): the <b>pH</b> calculator gives you the dose. Add half, wait 4&nbsp;hours, test again and add more only if needed.',
        'If you use trichlor tablets, use liquid chlorine for part of the chlorine, and check the cyanuric acid (30 to 50&nbsp;ppm).',
        'Test the pH and the alkalinity every week.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 12,
    photoCover: '',
  },
  {
    title: 'THE PH WAS LOW WHEN FILLING THE POOL',
    steps: html(
      p(
        'Some city, well and rain water is soft and acidic: it comes in with a low pH, little alkalinity and little calcium. Correct it in this order:',
      ),
      ol(
        '<b>Alkalinity first:</b> raise it to 80 to 120&nbsp;ppm with sodium bicarbonate, using the <b>Alkalinity</b> calculator in PARAMETER CALCULATORS. Bicarbonate also lifts the pH a little.',
        'Wait 24 to 48&nbsp;hours with the pump running and test again.',
        '<b>Then the pH:</b> if it is still under 7.2, raise it to 7.4 with sodium carbonate (soda ash), using the <b>pH</b> calculator. Add half, wait 4&nbsp;hours, test again and add more only if needed: too much at once clouds the water.',
        '<b>Then the calcium:</b> bring the hardness to 200 to 400&nbsp;ppm with calcium chloride, as in step 5 of the <b>Fill the pool</b> guide.',
      ),
      p(
        'Dissolve each product on its own in a bucket of pool water, never two together, and let the pump run at least 1&nbsp;hour between one and the next.',
      ),
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 12,
    photoCover: '',
  },
  // 13. High pH problem
  {
    title: 'IF YOU USE LIQUID CHLORINE',
    steps: html(
      p(
        'Liquid chlorine (sodium hypochlorite) contains a little caustic soda, and every dose pushes the pH up. With a high alkalinity, the pH climbs even faster.',
      ),
      ol(
        'Test the total alkalinity. If it is above 100&nbsp;ppm, bring it down to about 80&nbsp;ppm: add hydrochloric acid to lower the pH to 7.2, then point the return jets up at the surface to stir in air; repeat until the alkalinity is near 80&nbsp;ppm.',
        'Lower the pH to 7.2 to 7.4 with hydrochloric (muriatic) acid or a pH reducer; the <b>pH</b> calculator in PARAMETER CALCULATORS gives you the dose.',
        'Test the pH twice a week and correct it in small doses, rather than waiting for it to climb far.',
        'Never pour the acid and the chlorine together: add one, let the pump run at least 1&nbsp;hour, then the other.',
        'Waterfalls, fountains and air jets raise the pH: run them less while you correct it.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 13,
    photoCover: '',
  },
  {
    title: 'IF YOU USE TRICHLOR AND/OR DICHLOR',
    steps: html(
      p(
        'Trichlor is acidic and dichlor almost neutral, so they do not raise the pH. If it stays high anyway, the cause is elsewhere:',
      ),
      ol(
        '<b>High alkalinity</b>, often from the fill water: above 120&nbsp;ppm it keeps pushing the pH up. Bring it down to about 80&nbsp;ppm with acid and aeration: lower the pH to 7.2 with hydrochloric acid, then point the return jets up at the surface; repeat until it is within range.',
        '<b>New plaster</b> raises the pH for months while it cures: test often and correct in small doses.',
        '<b>Aeration</b> from waterfalls, fountains and air jets.',
        '<b>Fill water</b> with a high pH: test the water you top off with.',
      ),
      p(
        'Then keep the pH at 7.2 to 7.6 with hydrochloric (muriatic) acid or a pH reducer, using the <b>pH</b> calculator in PARAMETER CALCULATORS. These chlorines add cyanuric acid: keep it between 30 and 50&nbsp;ppm.',
      ),
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 13,
    photoCover: '',
  },
  // 14. Brown, yellow or greenish water
  {
    title: 'ADD WATER',
    steps: html(
      p(
        'A brown, yellow or clear greenish color usually comes from dissolved metals: iron and manganese give brown and yellow, copper gives green. They come in with well water or a new fill, from corroded heaters and pipes, or from copper algaecides. (A yellow-green dust on the walls that brushes off is mustard algae instead: follow the Green water guide.)',
      ),
      ol(
        'Add now all the water the pool will need, up to near the top of the skimmer opening: vacuuming to waste will lower the level, and you must not top off afterwards (step 9).',
        'If you can, use a hose pre-filter for metals.',
        'Never leave the hose unattended.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'ADJUST THE pH',
    steps: html(
      p(
        'Bring the pH to 7.2 to 7.4 before the chlorine, and keep it there during the whole treatment. A higher pH makes the metals settle on the walls as stains; a lower one corrodes the metal parts of the pool and adds more metal to the water.',
      ),
      p(
        'Press <b>CALCULATE</b> to open the pH calculator: enter the pH you measured, a target of 7.2, the alkalinity and the water volume.',
      ),
      ...PH_PRODUCTS,
      ACID_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'ph',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'PERFORM A SUPER CHLORINATION',
    steps: html(
      p(
        'Chlorine turns dissolved iron and manganese (brown or yellow water) into tiny solid particles, which the flocculant and the vacuum then take out; the water may look darker for a few hours. Add no metal sequestrant before or during this treatment: it keeps the metals dissolved, so less settles to be vacuumed, and shock-level chlorine breaks many sequestrants down. It goes in at the end (step 9).',
      ),
      p(
        '<b>Clear green or blue-green water from copper</b> takes another path: do not shock it. If you are not sure which metal it is, have the water tested for iron and copper. For copper, keep the free chlorine at 1 to 3&nbsp;ppm and the pH at 7.2 to 7.4, add a metal sequestrant or copper remover as its label says, with gloves and eye protection, filter as usual and go to step 9.',
      ),
      p(
        'Press <b>CALCULATE</b>: the chlorine calculator opens with 12&nbsp;ppm as the desired level. Enter the chlorine you measured, the water volume and your product.',
      ),
      ol(
        'Use liquid chlorine or calcium hypochlorite.',
        'Add it at dusk, in front of the return jets, with the pump running.',
      ),
      NO_SWIMMING_UNTIL_3,
      CHLORINE_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'cloro',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'MEASURE THE CHLORINE LEVEL',
    steps: html(
      ol(
        'Two hours after adding the chlorine, test the free chlorine.',
        'The metals use up part of it: if it has dropped by more than a third, add chlorine again with the calculator, back up to 12&nbsp;ppm, wearing gloves and eye protection.',
        'If the test shows no color or a weak one, the chlorine may be bleaching the reagent: mix the sample half and half with distilled water, test it and double the result.',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'WAIT 24 HOURS',
    steps: html(
      ol(
        'Keep the pump running for 24&nbsp;hours without stopping; the filter catches part of the particles.',
        'Nobody swims.',
        'Clean the filter whenever its pressure rises about 0.7&nbsp;bar (10&nbsp;psi).',
      ),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'ADD FLOCCULANT',
    steps: html(
      p('A flocculant gathers the metal particles into heavy flakes that sink to the floor.'),
      p(
        'Press <b>CALCULATE</b> to open the flocculant calculator: choose your product and how cloudy the water is.',
      ),
      ...FLOCCULANT_HOW,
      PRODUCT_SAFETY,
    ),
    linkVideo: '',
    typeCal: 'floculante',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'WAIT 16 TO 24 HOURS',
    steps: html(p('The flakes need still water to sink.'), REST_16_24),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'VACUUM THE POOL TO THE WASTE',
    steps: html(
      p(
        'Send the metal sediment straight out of the pool: in the filter it would clog it and could find its way back into the water.',
      ),
      ol(
        // Topping off from the hose here would bring the metals back in.
        ...VACUUM_TO_WASTE_STEPS.slice(0, -1),
        'Watch the level: stop before it falls below the middle of the skimmer opening. If you must top off, use the hose pre-filter for metals, then carry on.',
        'When the floor is clean, switch off the pump, set the valve back to <b>FILTER</b> and switch it on. Do not top off the water (next step).',
      ),
      VACUUM_NO_WASTE,
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
  {
    title: 'DO NOT ADD WATER AGAIN',
    steps: html(
      p(
        'Every top-up from the same source brings more metals back. Until you have solved it, keep the water you have:',
      ),
      ol(
        'Have your fill water tested for iron and copper; city water is usually safer than well water.',
        'Once the free chlorine is back at 3&nbsp;ppm or less, add a metal sequestrant as its label says, wearing gloves and eye protection and never mixing it with another product: it keeps the metals that are left dissolved, so they do not stain. Add it again after every top-up, made through a hose pre-filter for metals.',
        'Avoid copper algaecides, and keep the pH at 7.2 to 7.6 so the water does not corrode a heater or copper pipes.',
        'Nobody swims until the free chlorine is back at 3&nbsp;ppm or less.',
      ),
      p('If stains are left on the walls, a stain remover for metals made for your surface removes them.'),
    ),
    linkVideo: '',
    typeCal: 'ninguno',
    itemDataId: 14,
    photoCover: '',
  },
];
