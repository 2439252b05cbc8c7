import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { glyphNameFor, glyphTable, normalizeCodePoint } from './glyphTable';

describe('glyph layer', () => {
  it('draws every code point of the table with a glyph the icon set has', () => {
    const names = Object.values(glyphTable).flatMap((font) => Object.values(font));
    const missing = names.filter((name) => !(name in MaterialCommunityIcons.glyphMap));
    expect(missing).toEqual([]);
  });

  it.each([
    ['E902', 'icon', 'chevron-right'],
    ['e933', 'icon', 'check-circle'],
    ['U+E950', 'icon', 'magnify'],
    ['E94B', 'icon', 'close-circle'],
    ['E94B', 'iconNew', 'bookmark-outline'],
    ['E937', 'newIcons', 'play'],
    ['E91D', 'icon', 'arrow-left'],
  ] as const)('%s in %s draws %s', (code, font, name) => {
    expect(glyphNameFor(code, font)).toBe(name);
  });

  it.each([['xyz'], [''], [null], ['E9 02']])('%j names no glyph', (code) => {
    expect(normalizeCodePoint(code)).toBeNull();
    expect(glyphNameFor(code)).toBeNull();
  });
});
