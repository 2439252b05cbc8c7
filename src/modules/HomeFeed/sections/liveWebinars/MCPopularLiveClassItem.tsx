/*
 * Draws one master class as a card, with its look chosen by the class's status. The hook supplies
 * the item, status, times, count and press handlers, and this component only maps them to views.
 * Live and about-to-start classes share the badge and the Watch Now action, uploaded ones show how
 * much was watched, and upcoming ones show a start time and a reminder button. The hook also runs
 * for an empty item, which then draws nothing.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { IsTablet } from '@/core/config/deviceFacts';
import { FormatDateTimeMessageServerWithOutYear } from '@/core/util/dates';
import { classLengthText } from '@/core/util/durations';
import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { validateImageURL } from '@/core/util/validation';
import { iconAssets } from '@/ui/assets/iconAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import ClassSeekBar from '../../cards/ClassSeekBar';
import RemindButton from '../../cards/RemindButton';
import { getMCSubjectTextColor } from '../../cards/subjectColors';
import { MCClassStatusBadge } from './MCClassStatusBadge';
import { MCPopularLiveClassSeekBar } from './MCPopularLiveClassSeekBar';
import {
  useMCPopularLiveClassItem,
  type MCPopularLiveClassItemProps,
} from './useMCPopularLiveClassItem';

export type { MCPopularLiveClassItemProps } from './useMCPopularLiveClassItem';

/** The card's width by the window: wide alone, else a little narrower than the window. */
function cardWidths(width: number, singleItem: boolean) {
  // A single card leaves 32 free, matching its two side margins of 16. In a row, the narrow-window
  // test comes before the tablet test: 320 gives 279.04, a tablet of 800 gives 640 and a phone of
  // 400 gives 328, the last three before normalize.
  const card = singleItem
    ? width - normalize(32)
    : width < 360
      ? normalize(width - width * 0.128)
      : IsTablet
        ? normalize(width * 0.8)
        : normalize(width - 72);
  // The bar has its own width, because the seek bars work in points and not in percent. For a
  // single card it is a fixed 316 before normalize, whatever the window.
  return { card, bar: singleItem ? normalize(316) : normalize(width - 100) };
}

