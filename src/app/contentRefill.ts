import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import type { ContentRefill } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { StepsDataProvider } from '../content/StepsDataProvider';
import type { Registry } from '../state/registry';

/** Lets the interface draw the frame it is preparing before the decoding starts. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The content lists of a language reload, for the holders that show them: the menu entries
 * at once, then, as one piece of background work after the current frame, the guide steps,
 * the home actions and the calculators' menu entries (a few milliseconds together: one task
 * keeps the interface responding without making a start wait for a frame per list); all are
 * handed over together.
 */
export function refillContent(registry: Registry): ContentRefill {
  return async ({ infoData, listItem, stepsData }) => {
    const itemList = ItemDataProvider.getListItem(listItem.listItem);
    await nextTask();
    const decodedSteps = StepsDataProvider.getSteps(stepsData.stepsData);
    const actions = InfoCeruvoProvider.setListActions(infoData.homeCeruvo);
    const menu = InfoCeruvoProvider.setListItem(listItem.listItem);
    return () => {
      registry.get(ItemDataProvider).listItemData = itemList;
      registry.get(StepsDataProvider).listStepsData = decodedSteps;
      const info = registry.get(InfoCeruvoProvider);
      info.listActionButton = actions;
      info.listItemData = menu;
    };
  };
}
