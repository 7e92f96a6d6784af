import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import type { ContentRefill } from '../content/ContentByLanguage';
import { ItemDataProvider } from '../content/ItemDataProvider';
import { StepsDataProvider } from '../content/StepsDataProvider';
import type { Registry } from '../state/registry';

/** Lets the interface draw a frame before the next chunk of decoding. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Runs a decoder as background work: after the current frame, off the path of
 * whatever the user is doing, handing back a new list.
 */
async function inBackground<T, R>(input: readonly T[], decode: (items: readonly T[]) => R[]): Promise<R[]> {
  await nextTask();
  return decode(input);
}

/**
 * The content lists of a language reload, for the holders that show them: the menu entries
 * at once, then the guide steps, the home actions and the calculators' menu entries, each
 * decoded after a frame of its own; all are handed over together.
 */
export function refillContent(registry: Registry): ContentRefill {
  return async ({ infoData, listItem, stepsData }) => {
    const itemList = ItemDataProvider.getListItem(listItem.listItem);
    const decodedSteps = await inBackground(stepsData.stepsData, StepsDataProvider.getSteps);
    const actions = await inBackground(infoData.homeCeruvo, InfoCeruvoProvider.setListActions);
    const menu = await inBackground(listItem.listItem, InfoCeruvoProvider.setListItem);
    return () => {
      registry.get(ItemDataProvider).listItemData = itemList;
      registry.get(StepsDataProvider).listStepsData = decodedSteps;
      const info = registry.get(InfoCeruvoProvider);
      info.listActionButton = actions;
      info.listItemData = menu;
    };
  };
}
