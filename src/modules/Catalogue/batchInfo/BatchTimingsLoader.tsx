/*
 * Draws the placeholder of a batch sheet from shimmer shapes, with the close button as its one
 * working control. Shapes are written as plain layout numbers and pass through bar and block,
 * which scale horizontal values with one helper and vertical values with another. The loader type
 * picks between two layouts: fullscreen puts a tabs section at the top of the scroll, while the
 * other has a divider under the header and a link placeholder above the button.
 */
import { Dimensions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import Shimmer, { type ShimmerShape } from '@/ui/skeleton/Shimmer';
import { colors } from '@/ui/tokens/colors';

import { pixelToPercentage as P } from '../courses/layoutScale';

export type BatchTimingsLoaderProps = {
  onDismiss?: () => void;
  loaderType?: 'semiscreen' | 'fullscreen';
};

/**
 * Stands in for a missing onDismiss, so the close button can be pressed without a handler.
 */
const nothing = () => undefined;

/**
 * Takes unscaled numbers; scaling a value before passing it in would scale it twice. The radius
 * goes through as it is.
 */
const bar = (x: number, y: number, width: number, height: number, radius = 4): ShimmerShape => ({
  x: P(x),
  y: n(y),
  width: P(width),
  height: n(height),
  radius,
});

const block = (width: number, height: number, shapes: ShimmerShape[]) => (
  <Shimmer
    width={P(width)}
    height={n(height)}
    shapes={shapes}
    baseColor={colors.grayShade6}
    highlightColor={colors.lightText6}
  />
);

function HeaderLoader({ onDismiss }: { onDismiss: () => void }) {
  return (
    <View style={styles.header}>
      {block(250, 44, [bar(0, 0, 66, 44, 8), bar(78, 6, 160, 12), bar(78, 26, 100, 12)])}
      <Pressable
        testID="CLOSE_ICON"
        onPress={onDismiss}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={12}
      >
        <Glyph code="E932" size={n(20)} color={colors.textColor} />
      </Pressable>
    </View>
  );
}

/**
 * Five tabs placed 70 apart and 56 wide: the last runs from 280 to 336, just inside the block's
 * 340.
 */
function BatchOptionsLoader() {
  const tabs = [0, 1, 2, 3, 4].map((i) => bar(i * 70, 0, 56, 14));
  // The window width is read at render time, so a rotation shows here only after another render.
  const underline = P(Dimensions.get('window').width / 8);
  return (
    <View style={styles.section}>
      {block(340, 20, tabs)}
      <View style={[styles.accent, { width: underline }]} />
      <View style={styles.divider} />
      {block(340, 48, [bar(0, 12, 160, 14), bar(200, 0, 124, 48, 8)])}
    </View>
  );
}

/**
 * Rows are 38 apart, with day cells at 26, 64 and 102; the last ends at 134, inside the height of
 * 138. Each slot bar starts 10 lower than its cell, which centres its 12 against the cell's 32.
 */
const TimingsLoader = () => (
  <View style={styles.section}>
    {block(340, 138, [
      bar(0, 0, 100, 14),
      ...[0, 1, 2].flatMap((row) => [
        bar(0, 26 + row * 38, 60, 32, 4),
        bar(76, 36 + row * 38, 200, 12),
      ]),
    ])}
  </View>
);

/**
 * Cards start at 0 and 292, leaving a gap of 12 after a width of 280. The block is wider than the
 * others, and the section's hidden overflow cuts off what does not fit.
 */
const TeachersLoader = () => (
  <View style={styles.section}>
    {block(600, 110, [
      bar(0, 0, 80, 14),
      ...[0, 1].flatMap((card) => [bar(card * 292, 28, 280, 76, 8)]),
    ])}
  </View>
);

function ButtonsLoader({ withLink }: { withLink: boolean }) {
  return (
    <View style={styles.buttons}>
      {withLink ? block(340, 40, [bar(100, 0, 140, 12), bar(120, 20, 100, 12)]) : null}
      {block(340, 44, [bar(0, 0, 340, 44, 22)])}
    </View>
  );
}

/** The skeleton of a batch sheet while its data loads; its close control still closes it. */
export default function BatchTimingsLoader({
  onDismiss = nothing,
  loaderType = 'semiscreen',
}: BatchTimingsLoaderProps) {
  // Any value other than 'fullscreen' gets the semiscreen layout.
  const semi = loaderType !== 'fullscreen';
  return (
    <View testID="BATCH_TIMINGS_LOADER" style={styles.container}>
      <HeaderLoader onDismiss={onDismiss} />
      {semi ? <View style={styles.divider} /> : null}
      <ScrollView style={styles.scroll} bounces={false} overScrollMode="never">
        {!semi ? <BatchOptionsLoader /> : null}
        <TimingsLoader />
        <TeachersLoader />
      </ScrollView>
      <ButtonsLoader withLink={semi} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingVertical: n(16),
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor8 },
  scroll: { flex: 1 },
  section: { paddingHorizontal: n(16), paddingTop: n(16), overflow: 'hidden' },
  accent: { height: 2, backgroundColor: colors.textColor5, marginTop: n(6) },
  buttons: { paddingHorizontal: n(16), paddingVertical: n(12), alignItems: 'center', gap: n(8) },
});
