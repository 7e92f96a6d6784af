import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pushedPages } from '../app/pushedPages';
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

/** Types each title's value, in order. */
export function enter(values: Record<string, number>) {
  for (const [title, value] of Object.entries(values)) typeInto(title, value);
}

/** The colour a text is drawn in. */
export const colorOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style).color;
