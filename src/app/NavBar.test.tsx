/*
 * Renders the main frame with a real registry and navigation container, but with plain texts for
 * its pages, to check the tab labels by width and when pages are built. A counter raised by the
 * mocked pools page tells a new mount from a mere redraw.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as ReactNative from 'react-native';

import { S } from '../i18n/S';
import { Registry, RegistryProvider } from '../state/registry';
import { ContactProvider } from '../support/ContactProvider';
import { testServices } from '../testing/services';
import { NavBar } from './NavBar';
import { listProvider } from './providers';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if the
 * name starts with `mock`.
 */
const mockMounts = { pools: 0 };
jest.mock('./tabPages', () => {
  const { Text: T } = jest.requireActual('react-native');
  return {
    tabPages: {
      PoolsScreen: () => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { useEffect } = require('react');
        // The empty dependency list makes this count mounts, not renders.
        useEffect(() => {
          mockMounts.pools++;
        }, []);
        return <T>pools page</T>;
      },
      SupportScreen: () => <T>support page</T>,
      SettigsScreen: () => <T>settings page</T>,
    },
    // Has to return a promise, since the frame chains `catch` onto it.
    preloadTabPages: () => Promise.resolve(),
  };
});
jest.mock('../home/HomeCeruvo', () => {
  const { Text: T } = jest.requireActual('react-native');
  return { HomeCeruvo: () => <T>home page</T> };
});

function renderFrame(width = 400) {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  ReactNative.Dimensions.set({ window, screen: window });
  const registry = new Registry(testServices(), listProvider());
  // Set before rendering, because the frame calls getHostContact in an effect on mount.
  const links = jest.spyOn(registry.get(ContactProvider), 'getHostContact').mockResolvedValue();
  render(
    <RegistryProvider registry={registry}>
      <NavigationContainer>
        <NavBar />
      </NavigationContainer>
    </RegistryProvider>,
  );
  return { links };
}

describe('main frame', () => {
  beforeEach(() => {
    mockMounts.pools = 0;
    S.load({ languageCode: 'en' });
  });
  afterEach(() => jest.restoreAllMocks());

  // The two sides of the limit: 700 still gets the short label, 701 the long one.
  it.each([
    [700, 'Pools'],
    [701, 'My Pools'],
  ])('a screen %p wide labels the pools tab %p', (width, label) => {
    renderFrame(width);
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual([
      'Home',
      label,
      'Consults',
      'Settings',
    ]);
  });

  it('opens on home, reads the WhatsApp links once, and builds a tab page anew at each visit', () => {
    const { links } = renderFrame();
    expect(screen.getByText('home page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Pools' }));
    expect(screen.getByText('pools page')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Pools' }));
    // The second press hit the tab already shown, so the page was not rebuilt.
    expect(mockMounts.pools).toBe(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(screen.queryByText('pools page')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Pools' }));
    expect(mockMounts.pools).toBe(2);
    // Four presses redraw the frame but do not repeat the mount effect.
    expect(links).toHaveBeenCalledTimes(1);
  });
});
