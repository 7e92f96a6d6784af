import { frozenList } from '../freeze';
import type { InfoCalcuResultadoJson } from '../records/InfoCalcuResultado';

// Advice shown with calculator results, in English: plain text, paragraphs separated by
// line breaks. Screens pick an advice by position: ids 0 to 11 sit at positions 0 to 11 and
// ids 15 to 22 at positions 12 to 19.

export const infoCalcuResultadosEn: readonly InfoCalcuResultadoJson[] = frozenList([
  {
    id: 0,
    data: 'Spread the granular trichlor around the edges of the pool with the pump running: it sinks and dissolves on the bottom in about 8\u00a0hours. Do not spread it dry on a vinyl liner, fiberglass or a painted floor, which it bleaches: there, dissolve it first in a bucket of pool water.\nMeasure the chlorine at least every 2\u00a0days: heat and strong sun use it up faster.\nNever mix trichlor with calcium hypochlorite or any other chlorine: together they can catch fire. If a shock dose appears below, make it with dichlor or liquid chlorine, never with calcium hypochlorite, although the line below names it: the trichlor lies undissolved on the bottom for hours. The amount below suits dichlor; for liquid chlorine, choose it in this calculator with a desired level 2\u00a0ppm above the chlorine you measured. Add the shock on the other side of the pool, at least 1\u00a0hour before or after the trichlor, with the pump running: dissolve the dichlor in its own clean bucket with its own scoop, and never put either product in the same bucket, scoop, skimmer or feeder as the trichlor.\nWear gloves and eye protection.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 1,
    data: 'Put the tablets in a floating dispenser and leave it in the water all day; take it out while people are swimming.\nThe more the water moves (pump, bathers, wind, heat), the faster the tablets dissolve: open or close the vents of the dispenser to adjust, and measure the chlorine every day.\nNever put the tablets in a dispenser, skimmer, feeder or bucket that has held calcium hypochlorite: together they can catch fire. Wear gloves and eye protection.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 2,
    data: 'Dissolve the dichlor in a bucket of pool water, stirring for 3\u00a0minutes (the product into the water, never water onto the product), and spread it around the edges with the pump running.\nUse dichlor only for shock treatments or super chlorinations: used every day it fills the water with cyanuric acid.\nNever mix it with calcium hypochlorite or acid. Wear gloves and eye protection.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 3,
    data: 'For a shock treatment, dissolve the calcium hypochlorite in a bucket of pool water, stirring for 3\u00a0minutes, and pour it around the edges with the pump running, leaving the sediment in the bucket.\nFor regular use you can spread it without dissolving it, but never dry on vinyl liners, fiberglass or painted floors, which it bleaches; vacuum what is left to waste the next day, so the calcium does not build up.\nStore it apart from trichlor and acids: mixed, they can catch fire or give off chlorine gas. Wear gloves and eye protection.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 4,
    data: 'Pour the liquid chlorine into a bucket of pool water, stir for a few seconds and pour it slowly in front of a return jet with the pump running, which spreads it through the pool.\nUse it for shock treatments, or for daily chlorination where the sun does not reach the pool, since it has no stabilizer. Plain, unscented household bleach is liquid chlorine too: check its strength on the label, and never use scented, thickened or splash-less bleach.\nIt loses strength in storage: keep it cool, dark and closed, and never mix it with acid. Wear gloves and eye protection.',
    tipoCalc: 'cloro',
    linkVideo: '',
  },
  {
    id: 5,
    data: 'Dissolve the sodium bicarbonate (or alkalinity increaser) in a bucket of pool water first and pour it around the edges with the pump running.\nFor a large dose, add half, wait 6\u00a0hours and add the rest. Measure the alkalinity and the pH again after 24 to 48\u00a0hours. Nobody swims until the pump has mixed it for at least 1\u00a0hour.\nWear gloves and eye protection.',
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 6,
    data: "To lower the alkalinity, bring the pH down to 7.2 with the pH calculator, let it rise again for a few days with the pump running (jets and waterfalls help), then lower it to 7.2 again.\nRepeat until you reach the alkalinity you want, measuring both every day. Handle the acid as the pH calculator's advice says, and wear gloves and eye protection.",
    tipoCalc: 'alcalinidad',
    linkVideo: '',
  },
  {
    id: 7,
    data: 'Total chlorine minus free chlorine gives the chloramines: chlorine that has already reacted with sweat, urine and other waste. They cause the chlorine smell and red eyes. Keep them at 0.2\u00a0ppm or less.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 8,
    data: 'To destroy the chloramines, raise the free chlorine by the ppm shown above (10 times the chloramines) in a single dose, in the evening with the pump running; the amount below adds exactly that. A smaller dose can make the smell worse.\nNobody swims until the free chlorine is back at 3\u00a0ppm or less.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 9,
    data: 'Dissolve the granular product in a bucket of pool water, stirring for 3\u00a0minutes (the product into the water, never water onto the product), and spread it evenly around the pool with the pump running. Wear gloves and eye protection.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 10,
    data: 'Mix the liquid chlorine with pool water in a bucket for a few seconds and pour it slowly in front of a return jet with the pump running, which spreads it evenly through the pool. Never mix it with acid. Wear gloves and eye protection.',
    tipoCalc: 'cloraminas',
    linkVideo: '',
  },
  {
    id: 11,
    data: 'Mix the flocculant in a bucket of pool water, stirring for 3\u00a0minutes, and pour it slowly around the edges. Run the pump for 2\u00a0hours, on RECIRCULATE if the filter valve has it, to spread it through the water.\nThen switch the pump off and let the water rest 16\u00a0hours in a shallow pool, up to 24\u00a0hours in a deep one, until the flakes settle on the floor. Nobody swims meanwhile.\nVacuum them slowly to waste, not through the filter. Wear gloves and eye protection.',
    tipoCalc: 'floculante',
    linkVideo: '',
  },
  {
    id: 15,
    data: 'The amount shown is for sodium carbonate (soda ash), the product that raises the pH, and it is generous: add only half of it, measure the pH again after 4\u00a0hours, and add more only if the pH is still below your target. Sodium bicarbonate raises mainly the alkalinity and moves the pH far less. Caustic soda is far stronger and burns skin and eyes: never dose it with this amount.\nIf the pH keeps dropping and you use trichlor, the cyanuric acid is probably high too: measure it, and if it is above 100\u00a0ppm renew part of the water.\nDissolve the soda ash in a bucket of pool water and add it walking around the pool, with the pump running; nobody swims until the pump has mixed it for at least 1\u00a0hour.\nWear gloves and eye protection.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
  {
    id: 16,
    data: 'Below -0.30 the water is corrosive: it dissolves plaster and grout and corrodes metal.\nAbove +0.30 it is scale-forming: it leaves calcium deposits on the walls, in the filter and in the heater, and turns cloudy.\nBetween -0.30 and +0.30 the water is balanced. To correct it, adjust the alkalinity first, then the pH, then the calcium hardness.',
    tipoCalc: 'isl',
    linkVideo: '',
  },
  {
    id: 17,
    data: 'This figure is an estimate: splashing, rain and backwashing change the real level, so confirm it with a cyanuric acid test.\nThe water is saturated when the pH suddenly drops or the pool needs much more chlorine than before to hold the same level. 100\u00a0ppm is a limit, not a target: the higher the cyanuric acid, the higher the free chlorine you must keep, and above 100\u00a0ppm only renewing water brings it down.',
    tipoCalc: 'ac',
    linkVideo: '',
  },
  {
    id: 18,
    data: 'This amount of trichlor or dichlor brings the water to the cyanuric acid level you entered, but only slowly: used as your normal chlorine, measuring the chlorine every day, it takes weeks to add that much. Never add it all at once, which would take the chlorine far too high.\nTo reach the level fast, add stabilizer (cyanuric acid) with the Cyanuric Acid CYA calculator instead.\nWear gloves and eye protection.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 19,
    data: 'Water lost to evaporation does not count, because evaporation leaves the cyanuric acid behind.\nRenew the amount shown by draining that much water (for example while you vacuum to waste or backwash) and refilling with fresh water.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 20,
    data: 'If the pH keeps falling, change from trichlor or dichlor to liquid chlorine or calcium hypochlorite: they add no cyanuric acid and do not lower the pH. Do the same once the days shown here are over.',
    tipoCalc: 'acd',
    linkVideo: '',
  },
  {
    id: 21,
    data: 'Mix the cyanuric acid well in a bucket of warm pool water and spread it around the edges with the pump running; it dissolves slowly, so brush away any grains left on the floor.\nDo not backwash or clean the filter for 3\u00a0days, and measure again after a week before adding more. It lowers the pH a little: nobody swims until no grains are left and the pH tests between 7.2 and 7.6.\nWear gloves and eye protection.',
    tipoCalc: 'cya',
    linkVideo: '',
  },
  {
    id: 22,
    data: 'Dilute the pH reducer in a bucket of pool water (the acid into the water, never water onto the acid) and add it around the edges with the pump running, with nobody in the pool.\nNever mix acid with chlorine: together they give off a toxic gas. Measure the pH again after 4\u00a0hours; nobody swims until the pump has mixed it for at least 1\u00a0hour.\nWear gloves, eye protection and a mask.',
    tipoCalc: 'pH',
    linkVideo: '',
  },
]);
