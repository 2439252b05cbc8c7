/*
 * Renders three gallery sections: loading placeholders, the image tables and the glyph tables. The
 * placeholder samples are written out one by one, while the other two sections walk the tables
 * themselves, so an entry added to a table shows up with its name and is counted in the label
 * without an edit here. No section holds state or takes props, and all three share the style sheet
 * at the end.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import LottieAnimation from '../../animation/LottieAnimation';
import { MATCHES_LOADER } from '@/assets/animations/matchesLoader';

import { iconAssets } from '../../assets/iconAssets';
import { imageAssets } from '../../assets/imageAssets';
import { glyphTable, type GlyphFontKey } from '../../icons/glyphTable';
import Glyph from '../../icons/Glyph';
import InlineLoader from '../../modals/InlineLoader';
import HomeFreeClassesLoader from '../../skeleton/HomeFreeClassesLoader';
import { CardWithTitlesLoader, SimpleBoxLoader, TitleLoader } from '../../skeleton/loaderPieces';
import { skeletonStyles } from '../../skeleton/skeletonStyles';
import studyTabPlaceholderStyles from '../../skeleton/studyTabPlaceholderStyles';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '../../sizes/svgSizes';
import { colors } from '../../tokens/colors';
import { GallerySection, Sample } from '../GallerySection';

/**
 * The concept video and My Learning samples are put together here from shared skeleton styles
 * instead of a loader component. A change to those styles therefore shows here at once, but a new
 * bar or circle has to be added to this markup by hand.
 */
export function LoadersSection() {
  // The fixed `[0, 1]` lists only repeat a card twice; they never reorder, so the number is a
  // stable key. Glyph E966 takes its size from `teacherIconSession` when that style has a numeric
  // `fontSize`, and falls back to 16 otherwise.
  return (
    <GallerySection id="loaders" title="Loaders and placeholders">
      <Sample label="Search animation">
        <View style={styles.center}>
          <LottieAnimation source={MATCHES_LOADER} autoPlay loop style={styles.lottie} />
        </View>
      </Sample>
      <Sample label="Inline loader">
        <View style={styles.inline}>
          <InlineLoader isLoading />
        </View>
      </Sample>
      <Sample label="Free classes placeholder">
        <HomeFreeClassesLoader noOfItems={2} />
      </Sample>
      <Sample label="Card rows and boxes">
        <TitleLoader width={W(215)} />
        <CardWithTitlesLoader />
        <CardWithTitlesLoader isFullWidth fromLeft={16} />
        <SimpleBoxLoader width={W(328)} height={H(36)} />
      </Sample>
      <Sample label="Concept video cards">
        <View style={skeletonStyles.multipleConceptVideosContainer}>
          {[0, 1].map((key) => (
            <View key={key} style={[skeletonStyles.conceptVideoCard, styles.shortCard]}>
              <View style={skeletonStyles.conceptVideoCardBar1} />
              <View style={skeletonStyles.conceptVideoCardBar2} />
              <View style={skeletonStyles.conceptVideoCardCircle1} />
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="My Learning placeholders">
        <View style={studyTabPlaceholderStyles.upcomingSessionContainer}>
          {[0, 1].map((key) => (
            <View key={key} style={studyTabPlaceholderStyles.upcomingSessionCard}>
              <Glyph code="E966" font="icon" style={studyTabPlaceholderStyles.teacherIconSession} />
            </View>
          ))}
        </View>
      </Sample>
    </GallerySection>
  );
}

export function AssetsSection() {
  // Read once and used for both the label's count and the grid, so the two agree.
  const images = Object.entries(imageAssets);
  // Table names are unique within their object, which makes them valid keys. `contain` fits a
  // source of any proportions into its box uncropped, and the one-line caption keeps long names
  // from stretching a row.
  return (
    <GallerySection id="assets" title="Asset tables">
      <Sample label={`Icons (${Object.keys(iconAssets).length})`}>
        <View style={styles.grid}>
          {Object.entries(iconAssets).map(([name, source]) => (
            <View key={name} style={styles.cell}>
              <Image source={source} style={styles.icon} resizeMode="contain" />
              <Text numberOfLines={1} style={styles.caption}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Sample>
      <Sample label={`Pictures (${images.length} and the search animation)`}>
        <View style={styles.grid}>
          {images.map(([name, source]) => (
            <View key={name} style={styles.cell}>
              <Image source={source} style={styles.picture} resizeMode="contain" />
              <Text numberOfLines={1} style={styles.caption}>
                {name}
              </Text>
            </View>
          ))}
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * Fonts appear in the key order of `glyphTable`, not in the lookup order of `glyphFontOrder`. The
 * cast is needed because `Object.keys` is typed as returning plain strings.
 */
export function GlyphsSection() {
  // Both the code and its font go to `Glyph`, since the same code can mean different glyphs: E94B
  // is `close-circle` in `icon` but `bookmark-outline` in `iconNew`. Every code comes from the
  // font's own table, so the fallback to other fonts is not exercised here.
  return (
    <GallerySection id="glyphs" title="Glyph code points">
      {(Object.keys(glyphTable) as GlyphFontKey[]).map((font) => (
        <Sample key={font} label={`${font} (${Object.keys(glyphTable[font]).length})`}>
          <View style={styles.grid}>
            {Object.keys(glyphTable[font]).map((code) => (
              <View key={code} style={styles.glyphCell}>
                <Glyph code={code} font={font} size={22} color={colors.libraryBlackText} />
                <Text style={styles.caption}>{code}</Text>
              </View>
            ))}
          </View>
        </Sample>
      ))}
    </GallerySection>
  );
}

/**
 * Percentage widths set the columns: 25% gives four cells a row and 16.66% gives six. Six times
 * 16.66 is 99.96, just under the full width; rounding up to 16.67 would make 100.02 and wrap the
 * sixth glyph.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  lottie: { width: 200, height: 200 },
  inline: { height: 80, marginHorizontal: 16 },
  shortCard: { height: H(200) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  cell: { width: '25%', alignItems: 'center', padding: 4 },
  icon: { width: 40, height: 40 },
  picture: { width: 64, height: 48 },
  caption: { fontSize: 8, color: colors.lightText, marginTop: 2, maxWidth: 80 },
  glyphCell: { width: '16.66%', alignItems: 'center', paddingVertical: 6 },
});
