import type { StepsData } from '../content/records/StepsData';

/** An entry whose `info` has at least this many characters is an article: its header is a column. */
export const COLUMN_INFO_LENGTH = 250;

/** In the row header, a title this long or longer is shown again below the row (the bar cuts it). */
export const REPEATED_TITLE_LENGTH = 29;

/** The picture of an entry without one. */
export const DEFAULT_GUIDE_PICTURE = 'assets/img/swimming-pool.png';

/** The tag of a guide's closing step: it opens the congratulations dialog, not a page. */
export const STEP_FINAL = 'stepFinal';

export type GuideHeaderLayout = 'row' | 'column';

/** Articles (long HTML `info`) get the column header; guides (a short sentence) the row. */
export function guideHeaderLayout(info: string): GuideHeaderLayout {
  return info.length >= COLUMN_INFO_LENGTH ? 'column' : 'row';
}

/** Whether the row header repeats the title below the row. */
export function repeatsTitleBelowRow(title: string): boolean {
  return title.length >= REPEATED_TITLE_LENGTH;
}

/** The asset path of an entry's picture. */
export function guidePicture(pathImage: string): string {
  return pathImage === '' ? DEFAULT_GUIDE_PICTURE : pathImage;
}

/** The steps of one guide, in list order. */
export function stepsOf(list: readonly StepsData[] | undefined, itemDataId: number): StepsData[] {
  return (list ?? []).filter((step) => step.itemDataId === itemDataId);
}

/** The congratulations dialog's height, so a longer closing text still fits: by its length in characters. */
export function congratulationsHeight(steps: string): number {
  const length = steps.length;
  if (length < 210) return 240;
  if (length < 235) return 260;
  return 320;
}
