// Builders for the HTML of the guide steps: the shared forms, with every non-ASCII character
// required to have a named entity (a step text is checked when it is built).
import { encodeEntities, ENTITY_NAMES } from './html';

export { ol, olAlpha, p, PARAGRAPH_STYLE } from './html';

/** The entity names the step texts may contain. */
export const STEP_ENTITY_NAMES: ReadonlySet<string> = ENTITY_NAMES;

/** The stored text of a step: its blocks one after the other, non-ASCII as named entities. */
export function html(...blocks: string[]): string {
  return encodeEntities(blocks.join(''), true);
}
