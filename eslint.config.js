const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const fs = require('fs');
const path = require('path');

const src = path.join(__dirname, 'src');
const folders = (dir) =>
  fs
    .readdirSync(path.join(src, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `./src/${dir}/${entry.name}`);
// Everything under src but the given folders, as targets of a zone.
const everythingBut = (...kept) =>
  fs
    .readdirSync(src, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() && ['modules', 'platform'].includes(entry.name)
        ? folders(entry.name)
        : [`./src/${entry.name}`],
    )
    .filter((target) => !kept.includes(target));

// A feature folder and a platform layer are used from outside only through their index.ts.
const publicFaces = [...folders('modules'), './src/learning', ...folders('platform')].map(
  (folder) => ({
    target: everythingBut(folder),
    from: folder,
    // A feature's screens have a face of their own (screens/index.ts), which navigators load on
    // first use, so that its index.ts pulls in no screen; state.ts, where a feature has one, offers
    // its slices to the store's composition and the start-up code without its drawing code;
    // screens/firstScreen.ts offers the one screen a navigator draws at the start without the rest.
    except: ['./index.ts', './screens/index.ts', './state.ts', './screens/firstScreen.ts'],
    message: `Import ${folder.replace('./src/', '@/')} (its index.ts), not its inner files.`,
  }),
);

// Layers import one way: platform <- core <- ui and learning <- modules <- navigations <- app and
// App. The learning layer (records and rules several features read) and the kit sit side by side.
const LAYERS = [
  ['platform'],
  ['core'],
  ['ui', 'learning'],
  ['modules'],
  ['navigations'],
  ['app', 'App.tsx'],
];
const layerZones = LAYERS.flatMap((layer, index) => {
  const above = LAYERS.slice(index + 1).flat();
  if (above.length === 0) return [];
  return [
    {
      target: layer.map((name) => `./src/${name}`),
      from: above
        .filter((name) => name !== 'navigations' || index !== 3)
        .map((name) => `./src/${name}`),
      message: `${layer.map((name) => `src/${name}`).join(' and ')} may not import from a layer above it.`,
    },
  ];
});
const siblingZones = [
  {
    target: './src/learning',
    from: './src/ui',
    message: 'src/learning holds records and rules, no drawing code: it may not import the kit.',
  },
  {
    target: './src/ui',
    from: './src/learning',
    message: 'The kit may not import the learning layer.',
  },
];
// Features open screens by name through the navigation service (src/core/navigation), which
// imports no screen; nothing of src/navigations is theirs to import.
const navigationZone = {
  target: './src/modules',
  from: './src/navigations',
  message: 'A feature may not import src/navigations: use @/core/navigation/navigationService.',
};

module.exports = defineConfig([
  expoConfig,
  {
    // The import-rule fixtures break the rules on purpose; their test lints them. The benchmark's
    // baseline app is a separate project with its own install and builds.
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-maps/*',
      'node_modules/*',
      'test-output/*',
      '.expo/*',
      'src/test/importRules/*',
      'bench/baseline-app/*',
      'bench/out/*',
    ],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10 }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // An interface extending one type is how a merged declaration (the store's state) is
      // written.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: ['src/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [...publicFaces, ...layerZones, ...siblingZones, navigationZone],
        },
      ],
    },
  },
  {
    // The kit's modal also takes the browser's back button while it shows.
    files: ['src/**'],
    // Tests may read the whole icon sets to check the cut ones against them.
    ignores: ['src/ui/modals/Modal.tsx', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Modal'],
              message: 'Use the kit’s Modal (@/ui/modals/Modal), which takes the back key.',
            },
          ],
          // A whole icon set ships its glyph map (up to 180 KB) in the start's code.
          patterns: [
            {
              regex: '^@expo/vector-icons(?!/createIconSet$)',
              message:
                'Draw icons from the kit’s cut sets (@/ui/icons/kitIcons); add a glyph in scripts/buildFonts.js.',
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
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest }, sourceType: 'commonjs' },
  },
  {
    files: ['bench/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser }, sourceType: 'module' },
  },
  {
    // Jest module factories must use require().
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
