import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { listProvider } from '../app/providers';
import { SystemUnit } from '../base/SystemUnit';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { calculatorPages } from '../calculators/pages';
import { ContentByLanguage } from '../content/ContentByLanguage';
import { S } from '../i18n/S';
import { Registry } from '../state/registry';
import { renderPages } from './renderPages';
import { testServices } from './services';
import { WATER_QUANTITY_KEY } from '../platform/preferenceKeys';

export type CalculatorPage = keyof typeof calculatorPages;

export interface StartOptions {
  language?: 'en' | 'es';
  /** The stored water quantity; the app's default (500) unless given. */
  litros?: number;
  unitsSystem?: SystemUnit;
}

/** The app's holders with the built-in content of the language loaded, as at start-up. */
export async function startApp({
  language = 'en',
  litros,
  unitsSystem = SystemUnit.Metrico,
}: StartOptions = {}) {
  void S.load({ languageCode: language });
  const services = testServices();
  if (litros !== undefined) await services.preferences.setDouble(WATER_QUANTITY_KEY, litros);
  await services.preferences.setString('unitsSystem', unitsSystem);
  const registry = new Registry(services, listProvider());
  const content = registry.get(ContentByLanguage);
  content.locale =
    language === 'en' ? { languageCode: 'en', countryCode: 'US' } : { languageCode: 'es', countryCode: 'ES' };
  await content.changeLoad();
  const info = registry.get(InfoCeruvoProvider);
  await info.restored;
  return { registry, services, info };
}

/** Renders `pageList` on a stack of their own, opened at `initial` (with `params`). */
export async function renderOnStack(
  registry: Registry,
  pageList: Readonly<Record<string, ComponentType>>,
  initial: string,
  params?: object,
) {
  const view = renderPages(registry, pageList, initial, params);
  // The page loads its help and advice after its first frame.
  await settle();
  return view;
}

/**
 * Renders the calculator pages on a stack of their own, opened at `initial`, with the
 * app's holders and the built-in content of the language loaded as at start-up.
 */
export async function renderCalculator(
  initial: CalculatorPage,
  { params, ...start }: StartOptions & { params?: object } = {},
) {
  const app = await startApp(start);
  const view = await renderOnStack(app.registry, calculatorPages, initial, params);
  return { ...view, ...app };
}

/** Types a number into the spin box titled `title` and leaves the field. */
export function typeInto(title: string, value: number | string) {
  const input = screen.getByLabelText(title);
  fireEvent.changeText(input, String(value));
  fireEvent(input, 'blur');
}

/** Chooses an entry of the drop-down titled `title`. */
export function choose(title: string, entry: string) {
  fireEvent.press(screen.getByRole('combobox', { name: title }));
  fireEvent.press(screen.getByRole('menuitem', { name: entry }));
}

/** Lets asynchronous handlers and page transitions finish. */
export async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/** Presses a button by its caption and lets the asynchronous handler (or the new page) finish. */
export async function press(caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
  await settle();
}
