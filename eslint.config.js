const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Layers import one way: platform <- core <- ui <- modules <- navigations <- App.
const layerRule = (forbidden) => [
  'error',
  {
    patterns: forbidden.map((layer) => ({
      group: [`@/${layer}`, `@/${layer}/*`],
      message: `This layer may not import from src/${layer}.`,
    })),
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-android/*', 'node_modules/*', 'test-output/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10 }],
      // An interface extending one type is how a merged declaration (the store's state) is
      // written.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': layerRule(['core', 'ui', 'modules', 'navigations', 'shorts', 'App']),
    },
  },
  {
    files: ['src/core/**'],
    ignores: [
      'src/core/store/rootReducer.ts',
      'src/core/store/store.ts',
      'src/core/store/persistConfig.ts',
    ],
    rules: {
      'no-restricted-imports': layerRule(['ui', 'modules', 'navigations', 'shorts', 'App']),
    },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': layerRule(['modules', 'navigations', 'shorts', 'App']) },
  },
  {
    files: ['src/modules/**', 'src/shorts/**'],
    rules: {
      // Features open screens by name through the navigation service, which imports no screen.
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/navigations/*', '!@/navigations/navigationService'],
              message: 'A feature may import only the navigation service from src/navigations.',
            },
            {
              group: ['@/App', '@/App/*'],
              message: 'This layer may not import from src/App.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.js', 'scripts/**', 'e2e/**/*.js', '*.config.js'],
    languageOptions: { globals: globals.node, sourceType: 'commonjs' },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
