/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the start path afresh */
import type { Registry } from '../state/registry';

// Records which language's content module the app loads, and when.
const mockLoaded: string[] = [];
jest.mock('./englishContent', () => {
  // Runs when the module is first required in a case's registry, not when the mock is declared, so
  // an entry marks the moment the content loads. The real content is still returned.
  mockLoaded.push('en');
  return jest.requireActual('./englishContent');
});
jest.mock('./spanishContent', () => {
  mockLoaded.push('es');
  return jest.requireActual('./spanishContent');
});

beforeEach(() => {
  // A fresh module registry per case, so a module loaded by one case is not there for the next.
  jest.resetModules();
  // Emptied in place, because both mock factories push to this same array.
  mockLoaded.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/** The start path's modules, from the registry of this case. */
function isolated() {
  // Required here rather than imported at the top, so that these modules come from the registry
  // just reset. The classes serve as lookup keys, so they must be the same objects that
  // `listProvider` uses in this case.
  return {
    runStartSequence: (require('../app/ValidateToken') as typeof import('../app/ValidateToken'))
      .runStartSequence,
    listProvider: (require('../app/providers') as typeof import('../app/providers')).listProvider,
    Registry: (require('../state/registry') as typeof import('../state/registry')).Registry,
    testServices: (require('../testing/services') as typeof import('../testing/services')).testServices,
    ContentByLanguage: (require('./ContentByLanguage') as typeof import('./ContentByLanguage'))
      .ContentByLanguage,
    InfoCeruvoProvider: (
      require('../calculators/InfoCeruvoProvider') as typeof import('../calculators/InfoCeruvoProvider')
    ).InfoCeruvoProvider,
  };
}

describe('content of one language at a time', () => {
  it.each([
    ['en', 'US', 'en', 'ACTIONS'],
    ['es', 'ES', 'es', 'ACCIONES'],
  ])('a start with %s-%s saved loads only the %s content', async (lang, country, loaded, firstAction) => {
    const m = isolated();
    expect(mockLoaded).toEqual([]); // nothing loads the content on import
    const services = m.testServices();
    await services.preferences.setString('langCode', lang);
    await services.preferences.setString('countryCode', country);
    const registry: Registry<any> = new m.Registry(services, m.listProvider());
    await m.runStartSequence(registry);
    // Checks the text as well as the load: the first home action must be in the saved language.
    expect(registry.get(m.InfoCeruvoProvider).listActionButton![0].title).toBe(firstAction);
    expect(mockLoaded).toEqual([loaded]);
  });

  it('loads the other language when it is first chosen, and switches to it afterwards', async () => {
    const m = isolated();
    const services = m.testServices();
    await services.preferences.setString('langCode', 'es');
    await services.preferences.setString('countryCode', 'ES');
    const registry: Registry<any> = new m.Registry(services, m.listProvider());
    await m.runStartSequence(registry);
    const content = registry.get(m.ContentByLanguage);
    // Not awaited yet, so the next line can look at the locale while the content is still loading.
    const switched = content.switchLanguage({ languageCode: 'en', countryCode: 'US' });
    expect(content.locale.languageCode).toBe('es'); // fetching is not switching
    expect(await switched).toBe('switched');
    expect(mockLoaded).toEqual(['es', 'en']);
    expect(content.locale.languageCode).toBe('en');
    // The provider is read 20 ms after the switch resolves, which leaves time for updates that
    // follow it.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(registry.get(m.InfoCeruvoProvider).listActionButton![0].title).toBe('ACTIONS');
    // Unchanged since the switch: showing the new texts loaded neither module a second time.
    expect(mockLoaded).toEqual(['es', 'en']);
  });
});
