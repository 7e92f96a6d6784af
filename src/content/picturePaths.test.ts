import { assetFor } from './assets';
import { InfoDataEn } from './en/infoData';
import { StepsEn } from './en/langSteps';
import { ListItemsEn } from './en/listItems';
import { InfoDataEs } from './es/infoData';
import { StepsEs } from './es/langSteps';
import { ListItemsEs } from './es/listItems';

// A picture named by the content but missing from the registry would show nothing at run
// time, since the bundler packs only the pictures the registry names.
const sources = [
  ['en', new InfoDataEn(), new ListItemsEn(), new StepsEn()],
  ['es', new InfoDataEs(), new ListItemsEs(), new StepsEs()],
] as const;

describe.each(sources)('pictures of the %s content', (_name, info, items, steps) => {
  const paths = [
    ...info.homeCeruvo.flatMap((a) => [a.img, a.imgInfo]),
    ...items.listItem.map((e) => e.pathImage),
    ...[info.infoCalcuItems, info.infoAcidoCianurico, info.infoCYAItems, info.infoISLItems].flatMap((list) =>
      list.map((r) => r.photoCover),
    ),
    ...steps.stepsData.map((s) => s.photoCover),
  ].filter((path) => path !== '');

  it('resolve through the asset registry', () => {
    const missing = [...new Set(paths)].filter((path) => assetFor(path) === undefined);
    expect(missing).toEqual([]);
  });
});
