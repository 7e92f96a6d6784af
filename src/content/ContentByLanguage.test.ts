/*
 * Checks which language the app starts in, what gets saved, and how a reload fills the content
 * lists. `setup` joins a `ContentByLanguage` to a new registry through `refillContent`, so the
 * providers a test takes from that registry are the ones `changeLoad` fills. Setting `locale` only
 * notifies; the lists change once `changeLoad` has run, which is why the tests set the locale
 * first and then reload.
 */
import { refillContent } from '../app/contentRefill';
import { listProvider } from '../app/providers';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { Registry } from '../state/registry';
import { testServices } from '../testing/services';
import {
  ContentByLanguage,
  COUNTRY_CODE_KEY,
  LANG_CODE_KEY,
  type DeviceLocaleReader,
} from './ContentByLanguage';
import { StepsEs } from './es/langSteps';
import { ItemDataProvider } from './ItemDataProvider';
import { StepsDataProvider } from './StepsDataProvider';

/**
 * A `null` device makes the reader answer null as a whole, the case of a device that reports no
 * locale.
 */
function setup(device: string | null = 'es') {
  const services = testServices();
  const registry = new Registry(services, listProvider());
  const reader: DeviceLocaleReader = async () => (device === null ? null : { languageCode: device });
  const content = new ContentByLanguage(services, refillContent(registry), reader);
  return { services, registry, content };
}

