import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, ionGlyphs, materialGlyphs } from './glyphCodePoints';

// The icon sets the app draws from, each cut down to its glyphs (font and code points written by
// scripts/buildFonts.js), so neither a whole set's font nor its glyph map is shipped.
export const CommunityIcons = createIconSet(
  communityGlyphs,
  'kit-community-icons',
  require('@/assets/fonts/KitCommunityIcons.ttf'),
);

export const MaterialIcons = createIconSet(
  materialGlyphs,
  'kit-material-icons',
  require('@/assets/fonts/KitMaterialIcons.ttf'),
);

export const Ionicons = createIconSet(
  ionGlyphs,
  'kit-ionicons',
  require('@/assets/fonts/KitIonicons.ttf'),
);
