/*
 * Draws one task as a card about half a window wide, with a coloured strip showing under its lower
 * edge. The task's loosely typed fields pass through `asText` before they are drawn, while
 * `taskEnding` decides from the task and the shipping status how the card closes. That result is a
 * tagged union: its `kind` picks either `TaskStatusRow` or `TaskCtaButton`, and the button
 * receives the raw target and text for its own press handling.
 */
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SvgUri } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { TaskCard as Task } from '../../../Onboarding';
import type { SectionNavigation } from '../sectionCommonProps';
import TaskCtaButton from './TaskCtaButton';
import { taskEnding } from './taskEnding';
import TaskStatusRow from './TaskStatusRow';

export type TaskCardProps = {
  item: Task;
  /**
   * Passed on to `taskEnding` unread. It changes the card only for a completed `MIRSA_BOOKS` task
   * that ends in a status line, where 'PENDING' gives the clock in place of the tick.
   */
  shippingStatus: unknown;
  navigation: SectionNavigation | null | undefined;
};

/**
 * Shared by the picture's box and the SVG inside it, so the two must change together.
 */
const PICTURE = normalize(45);
const ignore = () => undefined;

/** One welcome-week task: its picture, title and text, and its status line or button. */
export default function TaskCard({ item, shippingStatus, navigation }: TaskCardProps) {
  // The hook draws the card again when the window changes size, so the width keeps to 55 percent:
  // a window 400 wide gives a card of 220.
  const { width } = useWindowDimensions();
  // A completed `PROFILE` task with `revisit` false ends in a tick and "Completed"; with `revisit`
  // true it keeps its button, drawn in the done style.
  const ending = taskEnding(item, shippingStatus);
  // Empty text skips the SVG, but its box keeps its size, so the title starts at the same height
  // with or without a picture.
  const picture = asText(item.mobileImage);
  return (
    <View style={[styles.frame, { width: width * 0.55 }]} testID={`task-card-${asText(item.name)}`}>
      <View style={styles.card}>
        <View style={styles.picture}>
          {picture ? (
            // A picture that fails to load leaves its place empty.
            <SvgUri uri={picture} width={PICTURE} height={PICTURE} onError={ignore} />
          ) : null}
        </View>
        <Text style={styles.title} numberOfLines={2}>
          {asText(item.text)}
        </Text>
        <Text style={styles.text} numberOfLines={4}>
          {asText(item.subText)}
        </Text>
        <View style={styles.end}>
          {ending.kind === 'status' ? (
            <TaskStatusRow label={ending.label} glyph={ending.glyph} />
          ) : (
            <TaskCtaButton
              ctaText={ending.label}
              targetURL={item.targetURL}
              text={item.text}
              done={ending.done}
              navigation={navigation}
            />
          )}
        </View>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

/**
 * The strip lies on the frame's bottom edge and is twice as tall as the frame's bottom padding, so
 * its upper half is hidden behind the card. The card's `zIndex` is what keeps it in front, since
 * the strip is drawn later. `end` takes the spare height and pushes the button or status line to
 * the bottom.
 */
const styles = StyleSheet.create({
  frame: { paddingBottom: normalize(6) },
  card: {
    flex: 1,
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(12),
    padding: normalize(12),
    zIndex: 1,
  },
  picture: { width: PICTURE, height: PICTURE },
  title: {
    marginTop: normalize(8),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(13),
    lineHeight: normalize(18),
    color: colors.libraryBlackText,
  },
  text: {
    marginTop: normalize(4),
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
    lineHeight: normalize(16),
    color: colors.semiBlack,
  },
  end: { flex: 1, justifyContent: 'flex-end', marginTop: normalize(10) },
  strip: {
    position: 'absolute',
    left: normalize(10),
    right: normalize(10),
    bottom: 0,
    height: normalize(12),
    borderRadius: normalize(12),
    backgroundColor: colors.borderColor8,
  },
});
