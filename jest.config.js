const expoAndroid = require('jest-expo/android/jest-preset');

const passThrough = [
  'react-redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux',
  'lottie-react-native',
];

// Each src/platform/<name> resolves to its recording browser stand-in, so tests read what
// reached the platform.
const moduleNameMapper = {
  '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/index.ts',
  '^@/(.*)$': '<rootDir>/src/$1',
};

const ignorePatterns = (expoAndroid.transformIgnorePatterns || []).map((pattern) =>
  pattern.replace('node_modules/(?!', `node_modules/(?!(${passThrough.join('|')})/|`),
);

// Jest's watch plugins are not installed; the preset's list would only warn.
const { watchPlugins: _unused, ...unitPreset } = expoAndroid;

// The benchmark's baseline app (bench/baseline-app) is a project of its own.
const modulePathIgnorePatterns = ['<rootDir>/bench/', '<rootDir>/dist', '<rootDir>/dist-maps/'];

module.exports = {
  // The machine is shared: a screen test that waits on a local server gets room to finish (the
  // browser tests set their own, longer limit).
  testTimeout: 15_000,
  // A worker keeps every module registry it loaded for the screen tests (about 1 GB each after a
  // few hundred files): one past this heap after a file is replaced, so two runs fit one machine.
  workerIdleMemoryLimit: '512MB',
  projects: [
    {
      ...unitPreset,
      displayName: 'unit',
      modulePathIgnorePatterns,
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/src/**/*.test.tsx',
        '<rootDir>/devserver/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.js',
      ],
      setupFiles: [...(expoAndroid.setupFiles || []), '<rootDir>/jest.setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest.afterEach.ts'],
      transformIgnorePatterns: ignorePatterns,
      // Packaged dotLottie animations are assets, like the pictures.
      transform: {
        ...unitPreset.transform,
        '^.+\\.lottie$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
      },
      // The platform mapping must come before the preset's own '@/' entry.
      moduleNameMapper: {
        ...moduleNameMapper,
        ...expoAndroid.moduleNameMapper,
        ...moduleNameMapper,
      },
    },
    {
      displayName: 'e2e',
      modulePathIgnorePatterns,
      testEnvironment: '<rootDir>/e2e/environment.js',
      testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      globalSetup: '<rootDir>/e2e/globalSetup.js',
      globalTeardown: '<rootDir>/e2e/globalTeardown.js',
      setupFilesAfterEnv: ['<rootDir>/e2e/setupTimeout.ts'],
      moduleNameMapper,
    },
  ],
};
