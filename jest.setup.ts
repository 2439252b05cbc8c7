// Native-module mocks shared by every unit and component test.

import 'react-native-gesture-handler/jestSetup';

// The shared after-each step (jest.afterEach.ts) unmounts what a test rendered, after letting
// its pending work finish.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The build configuration follows a local test backend while a test file runs one.
jest.mock('@/core/config/buildConfig', () => {
  const actual = jest.requireActual('@/core/config/buildConfig');
  const { buildConfigOverride } = jest.requireActual('@/core/config/testing/buildConfigOverride');
  return {
    get buildConfig() {
      return buildConfigOverride() ?? actual.buildConfig;
    },
    get default() {
      return buildConfigOverride() ?? actual.buildConfig;
    },
  };
});

// The web view is a native view: tests read the settings it was given and call its handlers.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const { recordCall } = require('@/platform/recorder');
  // What a screen asks of its web view is recorded, as the platform's calls are.
  const WebView = ({ ref, ...props }: Record<string, unknown>) => {
    useImperativeHandle(ref, () => ({
      goBack: () => recordCall('WebView', 'goBack', []),
      injectJavaScript: (script: string) => recordCall('WebView', 'injectJavaScript', [script]),
    }));
    return createElement(View, props);
  };
  return { __esModule: true, WebView, default: WebView };
});

// The video view is a native view: tests drive a fake player (src/test/fakeVideoPlayer.ts).
jest.mock('expo-video', () => require('./src/test/fakeVideoPlayer'));

// Fonts count as shipped with the app, as on a phone build: icons and text draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