/** One master class: its status badge, subject, title, teacher, bar and action. */
function MCPopularLiveClassItem(props: MCPopularLiveClassItemProps) {
  const card = useMCPopularLiveClassItem(props);
  const { width } = useWindowDimensions();
  const singleItem = props.singleItem === true;
  const sizes = cardWidths(width, singleItem);
  // The item is taken from the hook's result, not from the props, so it agrees with the status
  // beside it.
  const { item, status } = card;
  // The list passes an item without keys when it has nothing to display. This return must stay
  // below the hooks.
  if (Object.keys(item).length === 0) return null;
  // PRE_LIVE counts as live for the badge, the length and the action text, but the live seek bar
  // below is drawn for LIVE alone.
  const live = status === 'LIVE' || status === 'PRE_LIVE';
  // The second fallback covers a subject that is present but empty, since the subject also picks
  // the background colour.
  const subject = asText(item.subject, 'Maths') || 'Maths';
  // A live class is measured by its times: from 10:00 to 11:00 is 3,600,000 milliseconds. Other
  // classes use their stored duration. If the text comes out empty, the subject stands alone
  // without the bar sign.
  const length = classLengthText(live ? card.end - card.start : item.duration);
  const teacherImage = asText(item.teacherImage);
  // Falls back to 1 because the progress divides by it; with nothing watched that gives 0 and not
  // NaN. For example, 600 watched of 2400 on a bar of 300 fills 75.
  const duration = Number(item.duration) || 1;
  // The id ends up in the native and test ids, by which the list's tests find a card.
  const id = asText(item.id);
  // The reminder button is a sibling of the pressable area, not a child, so pressing it registers
  // for the class without also opening the card. It takes the corner where other statuses show
  // their action. When middleBlock is off, the subject, title and teacher picture go, while the
  // badge and the bar stay. The picture is drawn only if its address passes validation.
  return (
    <View
      style={[styles.card, { width: sizes.card }, singleItem && styles.single]}
      nativeID={`popular-live-class-item-native-id_${id}`}
      testID={`popular-live-class-item-native-id_${id}`}
    >
      <CustomButton onPress={card.onPressLiveCard} testID={`MC_CARD_${id}`}>
        <View style={[styles.upper, { backgroundColor: getMCSubjectTextColor(subject) }]}>
          <View style={styles.badgeRow}>
            <MCClassStatusBadge status={status} live={live} count={card.count} />
          </View>
          {card.middleBlock ? (
            <View style={styles.middle}>
              <View style={styles.texts}>
                <Text style={styles.subject} numberOfLines={1}>
                  {length ? `${subject} | ${length}` : subject}
                </Text>
                <Text
                  style={[styles.title, singleItem ? styles.titleWide : styles.titleNarrow]}
                  numberOfLines={4}
                  adjustsFontSizeToFit
                >
                  {card.title}
                </Text>
                {status === 'UPCOMING' ? (
                  <View style={styles.startRow}>
                    <Glyph code="E90C" size={normalize(12)} color="#1C2024" />
                    <Text style={styles.start}>
                      {FormatDateTimeMessageServerWithOutYear(card.start, card.now, false, true)}
                    </Text>
                  </View>
                ) : null}
              </View>
              {validateImageURL(teacherImage) ? (
                <Image
                  source={{ uri: teacherImage }}
                  style={styles.teacher}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </View>
          ) : null}
          <View style={styles.bar}>
            {status === 'LIVE' ? (
              <MCPopularLiveClassSeekBar
                startTime={card.start}
                endTime={card.end}
                cardWidth={sizes.bar}
                serverTime={card.now}
                fromHomePage={props.fromHomePage}
                refreshList={props.refreshList}
              />
            ) : status === 'UPLOADED' ? (
              <ClassSeekBar
                progress={Math.floor(((Number(item.watchedDuration) || 0) / duration) * sizes.bar)}
                cardWidth={sizes.bar}
              />
            ) : null}
          </View>
        </View>
        <View style={styles.lower}>
          <View style={styles.texts}>
            <Text style={styles.teacherName} numberOfLines={2} ellipsizeMode="tail">
              {asText(item.teacherName)}
            </Text>
            <Text style={styles.info} numberOfLines={1}>
              {asText(item.infoLine1)}
            </Text>
          </View>
          {status === 'UPCOMING' ? null : (
            <View style={styles.action}>
              <Image source={iconAssets.WATCH_NOW} style={styles.actionIcon} />
              <Text style={styles.actionText}>{live ? 'Watch Now' : 'Play Now'}</Text>
            </View>
          )}
        </View>
      </CustomButton>
      {status === 'UPCOMING' ? (
        <View style={styles.remind}>
          <RemindButton reminderSet={card.reminderSet} onPress={card.register} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the memoized form is exported as the component. With shallowly equal props a parent's
 * render skips the card, while the hook's own state and a change of window size still update it.
 */
export default memo(MCPopularLiveClassItem);

/**
 * The single style repeats marginRight because a specific side beats marginHorizontal, so the 12
 * from the card style would otherwise remain. The teacher picture is pulled up by 24 into the
 * badge row, and the badge's zIndex keeps the pill in front of it. The bar is pinned to the bottom
 * of the fixed-height upper part, and the hidden overflow trims it to the rounded corners. The
 * lower part's minimum height keeps room for the reminder button, which is absolute and takes up
 * no space itself.
 */
const styles = StyleSheet.create({
  card: {
    marginRight: normalize(12),
    borderRadius: normalize(10),
    overflow: 'hidden',
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: '#EEEEEE',
  },
  single: { marginHorizontal: normalize(16), marginRight: normalize(16) },
  upper: { height: normalize(155), paddingHorizontal: normalize(12), paddingTop: normalize(10) },
  badgeRow: { flexDirection: 'row', zIndex: 1 },
  middle: { flex: 1, flexDirection: 'row', marginTop: normalize(6) },
  texts: { flex: 1 },
  subject: { color: '#1C2024', fontFamily: fonts.poppins_medium, fontSize: normalize(11) },
  title: { color: '#1C2024', fontFamily: fonts.poppins_semibold, marginTop: 2 },
  titleWide: { maxWidth: normalize(180), fontSize: normalize(14), lineHeight: normalize(19) },
  titleNarrow: { maxWidth: 168, fontSize: normalize(12), lineHeight: normalize(16) },
  startRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  start: {
    color: '#1C2024',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(10),
    marginLeft: 4,
  },
  teacher: {
    width: normalize(100),
    height: normalize(125),
    marginTop: -normalize(24),
    alignSelf: 'flex-end',
  },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  lower: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
    minHeight: normalize(56),
  },
  teacherName: { color: '#1C2024', fontFamily: fonts.poppins_semibold, fontSize: normalize(12) },
  info: { color: '#5E6269', fontFamily: fonts.poppins_regular, fontSize: normalize(10) },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FF693D',
    borderRadius: normalize(6),
    paddingHorizontal: normalize(10),
    paddingVertical: normalize(6),
  },
  actionIcon: { width: normalize(12), height: normalize(12), marginRight: 4 },
  actionText: {
    color: colors.bgWhite,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(11),
  },
  remind: { position: 'absolute', right: normalize(12), bottom: normalize(10) },
});
