import { screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushedPages } from '../app/pushedPages';
import { ContentByLanguage } from '../content/ContentByLanguage';
import type { Registry } from '../state/registry';
import { renderOnStack, startApp, typeInto, type StartOptions } from './calculatorHarness';

export type OpenOptions = StartOptions;

/**
 * Opens one of the app's pages on a stack of every page, with the app's holders and
 * the built-in content of the language loaded as at start-up.
 */
export async function openPage(initial: string, options: OpenOptions = {}) {
  const app = await startApp(options);
  const view = await renderOnStack(app.registry, pushedPages, initial);
  return { ...view, ...app };
}

const ownTexts = (node: ReturnType<typeof screen.getByText>) =>
  within(node)
    .queryAllByText(/.+/)
    .map((t) =>
      [t.props.children]
        .flat()
        .filter((c) => typeof c === 'string')
        .join(''),
    );

/** The texts of the result row whose value reads `value`: its title, the value and the unit text. */
export function resultRow(value: string): string[] {
  let node = screen.getByText(value, { exact: true });
  while (ownTexts(node).length < 3 && node.parent) node = node.parent;
  return ownTexts(node);
}

/** Every result row titled `title`, in page order, as [title, value, unit text]. */
export function rowsTitled(title: string): string[][] {
  return screen.queryAllByText(title, { exact: true }).map((titleText) => {
    let node = titleText;
    while (ownTexts(node).length < 3 && node.parent) node = node.parent;
    return ownTexts(node);
  });
}

/** Types each title's value, in order. */
export function enter(values: Record<string, number>) {
  for (const [title, value] of Object.entries(values)) typeInto(title, value);
}

/** The text of the advice entry at `position` of the loaded language. */
export const adviceText = (registry: Registry, position: number) =>
  registry.get(ContentByLanguage).infoData!.infoCalcuResultados[position].data;

/** The colour a text is drawn in. */
export const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).color;
