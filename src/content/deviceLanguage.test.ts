/*
 * Runs the browser variant of deviceLanguage against made-up navigator objects. Each row replaces
 * the global navigator before the call, and the descriptor saved at the start is put back after
 * each test.
 */
import { deviceLanguage } from './deviceLanguage.web';

describe("the browser's language", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  // The property must stay configurable, or neither the next row nor the clean-up could define it
  // again.
  const browser = (nav: object | undefined) =>
    Object.defineProperty(globalThis, 'navigator', { value: nav, configurable: true });

  it.each([
    ['the first listed language', { languages: ['en-GB', 'es-ES'], language: 'es-ES' }, 'en'],
    ['a region of three digits', { languages: ['es-419'] }, 'es'],
    ['an underscore and capitals', { languages: ['EN_us'] }, 'en'],
    ['a bare language', { languages: ['pt'] }, 'pt'],
    ['the single language when none is listed', { languages: [], language: 'fr-CA' }, 'fr'],
    ['nothing for an empty tag', { languages: [''] }, null],
    ['nothing from a browser that names none', {}, null],
    ['nothing with no browser at all', undefined, null],
  ])('reads %s', (_, nav, code) => {
    browser(nav);
    expect(deviceLanguage()).toBe(code);
  });
});
