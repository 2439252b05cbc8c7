// Native-module mocks shared by every unit and component test.
import 'react-native-gesture-handler/jestSetup';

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
  const { createElement } = require('react');
  const { View } = require('react-native');
  const WebView = (props: Record<string, unknown>) => createElement(View, props);
  return { __esModule: true, WebView, default: WebView };
});
