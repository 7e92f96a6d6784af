/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
require('react-native-gesture-handler/jestSetup');
// No device network under tests: connectivity is "unknown" (the strip stays hidden) and
// nothing is probed. Plain functions, so restoreAllMocks cannot blank them.
jest.mock('@react-native-community/netinfo', () => {
  const unknown = { type: 'unknown', isConnected: null, isInternetReachable: null, details: null };
  return {
    __esModule: true,
    default: {
      configure: () => {},
      fetch: () => Promise.resolve(unknown),
      refresh: () => Promise.resolve(unknown),
      addEventListener: () => () => {},
    },
  };
});
// The web view is native only: under tests it is an empty view (the video player's own
// tests stand in for the player itself).
jest.mock('react-native-webview', () => {
  const { createElement, forwardRef } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: object, ref: unknown) {
    return createElement(View, { ...props, ref });
  });
  return { __esModule: true, default: WebView, WebView };
});
// Two library notices that say nothing about our code: the stack's own use of the old
// InteractionManager, and Paper's shadow hint for clipped surfaces.
const LIBRARY_NOTICES = [
  /InteractionManager has been deprecated/,
  /When setting overflow to hidden on Surface/,
];
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && LIBRARY_NOTICES.some((notice) => notice.test(args[0] as string))) return;
  warn(...args);
};
