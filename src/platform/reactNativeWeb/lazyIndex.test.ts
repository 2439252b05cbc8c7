import { readFileSync } from 'node:fs';

// The browser build's CommonJS dependencies read React Native through this index: an export the
// library adds or renames must be here too, or those dependencies would read undefined.
test('the lazy index offers every export of the library’s own index, each read from its module', () => {
  const source = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
  const exported = [...source.matchAll(/export\s*\{\s*default\s+as\s+(\w+)\s*\}/g)].map(
    (match) => match[1],
  );
  const lazy = require('./lazyIndex') as Record<string, unknown>;
  expect(exported.length).toBeGreaterThan(50);
  expect(Object.keys(lazy).sort()).toEqual([...exported].sort());
  expect(lazy.__esModule).toBe(true);
  expect(lazy.I18nManager).toBe(require('react-native-web/dist/exports/I18nManager').default);
});
