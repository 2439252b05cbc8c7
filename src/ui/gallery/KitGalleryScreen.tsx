/*
 * Waits for the kit's fonts, then draws the gallery's sections one under another in a single
 * scrolling page. The sections look after their own state and sample data; the screen only passes
 * navigation on to the listing section.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ListingNavigation } from '../listing/Header';
import { colors } from '../tokens/colors';
import { useKitFonts } from '../tokens/fontFiles';
import { fonts } from '../tokens/fonts';
import { ButtonsSection } from './sections/ButtonsSection';
import { AssetsSection, GlyphsSection, LoadersSection } from './sections/LoadersSection';
import { ListingSection } from './sections/ListingSection';
import { OverlaysSection } from './sections/OverlaysSection';
import { SelectionSection } from './sections/SelectionSection';
import { EmptyViewsSection, GeneralStatesSection } from './sections/StatesSection';
import { PaletteSection, TypographySection } from './sections/TokensSection';

/** Every component of the kit in its states, for looking at the kit while it is built. */
export default function KitGalleryScreen({ navigation }: { navigation?: ListingNavigation }) {
  // Called before the early return, as hooks must run in the same order on each render.
  const fontsReady = useKitFonts();
  if (!fontsReady) {
    // The spinner has a test id of its own, so a test that waits for "kit-gallery" finds it only
    // once the sections are drawn.
    return (
      <View style={styles.loading} testID="kit-gallery-loading">
        <ActivityIndicator size="large" color={colors.themeColor} />
      </View>
    );
  }
  // A plain ScrollView mounts all its children at once, so the sections further down are present
  // without scrolling to them.
  return (
    <ScrollView testID="kit-gallery" style={styles.screen} contentContainerStyle={styles.content}>
      <Text style={styles.title}>UI kit</Text>
      <PaletteSection />
      <TypographySection />
      <ButtonsSection />
      <SelectionSection />
      <OverlaysSection />
      <GeneralStatesSection />
      <EmptyViewsSection />
      <LoadersSection />
      <ListingSection navigation={navigation} />
      <GlyphsSection />
      <AssetsSection />
    </ScrollView>
  );
}

/**
 * The bottom padding keeps the last section clear of the screen's end.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  screen: { flex: 1, backgroundColor: colors.backgroundColor3 },
  content: { paddingBottom: 40 },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: 24,
    color: colors.libraryBlackText,
    margin: 16,
  },
});
