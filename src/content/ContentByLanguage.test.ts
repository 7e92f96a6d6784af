/*
 * Checks how the content holder picks a locale, loads that language and refills the lists of the
 * registry's providers. A reload replaces everything or nothing: a failed or overtaken one must
 * leave the sources and lists of a single language in place. A failed download is repeated only
 * while no content has loaded; a failure in decoding is logged and swallowed once there is content
 * to keep, and rejected before that. The download group runs on fake timers, so its retries move
 * only when the test advances the clock.
 */
import { refillContent } from '../app/contentRefill';
import { listProvider } from '../app/providers';
import { InfoCeruvoProvider } from '../calculators/InfoCeruvoProvider';
import { Registry } from '../state/registry';
import { testServices } from '../testing/services';
import { RETRY_MS } from '../base/fetchAgain';
import { ContentByLanguage, ENGLISH_US, type DeviceLocaleReader } from './ContentByLanguage';
import { InfoDataEs } from './es/infoData';
import { StepsEs } from './es/langSteps';
import { ItemDataProvider } from './ItemDataProvider';
import * as languages from './languages';
import { StepsDataProvider } from './StepsDataProvider';
import { COUNTRY_CODE_KEY, LANG_CODE_KEY } from '../platform/preferenceKeys';

function setup(device: string | null = 'es') {
  // The registry and the content holder share one set of services, and the refill writes into this
  // same registry, so a test reads the results from the providers it gets here.
  const services = testServices();
  const registry = new Registry(services, listProvider());
  const reader: DeviceLocaleReader = async () => (device === null ? null : { languageCode: device });
  const content = new ContentByLanguage(services, refillContent(registry), reader);
  return { services, registry, content };
}

describe('ContentByLanguage', () => {
  // A saved choice counts only as a full pair: "en" without a country falls back to the device
  // language. A device language other than the two offered, or none, gives Spanish.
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
    // One turn of the event loop lets any write still under way finish before the preferences are
    // read.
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
    // Restoring the saved values may notify too; waiting for it first keeps that out of the info
    // count.
    await info.restored;
    info.addListener(() => counts.info++);

    content.locale = { languageCode: 'en', countryCode: 'US' };
    await content.changeLoad();
    // Exact counts, taken from before the locale is set until the reload ends, so one extra or
    // missing notification fails here.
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
    // Equal entries but a separate array: a change to the menu's list must not reach the item
    // list.
    expect(info.listItemData).not.toBe(items.listItemData);
  });

  it('ends overlapping reloads in the language chosen last, whichever finishes last', async () => {
    const { registry, content } = setup();
    const info = registry.get(InfoCeruvoProvider);
    // The first reload's content (English) arrives only after the second reload has ended.
    const load = languages.loadContent;
    // The promise's executor runs at once, so the function is assigned before anything can call
    // it; the "!" tells the compiler so.
    let englishArrives!: () => void;
    const english = new Promise<void>((resolve) => (englishArrives = resolve));
    jest.spyOn(languages, 'loadContent').mockImplementation(async (code) => {
      if (code === 'en') await english;
      return load(code);
    });
    content.locale = { languageCode: 'en', countryCode: 'US' };
    // Not awaited: it has to be still pending while the Spanish reload runs from start to end.
    const first = content.changeLoad();
    content.locale = { languageCode: 'es', countryCode: 'ES' };
    await content.changeLoad();
    // Only now can the English reload go on, and it must notice that it was overtaken and write
    // nothing.
    englishArrives();
    await first;
    jest.restoreAllMocks();
    expect(info.listActionButton!.map((a) => a.title)[0]).toBe('ACCIONES');
    expect(registry.get(StepsDataProvider).listStepsData![0].title).toBe(new StepsEs().stepsData[0].title);
    // The source object is checked as well as the lists, since a late reload could overwrite
    // either one.
    expect(content.stepsData).toBeInstanceOf(StepsEs);
    expect(registry.get(ItemDataProvider).listItemData![20].title).toBe('Cloro');
  });

  it('keeps the last content that loaded whole when a reload fails part-way, and logs it', async () => {
    const { registry, content } = setup();
    const info = registry.get(InfoCeruvoProvider);
    content.locale = { languageCode: 'en', countryCode: 'US' };
    await content.changeLoad();
    // Keeps references, not copies: the toBe checks below then fail even if an equal list was
    // rebuilt.
    const english = {
      sources: [content.infoData, content.listItem, content.stepsData],
      items: registry.get(ItemDataProvider).listItemData,
      steps: registry.get(StepsDataProvider).listStepsData,
      actions: info.listActionButton,
      menu: info.listItemData,
    };
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the home actions fail. Items and steps can still be decoded in Spanish, so applying
    // each list as soon as it is ready would leave two languages mixed.
    jest.spyOn(InfoCeruvoProvider, 'setListActions').mockImplementation(() => {
      throw new Error('bad home action');
    });

    content.locale = { languageCode: 'es', countryCode: 'ES' };
    // The failure does not reach the caller, because the English content is still there to show.
    await expect(content.changeLoad()).resolves.toBeUndefined();
    expect([content.infoData, content.listItem, content.stepsData]).toEqual(english.sources);
    expect(registry.get(ItemDataProvider).listItemData).toBe(english.items);
    expect(registry.get(StepsDataProvider).listStepsData).toBe(english.steps);
    expect(info.listActionButton).toBe(english.actions);
    // The identity check alone would also pass for the same array emptied in place; the length
    // rules that out.
    expect(info.listActionButton).toHaveLength(4);
    expect(info.listItemData).toBe(english.menu);
    expect(log).toHaveBeenCalledWith('Content reload failed:', 'Error: bad home action');
    jest.restoreAllMocks();
  });

  // With nothing loaded before, there is no content to fall back on, so the caller must get the
  // error.
  it('passes a decoding failure on when no content has loaded yet', async () => {
    const { content } = setup();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(StepsDataProvider, 'getSteps').mockImplementation(() => {
      throw new Error('bad step');
    });
    await expect(content.changeLoad()).rejects.toThrow('bad step');
    jest.restoreAllMocks();
  });
});