describe('ContentByLanguage', () => {
  // A saved language counts only together with a saved country, so "en" without one falls through
  // to the device. There only "en" changes anything: "fr" and a missing locale keep the initial
  // Spanish.
  it.each([
    // saved langCode, saved countryCode, device language, resulting locale
    ['en', 'US', 'es', 'en', 'US'],
    ['es', 'ES', 'en', 'es', 'ES'],
    ['en', null, 'es', 'es', 'ES'],
    [null, null, 'en', 'en', 'US'],
    [null, null, 'fr', 'es', 'ES'],
    [null, null, null, 'es', 'ES'],
  ])(
    'saved %p/%p on a %p device gives %p-%p',
    async (lang, country, device, expectedLang, expectedCountry) => {
      const { services, content } = setup(device);
      if (lang) await services.preferences.setString(LANG_CODE_KEY, lang);
      if (country) await services.preferences.setString(COUNTRY_CODE_KEY, country);
      await content.getDeviceLanguaje();
      expect(content.locale).toEqual({ languageCode: expectedLang, countryCode: expectedCountry });
      // The device language is never saved as a choice.
      if (!lang) expect(await services.preferences.getString(LANG_CODE_KEY)).toBeNull();
    },
  );

  it('saves a chosen locale', async () => {
    const { services, content } = setup();
    await content.savePreference({ languageCode: 'en', countryCode: 'US' });
    // `savePreference` resolves without waiting for its writes, so one timer turn lets them finish
    // before they are read back.
    await new Promise((r) => setTimeout(r, 0));
    expect(await services.preferences.getString(LANG_CODE_KEY)).toBe('en');
    expect(await services.preferences.getString(COUNTRY_CODE_KEY)).toBe('US');
  });

  it('fills every content list in the language of the locale, each holder notifying', async () => {
    const { registry, content } = setup();
    const items = registry.get(ItemDataProvider);
    const steps = registry.get(StepsDataProvider);
    const info = registry.get(InfoCeruvoProvider);
    expect(items.listItemData).toBeUndefined();
    expect(steps.listStepsData).toBeUndefined();
    const counts = { content: 0, items: 0, steps: 0, info: 0 };
    content.addListener(() => counts.content++);
    items.addListener(() => counts.items++);
    steps.addListener(() => counts.steps++);
    // Waiting for the restore before listening keeps its notifications out of the count.
    await info.restored;
    info.addListener(() => counts.info++);

    content.locale = { languageCode: 'en', countryCode: 'US' };
    await content.changeLoad();
    // The four content notifications are the `locale` assignment followed by `infoData`,
    // `listItem` and `stepsData`. A further setter call in `changeLoad` would change this number.
    expect(counts).toEqual({ content: 4, items: 1, steps: 1, info: 2 });
    expect(items.listItemData).toHaveLength(34);
    expect(items.listItemData![20].title).toBe('Chlorine');
    expect(steps.listStepsData).toHaveLength(118);
    expect(info.listActionButton!.map((a) => a.title)).toEqual([
      'ACTIONS',
      'SOLUTIONS',
      'SECRETS',
      'PARAMETER CALCULATORS',
    ]);
    expect(info.listItemData).toEqual(items.listItemData);
    // Equal entries in separate arrays: adding to or reordering one holder's list leaves the
    // other's alone.
    expect(info.listItemData).not.toBe(items.listItemData);
  });

  it('ends overlapping reloads in the language chosen last', async () => {
    const { registry, content } = setup();
    const info = registry.get(InfoCeruvoProvider);
    content.locale = { languageCode: 'en', countryCode: 'US' };
    // Deliberately not awaited. `changeLoad` reads the locale before its first wait, so this call
    // loads English as generation 1; the second call raises the counter to 2, and the first then
    // finds itself outdated and assigns nothing.
    const first = content.changeLoad();
    content.locale = { languageCode: 'es', countryCode: 'ES' };
    const second = content.changeLoad();
    await Promise.all([first, second]);
    expect(info.listActionButton!.map((a) => a.title)[0]).toBe('ACCIONES');
    expect(registry.get(StepsDataProvider).listStepsData![0].title).toBe(new StepsEs().stepsData[0].title);
    expect(content.stepsData).toBeInstanceOf(StepsEs);
    expect(registry.get(ItemDataProvider).listItemData![20].title).toBe('Cloro');
  });

  it('keeps the last content that loaded whole when a reload fails part-way, and logs it', async () => {
    const { registry, content } = setup();
    const info = registry.get(InfoCeruvoProvider);
    content.locale = { languageCode: 'en', countryCode: 'US' };
    await content.changeLoad();
    // Keeps references to the loaded lists, so that the `toBe` checks below can tell an untouched
    // list from one rebuilt with equal entries.
    const english = {
      sources: [content.infoData, content.listItem, content.stepsData],
      items: registry.get(ItemDataProvider).listItemData,
      steps: registry.get(StepsDataProvider).listStepsData,
      actions: info.listActionButton,
      menu: info.listItemData,
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The throw lands inside the `try` of `changeLoad`, before any source or list is assigned, so
    // a mix of Spanish and English would show up in the checks below.
    jest.spyOn(InfoCeruvoProvider, 'setListActions').mockImplementation(() => {
      throw new Error('bad home action');
    });

    content.locale = { languageCode: 'es', countryCode: 'ES' };
    // Resolves rather than rejects because the English load has already set `infoData`, the field
    // `changeLoad` looks at to decide whether there is content to fall back on.
    await expect(content.changeLoad()).resolves.toBeUndefined();
    expect([content.infoData, content.listItem, content.stepsData]).toEqual(english.sources);
    expect(registry.get(ItemDataProvider).listItemData).toBe(english.items);
    expect(registry.get(StepsDataProvider).listStepsData).toBe(english.steps);
    expect(info.listActionButton).toBe(english.actions);
    // `toBe` would still pass if the same array had been emptied in place; the length rules that
    // out.
    expect(info.listActionButton).toHaveLength(4);
    expect(info.listItemData).toBe(english.menu);
    expect(log).toHaveBeenCalledWith('Content reload failed:', 'Error: bad home action');
    jest.restoreAllMocks();
  });

  it('passes the failure on when no content has loaded yet', async () => {
    const { content } = setup();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(StepsDataProvider, 'getSteps').mockImplementation(() => {
      throw new Error('bad step');
    });
    // With `infoData` still undefined there is nothing to keep, so the caller gets the error
    // itself. It is logged as well, hence the silenced console.
    await expect(content.changeLoad()).rejects.toThrow('bad step');
    jest.restoreAllMocks();
  });
});
