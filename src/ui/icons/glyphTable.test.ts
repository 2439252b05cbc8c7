/*
 * Checks the shipped glyph subsets against the full icon sets, then the lookup from code point to
 * glyph name.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphCodePoints';
import { glyphNameFor, glyphTable, normalizeCodePoint } from './glyphTable';

describe('glyph layer', () => {
  it('draws every code point of the table with a glyph the shipped icon set has, at its code point', () => {
    // The set drops repeats: `magnify` is listed under three fonts.
    const names = [...new Set(Object.values(glyphTable).flatMap((font) => Object.values(font)))];
    const shipped = names.map((name) => [name, (communityGlyphs as Record<string, number>)[name]]);
    const upstream = names.map((name) => [name, MaterialCommunityIcons.glyphMap[name as never]]);
    expect(shipped).toEqual(upstream);
    // Without this, a name missing from both maps would compare undefined with undefined and pass.
    expect(upstream.every(([, code]) => typeof code === 'number')).toBe(true);
    // Nothing beyond the table's glyphs and those screens draw by name is shipped.
    expect(Object.keys(communityGlyphs).sort()).toEqual(
      [...names, 'archive-outline', 'content-copy'].sort(),
    );
  });

  it.each([
    ['MaterialIcons', materialGlyphs, MaterialIcons.glyphMap],
    ['Ionicons', ionGlyphs, Ionicons.glyphMap],
  ] as const)('ships the %s glyphs at their code points', (_, shipped, upstream) => {
    // Runs from shipped to upstream only, so upstream glyphs that aren't shipped are fine.
    for (const [name, code] of Object.entries(shipped))
      expect([name, code]).toEqual([name, upstream[name as never]]);
  });

  // Covers lower case, the `U+` prefix and one code in two fonts. E91D is absent from `icon`, so
  // it is found through the fallback to `iconNew`.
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

  // Trimming strips only the ends, so the inner space in `E9 02` makes it invalid.
  it.each([['xyz'], [''], [null], ['E9 02']])('%j names no glyph', (code) => {
    expect(normalizeCodePoint(code)).toBeNull();
    expect(glyphNameFor(code)).toBeNull();
  });
});