describe('a content file that cannot be downloaded', () => {
  beforeEach(() => {
    // Installed before any reload starts, so that the retry delay is created on the fake clock.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** Makes the download fail `times` times, then lets it through; counts the tries. */
  function failing(times: number) {
    const real = languages.loadContent;
    let tries = 0;
    jest.spyOn(languages, 'loadContent').mockImplementation((code) => {
      tries++;
      // With 2, tries one and two are rejected and the third gets the real content; with Infinity
      // none gets through.
      return tries <= times ? Promise.reject(new Error('offline')) : real(code);
    });
    // A function rather than the number, which would stay at its value from this moment.
    return () => tries;
  }
  const wait = async (ms: number) => {
    // The async variant also lets promise callbacks run between timers, which a retry needs to go
    // from a rejection to its next delay.
    await jest.advanceTimersByTimeAsync(ms);
  };

  it('is asked for again at start until it arrives, and the lists are then filled', async () => {
    const { registry, content } = setup();
    const tries = failing(2);
    const flags: boolean[] = [];
    content.addListener(() => flags.push(content.contentRetrying));
    let done = false;
    // Awaiting here would never end: the retry delay passes only when wait moves the clock.
    void content.changeLoad().then(() => (done = true));
    await wait(0);
    expect(content.contentRetrying).toBe(true);
    expect(registry.get(ItemDataProvider).listItemData).toBeUndefined();
    await wait(RETRY_MS);
    // After one delay the second try has been made and has failed too, so the reload is still
    // open.
    expect([tries(), done]).toEqual([2, false]);
    await wait(RETRY_MS + 10);
    expect(done).toBe(true);
    expect(tries()).toBe(3);
    expect(content.contentRetrying).toBe(false);
    expect(registry.get(ItemDataProvider).listItemData).toHaveLength(34);
    expect(registry.get(InfoCeruvoProvider).listActionButton).toHaveLength(4);
    // Told once when the tries began and once when they ended.
    expect(flags.filter((f, i) => f !== flags[i - 1])).toEqual([true, false]);
  });

  it('stops asking once the holder is disposed (a restart)', async () => {
    const { content } = setup();
    const tries = failing(Infinity);
    const reload = content.changeLoad();
    // Lets the first try fail, so the holder is disposed during the delay before the next one.
    await wait(0);
    content.dispose();
    await wait(3 * RETRY_MS);
    // Giving up on disposal ends the reload quietly, unlike a decoding failure with no content,
    // which rejects.
    await expect(reload).resolves.toBeUndefined();
    expect(tries()).toBe(1);
  });

  it('is asked for once on a language change: the language shown stays', async () => {
    const { content } = setup();
    // Loads the starting language, Spanish, whole; this is what turns the later failure into a
    // single try.
    const first = content.changeLoad();
    await wait(0);
    await first;
    const tries = failing(Infinity);
    content.locale = ENGLISH_US;
    await content.changeLoad();
    // Long enough for three more tries, so a count of one shows that none was scheduled.
    await wait(3 * RETRY_MS);
    expect(tries()).toBe(1);
    expect(content.contentRetrying).toBe(false);
    expect(content.infoData).toBeInstanceOf(InfoDataEs);
  });
});
