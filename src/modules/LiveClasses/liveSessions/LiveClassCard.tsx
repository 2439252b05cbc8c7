/*
 * Draws one class as a card of layers: circle, tags and teacher are placed absolutely, while the
 * title and topic bands stack at the bottom. The countdown in the title band reports through
 * setLive when joining opens, and that turns the LIVE tag on. The topic line is measured in an
 * invisible copy first, and it scrolls only when it is too wide and its card is the current one.
 */
import { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { asNumber, asText } from '@/core/util/records';
import { HybridTag } from '@/modules/Schedule';
import { decorative } from '@/ui/a11y/controlState';
import Glyph from '@/ui/icons/Glyph';
import { useAppActive } from '@/ui/shell/useAppActive';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { AutoScrolling } from './AutoScrolling';
import { LiveClassTimer } from './LiveClassTimer';
import { LiveTopicsLoader } from './LiveSessionLoader';
import {
  courseTitleOf,
  isHybrid,
  isOfflineHybrid,
  teacherPictureOf,
  type LiveSession,
} from './liveSessionRules';

export type LiveClassCardProps = {
  item?: LiveSession;
  onPressJoinNow?: (session: LiveSession) => void;
  /**
   * Fades the titles, adds the Inactive tag and, handed on to the timer, keeps the join button
   * disabled even when joining is open.
   */
  isInactive?: boolean;
  /**
   * Counted from 0, unlike currentCardIndex, which counts from 1: the card with index 0 is current
   * when currentCardIndex is 1. The default of 0 there matches no card in the list.
   */
  index?: number;
  sessionTopics?: string[];
  /**
   * Wins over sessionTopics: while it is true the skeleton is drawn, even if topic names were
   * passed as well.
   */
  topicsLoader?: boolean;
  currentCardIndex?: number;
  /**
   * The card without its side margins. The card style adds normalize(16) on either side, so a page
   * has to be wider than this by both margins.
   */
  width: number;
  timerMinutes?: number;
};

/** One live or starting class: teacher, titles, topics and the join countdown. */
export function LiveClassCard({
  item = {},
  onPressJoinNow = () => undefined,
  isInactive = false,
  index = 0,
  sessionTopics = [],
  topicsLoader = false,
  currentCardIndex = 0,
  width,
  timerMinutes,
}: LiveClassCardProps) {
  // The item's isLive is read on the first render only; afterwards the timer's call of setLive is
  // what turns the tag on.
  const [live, setLive] = useState(item.isLive === true);
  const [scrollable, setScrollable] = useState(false);
  const foreground = useAppActive();
  const window = useWindowDimensions();
  // This return stands below the hooks because React needs the same hooks in the same order on
  // each render, also when an empty item is filled later.
  if (isEmpty(item)) return null;
  const current = currentCardIndex === index + 1;
  const picture = teacherPictureOf(item);
  const topicLine = sessionTopics.join(', ');
  const onTopicLayout = (event: LayoutChangeEvent) => {
    // The limit is taken from the window, not from the card's own width. Once the line has passed
    // it, the flag stays up and the measuring copy is no longer rendered, so a wider window later
    // does not stop the scrolling.
    if (event.nativeEvent.layout.width > window.width - normalize(92)) setScrollable(true);
  };
  const line = `TOPICS: ${topicLine}`;
  const topicText = (
    <Text style={styles.topics} numberOfLines={1}>
      {line}
    </Text>
  );
  // The line's own width, laid out where nothing narrows it.
  const measure = scrollable ? null : (
    <ScrollView horizontal style={styles.measure} pointerEvents="none" {...decorative}>
      <Text style={styles.topics} onLayout={onTopicLayout}>
        {line}
      </Text>
    </ScrollView>
  );
  // Going to the background unmounts the timer and with it the countdown; coming back mounts a new
  // one that starts from the clock. A hybrid class held offline gets no timer, so nothing calls
  // setLive for it and its LIVE tag rests on isLive alone.
  const showTimer = foreground && !isOfflineHybrid(item);
  const faded = isInactive && styles.faded;
  return (
    <View style={[styles.card, { width }]} testID={`LIVE_CLASS_CARD_${index}`}>
      <View style={[styles.circle, isInactive && styles.circleInactive]} />
      <View style={styles.tags}>
        {live ? <Text style={[styles.tag, styles.liveTag]}>LIVE</Text> : null}
        {item.sessionType === 'WEBINAR' ? (
          <View style={[styles.tagRow, styles.tag]}>
            <Glyph code="E92D" font="icon" size={normalize(10)} color={colors.bgWhite} />
            <Text style={styles.tagText}> Masterclass</Text>
          </View>
        ) : null}
        {isInactive ? (
          <View style={[styles.tagRow, styles.tag]}>
            <Glyph code="E935" font="icon" size={normalize(10)} color={colors.bgWhite} />
            <Text style={styles.tagText}> Inactive</Text>
          </View>
        ) : null}
      </View>
      {isHybrid(item) ? <HybridTag extraStyles={styles.hybrid} /> : null}
      <View style={styles.teacher}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <Glyph code="E904" font="iconNew" size={normalize(90)} color="rgba(255,255,255,0.5)" />
        )}
      </View>
      <View style={styles.band}>
        <Text style={[styles.course, faded]} numberOfLines={1}>
          {courseTitleOf(item)}
        </Text>
        <View style={styles.titleRow}>
          <Text style={[styles.title, faded]} numberOfLines={1} ellipsizeMode="tail">
            {asText(item.title)}
          </Text>
          {showTimer ? (
            <LiveClassTimer
              session={item}
              timeToJoin={asNumber(item.startTime)}
              onPressJoinNow={() => onPressJoinNow(item)}
              isInactive={isInactive}
              setIsLiveSession={setLive}
              timerMinutes={timerMinutes}
            />
          ) : null}
        </View>
      </View>
      {topicsLoader ? (
        <View style={styles.topicsBand} testID={`LIVE_TOPICS_LOADER_${index}`}>
          <LiveTopicsLoader />
        </View>
      ) : sessionTopics.length > 0 ? (
        <View style={styles.topicsBand}>
          {measure}
          {current ? (
            <AutoScrolling isScrollable={scrollable}>{topicText}</AutoScrolling>
          ) : (
            topicText
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card cuts off what leaves its box, which the circle relies on: it hangs normalize(60) below
 * the bottom edge and shows as an arc. Absolute children take no part in the column, so flex-end
 * moves just the two bands down. In the style arrays the later entry wins, which is how liveTag
 * replaces the dark background of tag. The measure style hides its copy by opacity and zero height
 * instead of leaving it out, since it must be laid out to report a width.
 */
const styles = StyleSheet.create({
  card: {
    height: normalize(232),
    borderRadius: normalize(12),
    overflow: 'hidden',
    backgroundColor: '#3b2a7a',
    marginHorizontal: normalize(16),
    justifyContent: 'flex-end',
  },
  circle: {
    position: 'absolute',
    width: normalize(240),
    height: normalize(240),
    borderRadius: normalize(120),
    backgroundColor: 'rgba(255,255,255,0.12)',
    alignSelf: 'center',
    bottom: -normalize(60),
  },
  circleInactive: { backgroundColor: 'rgba(255,255,255,0.3)' },
  tags: { position: 'absolute', top: normalize(10), left: normalize(10), flexDirection: 'row' },
  tag: {
    borderRadius: normalize(4),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    marginRight: normalize(6),
    backgroundColor: 'rgba(0,0,0,0.4)',
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(10),
  },
  liveTag: { backgroundColor: colors.redBg },
  tagRow: { flexDirection: 'row', alignItems: 'center' },
  tagText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(10) },
  hybrid: { position: 'absolute', top: normalize(10), right: normalize(10) },
  teacher: {
    position: 'absolute',
    top: normalize(20),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: normalize(180),
    height: normalize(178),
  },
  picture: { width: normalize(180), height: normalize(178) },
  band: {
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(8),
  },
  course: { color: colors.bgWhite, fontFamily: fonts.inter_regular, fontSize: normalize(11) },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: normalize(32) },
  title: {
    flex: 1,
    color: colors.bgWhite,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    marginRight: normalize(8),
  },
  faded: { opacity: 0.8 },
  topicsBand: {
    backgroundColor: 'rgba(0,0,0,0.7)',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
    overflow: 'hidden',
  },
  measure: { position: 'absolute', opacity: 0, height: 0, left: 0, right: 0 },
  topics: { color: colors.bgWhite, fontFamily: fonts.inter_regular, fontSize: normalize(11) },
});
