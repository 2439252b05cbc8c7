/*
 * Builds the loading skeletons of the content library from a few shared shapes. Small blocks such
 * as a chapter heading, a class row or a playlist card are combined into three full-screen
 * loaders, one for each kind of tab. These take no props and hold no state, and their scrolling is
 * switched off, so they are still pictures that fill the space of the list. Sizes are given in
 * design units and scaled by W for widths and H for heights.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import {
  CardFullTitlesLoader,
  CardWithTitlesLoader,
  SimpleBoxLoader,
  TitleLoader,
} from '@/ui/skeleton/loaderPieces';
import Shimmer from '@/ui/skeleton/Shimmer';

// Grey pictures of what each tab's listing will show while it loads.

const title = (width: number) => (
  <TitleLoader width={W(width)} marginLeft={W(16)} marginTop={H(20)} />
);

/** A chapter card: a title, then chapter cards of two rows and a button bar each. */
export function SubjectClassLoader({
  titleWidth = 210,
  noOfCards = 4,
}: {
  /**
   * Defaults suit the free classes tab; the All tab passes a narrower title and two cards per
   * block.
   */
  titleWidth?: number;
  noOfCards?: number;
}) {
  // The button bar is 328 wide at a left margin of 16, which leaves 16 on the right of a 360 row.
  return (
    <View testID="subject-class-loader">
      {title(titleWidth)}
      {Array.from({ length: noOfCards }, (_, i) => (
        <View key={i}>
          <CardFullTitlesLoader />
          <CardFullTitlesLoader />
          <SimpleBoxLoader width={W(328)} height={H(36)} marginLeft={W(16)} marginTop={H(12)} />
        </View>
      ))}
    </View>
  );
}

/** A chapter heading with its topic chips. */
export function FiltersLoader() {
  // The chips span 16 to 106, 114 to 234 and 242 to 312, so 8 lies between them. They end at 66 +
  // 28 = 94, inside the height of 96; a taller chip needs a taller Shimmer.
  return (
    <Shimmer
      width={W(360)}
      height={H(96)}
      style={{ marginTop: H(16) }}
      shapes={[
        { x: W(16), y: 0, width: W(38), height: H(52), radius: 4 },
        { x: W(64), y: H(10), width: W(180), height: H(12), radius: 6 },
        { x: W(64), y: H(30), width: W(80), height: H(10), radius: 6 },
        { x: W(16), y: H(66), width: W(90), height: H(28), radius: 14 },
        { x: W(114), y: H(66), width: W(120), height: H(28), radius: 14 },
        { x: W(242), y: H(66), width: W(70), height: H(28), radius: 14 },
      ]}
    />
  );
}

function AllContent() {
  // Two chapters with two blocks of two cards each make eight cards in all.
  return (
    <ScrollView style={styles.fill} testID="all-content-loader" scrollEnabled={false}>
      {[0, 1].map((i) => (
        <View key={i}>
          <FiltersLoader />
          <SubjectClassLoader titleWidth={128} noOfCards={2} />
          <SubjectClassLoader titleWidth={128} noOfCards={2} />
        </View>
      ))}
    </ScrollView>
  );
}
/**
 * With no props to compare, memo keeps the skeleton from being drawn again when its parent
 * redraws.
 */
export const AllContentLoader = memo(AllContent);

/** A title and two class cards of a large thumbnail over four text lines. */
export function ClassesLoader() {
  // Expects x already scaled and uses it as it is. The columns start at 16 and 188, so the first
  // ends at 176 and leaves a gap of 12. The last line ends at 154 + 10 = 164, just inside the
  // height of 166.
  const card = (x: number) => [
    { x, y: 0, width: W(160), height: H(96), radius: 8 },
    { x, y: H(106), width: W(140), height: H(10), radius: 5 },
    { x, y: H(122), width: W(120), height: H(10), radius: 5 },
    { x, y: H(138), width: W(90), height: H(10), radius: 5 },
    { x, y: H(154), width: W(60), height: H(10), radius: 5 },
  ];
  return (
    <View>
      {title(180)}
      <Shimmer
        width={W(360)}
        height={H(166)}
        style={{ marginTop: H(12) }}
        shapes={[...card(W(16)), ...card(W(188))]}
      />
    </View>
  );
}

function FreeClasses() {
  return (
    <ScrollView style={styles.fill} testID="free-classes-loader" scrollEnabled={false}>
      <ClassesLoader />
      <SubjectClassLoader />
    </ScrollView>
  );
}
export const FreeClassesLoader = memo(FreeClasses);

/** A playlist card: a banner, three video rows and a button bar. */
export function PlaylistWithCTALoader() {
  // fromLeft is 0 on the rows because the wrapper already sets the left margin of 16.
  return (
    <View style={styles.playlist}>
      <SimpleBoxLoader width={W(286)} height={H(120)} />
      <CardWithTitlesLoader fromLeft={0} />
      <CardWithTitlesLoader fromLeft={0} />
      <CardWithTitlesLoader fromLeft={0} />
      <SimpleBoxLoader width={W(286)} height={H(36)} marginTop={H(12)} />
    </View>
  );
}

export function PlaylistWithVideos() {
  // A card takes 16 + 286 = 302 of the width, so on a 360 row the second one starts at 318 and
  // shows only its edge, as a hint of a sideways list.
  return (
    <View>
      {title(200)}
      <ScrollView horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false}>
        <PlaylistWithCTALoader />
        <PlaylistWithCTALoader />
        <PlaylistWithCTALoader />
      </ScrollView>
    </View>
  );
}

export function PlaylistOnly() {
  // Two boxes side by side: 16 + 160 + 12 + 160 = 348, which fits a row of 360.
  return (
    <View>
      {title(160)}
      <View style={styles.row}>
        <SimpleBoxLoader width={W(160)} height={H(200)} marginLeft={W(16)} />
        <SimpleBoxLoader width={W(160)} height={H(200)} marginLeft={W(12)} />
      </View>
    </View>
  );
}

function ConceptVideo() {
  return (
    <ScrollView style={styles.fill} testID="concept-video-loader" scrollEnabled={false}>
      <PlaylistWithVideos />
      <PlaylistOnly />
    </ScrollView>
  );
}
export const ConceptVideoLoader = memo(ConceptVideo);

/**
 * fill is white and flexible, so a loader covers the whole area given to the tab.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  playlist: { marginLeft: W(16), marginTop: H(12) },
  row: { flexDirection: 'row', marginTop: H(12) },
});
