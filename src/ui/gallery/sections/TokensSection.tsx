/*
 * Shows the design tokens: one section for the colour palette, one for text variants, the profile
 * heading and font families. Colours and variants are read from their token lists and follow them
 * automatically, while the font families are a chosen subset.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../tokens/colors';
import { fonts } from '../../tokens/fonts';
import Heading from '../../typography/Heading';
import TextComponent from '../../typography/TextComponent';
import { typographyVariants } from '../../typography/typographyVariants';
import { GallerySection, Sample } from '../GallerySection';

/**
 * Typed by the keys of `fonts`, so renaming or removing a font there breaks the build here; a
 * newly added font has to be listed by hand to appear.
 */
const families: (keyof typeof fonts)[] = [
  'regular',
  'light',
  'semiBold',
  'mukta_regular',
  'mukta_bold',
  'inter_regular',
  'inter_semibold',
  'poppins_regular',
  'poppins_extrabold',
];

export function PaletteSection() {
  // The title's count and the swatches read the same object, so they can't drift apart.
  return (
    <GallerySection id="palette" title={`Palette (${Object.keys(colors).length} colours)`}>
      <View style={styles.grid}>
        {Object.entries(colors).map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.chip, { backgroundColor: value }]} />
            <Text numberOfLines={1} style={styles.swatchName}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

export function TypographySection() {
  // Each family line prints the token key and the font name it resolves to, drawn in that font, so
  // a key pointing to the wrong font can be spotted.
  return (
    <GallerySection id="typography" title="Typography">
      <View style={styles.padded}>
        {typographyVariants.map((variant) => (
          <TextComponent
            key={variant}
            textSize={variant}
            textContent={`${variant} · Learn every day`}
          />
        ))}
      </View>
      <Sample label="Heading (profile builder)">
        <View style={styles.padded}>
          <Heading labelsTxt={{ title: 'Which class are you in?' }} headerStyle={styles.heading} />
        </View>
      </Sample>
      <Sample label="Font families">
        <View style={styles.padded}>
          {families.map((key) => (
            <Text key={key} style={[styles.family, { fontFamily: fonts[key] }]}>
              {`${key} — ${fonts[key]}`}
            </Text>
          ))}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * A width of 20% puts five swatches in a row. The hairline border keeps colours close to the
 * background visible.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  swatch: { width: '20%', padding: 4, alignItems: 'center' },
  chip: {
    width: 40,
    height: 28,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.loaderBackground3,
  },
  swatchName: { fontSize: 8, color: colors.lightText, marginTop: 2, maxWidth: 68 },
  padded: { paddingHorizontal: 16 },
  heading: { marginTop: 0, marginBottom: 0 },
  family: { fontSize: 15, color: colors.libraryBlackText, marginBottom: 4 },
});
