/*
 * Draws the band under a given platform and top inset, then looks it up by test ID to check its
 * flattened style or its absence.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { StatusBarBand } from './StatusBarBand';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };
// The hook hands out this same object on every call, so a test sets the inset by changing
// `insets.top` before it renders.
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => insets }));

describe('status-bar colour', () => {
  const os = Platform.OS;
  // `Platform.OS` and `insets` are shared by the tests, so both go back to their starting values.
  afterEach(() => {
    Platform.OS = os;
    insets.top = 0;
  });

  test('Android: a band of the status bar height in the status-bar blue', () => {
    Platform.OS = 'android';
    insets.top = 24;
    render(<StatusBarBand />);
    expect(StyleSheet.flatten(screen.getByTestId('status-bar-band').props.style)).toMatchObject({
      top: 0,
      height: 24,
      backgroundColor: '#448AFF',
    });
  });

  test.each([
    ['ios', 47],
    ['web', 0],
    ['android', 0],
  ] as const)('%s with a top inset of %p: no band', (platform, top) => {
    Platform.OS = platform;
    insets.top = top;
    render(<StatusBarBand />);
    expect(screen.queryByTestId('status-bar-band')).toBeNull();
  });
});
