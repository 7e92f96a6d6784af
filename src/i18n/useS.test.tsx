/*
 * Checks that rendering with a locale loads its catalogue before the views below read their texts.
 * One child reads through the context and the other straight from the global catalogue, so both
 * routes are covered, and a counter around the real load shows how often it ran.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { S, type Locale } from './S';
import { MessagesContext, useLoadedCatalogue, useS } from './useS';

let loads = 0;
/**
 * Taken before the spy is installed; looked up inside the mock, S.load would be the mock itself
 * and call itself without end.
 */
const realLoad = S.load.bind(S);

beforeEach(() => {
  loads = 0;
  jest.spyOn(S, 'load').mockImplementation((locale) => {
    loads += 1;
    return realLoad(locale);
  });
});

afterEach(() => jest.restoreAllMocks());

// A memoised view with no props: only the context can make it draw again.
const Title = memo(function Title() {
  const s = useS();
  return <Text>{s.pageSettings}</Text>;
});

// Reads the global catalogue during render, as holders and handlers do.
function Global() {
  return <Text>{S.current.pageHome}</Text>;
}

function App({ locale }: { locale: Locale }) {
  const messages = useLoadedCatalogue(locale);
  return (
    <MessagesContext.Provider value={messages}>
      <Title />
      <Global />
    </MessagesContext.Provider>
  );
}

test('a language change loads that catalogue before the views below draw, and draws them again', () => {
  const view = render(<App locale={{ languageCode: 'es', countryCode: 'ES' }} />);
  expect(screen.getByText('Ajustes')).toBeTruthy();
  expect(screen.getByText('Inicio')).toBeTruthy();

  view.rerender(<App locale={{ languageCode: 'en', countryCode: 'US' }} />);
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(screen.getByText('Home')).toBeTruthy();
  // One load for Spanish and one for English: the views that read the texts add none.
  expect(loads).toBe(2);
});

test('a locale of the same language loads nothing again', () => {
  const view = render(<App locale={{ languageCode: 'es', countryCode: 'ES' }} />);
  const first = S.current;
  view.rerender(<App locale={{ languageCode: 'es', countryCode: 'MX' }} />);
  // Compared by identity: an equal catalogue loaded afresh would fail here.
  expect(S.current).toBe(first);
  expect(loads).toBe(1);
});
