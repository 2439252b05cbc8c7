/*
 * Draws one class card in either of two layouts: a narrow column for a scrolling row, or a wide
 * row when it is the only class. All values are worked out from the props on each render, with no
 * state kept. Session fields arrive untyped and are read through the record helpers, so a missing
 * picture, time or tag drops that part and the card still appears.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asRecord, asText } from '@/core/util/records';
import { getDayDateFormate } from '@/learning';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { HybridTag } from '../components/HybridTag';

export type UpcomingSessionsCardProps = {
  title?: unknown;
  startTime?: unknown;
  sessionType?: unknown;
  attendeeInfos?: unknown;
  item?: Record<string, unknown>;
  isSingleSession?: boolean;
  /**
   * Handed to `getDayDateFormate` as the moment that the day label is measured from.
   */
  currentDeviceTime?: number;
};

/** One upcoming class: the teacher's picture (or a person glyph), title, day label and tags. */
export function UpcomingSessionsCard({
  title,
  startTime,
  sessionType,
  attendeeInfos,
  item = {},
  isSingleSession = false,
  currentDeviceTime,
}: UpcomingSessionsCardProps) {
  // Only the first attendee counts. An empty list gives an empty text, which selects the glyph.
  const picture = asText(asRecord(asList(attendeeInfos)[0]).sliderPicUrl);
  // `Number` turns undefined or "soon" into NaN and null into 0. The check below rejects both, as
  // a 0 let through would be labelled as a day in 1970.
  const start = Number(startTime);
  const dayLabel =
    Number.isFinite(start) && start > 0 ? getDayDateFormate(start, currentDeviceTime) : '';
  const hybrid = asList(item.entityTags).includes('HYBRID');
  return (
    <View
      testID={`UPCOMING_CARD_${asText(item.sessionId)}`}
      style={isSingleSession ? styles.row : styles.column}
    >
      <View style={styles.pictureBox}>
        {picture ? (
          <View style={styles.circle}>
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        ) : (
          <Glyph code="E904" font="iconNew" size={normalize(40)} color={colors.bgWhite} />
        )}
        {sessionType === 'WEBINAR' ? (
          <View style={styles.masterChip}>
            <Glyph code="E92D" font="icon" size={normalize(10)} color={colors.bgWhite} />
            <Text style={styles.masterText}> Masterclass</Text>
          </View>
        ) : null}
      </View>
      <View style={isSingleSession ? styles.textSingle : styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {asText(title)}
        </Text>
        {dayLabel ? (
          <Text style={styles.day} numberOfLines={1}>
            {dayLabel}
          </Text>
        ) : null}
        {hybrid ? <HybridTag extraStyles={styles.hybrid} /> : null}
      </View>
    </View>
  );
}

/**
 * Sizes here are before `normalize`. The picture is 96 high in a circle of 84 and sits on its
 * bottom edge, so it rises 12 above the circle. The circle has 8 free above it in the box of 100,
 * so the top 4 of the picture's frame are clipped. The chip's `B3` suffix adds about 70% opacity
 * and needs `tabTextColor` to be a six-digit hex colour.
 */
const styles = StyleSheet.create({
  column: { width: normalize(156), marginRight: normalize(12) },
  row: { flexDirection: 'row', marginHorizontal: normalize(16) },
  pictureBox: {
    width: normalize(156),
    height: normalize(100),
    borderRadius: normalize(8),
    backgroundColor: colors.borderColor8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  circle: {
    width: normalize(84),
    height: normalize(84),
    borderRadius: normalize(42),
    backgroundColor: colors.borderColor7,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  picture: { width: normalize(84), height: normalize(96) },
  masterChip: {
    position: 'absolute',
    top: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
    borderBottomRightRadius: normalize(8),
    backgroundColor: `${colors.tabTextColor}B3`,
  },
  masterText: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(10) },
  text: { marginTop: normalize(8) },
  textSingle: { flex: 1, marginLeft: normalize(12), justifyContent: 'center' },
  title: { fontFamily: fonts.inter_medium, fontSize: normalize(13), color: colors.tabTextColor },
  day: {
    fontFamily: fonts.inter_bold,
    fontSize: normalize(11),
    color: colors.tabTextColor,
    marginTop: normalize(4),
  },
  hybrid: { alignSelf: 'flex-start', marginTop: normalize(6) },
});
