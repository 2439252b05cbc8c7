/*
 * Draws one row of the class list: nothing for a missing or empty row, a chip for a month, or a
 * full class card. The memoised wrapper makes that choice, so the card's hooks run only for a real
 * class. The card then works out the current time and the live flag once and shares them with the
 * tag, the date line and the action buttons, which therefore agree with one another. Presses leave
 * through the openers that the caller passes in.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { getSyncTime } from '@/core/util/dates';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize as n } from '@/core/util/normalize';
import { asList, asText } from '@/core/util/records';
import { HybridTag, type ScheduleSession } from '@/modules/Schedule';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { classDateLine, classTag, isHybrid, isOneShot, teacherPicture } from './classCardRules';
import { SessionsCTANew, type ClassOpeners } from './SessionsCTANew';
import { TeacherImageViewNew } from './TeacherImageViewNew';
import { useLiveFlag } from './useLiveFlag';

/**
 * Month chips and classes travel in one array, and cardType tells them apart.
 */
export type ClassRow = ScheduleSession & { cardType?: string; title?: string };

/**
 * Everything is optional, so a card can be drawn from a row alone. The two web view openers then
 * fall back to a function that does nothing, while openVideoModal and onPressViewTopics stay
 * undefined.
 */
export type ClassesCardNewProps = Partial<ClassOpeners> & {
  item?: ClassRow;
  index?: number;
  isLiveSession?: boolean;
  timeDifference?: number;
  userId?: unknown;
  courseEnrolledDate?: unknown;
  enrolledBatchId?: unknown;
  bundleId?: unknown;
  selectedSubject?: unknown;
  onPressViewTopics?: (row: ClassRow, index: number) => void;
};

/**
 * Kept at module level so the default is the same function on each render; an arrow written in the
 * parameter list would be a new prop value for the buttons every time.
 */
const nothing = () => undefined;

/** A month chip of the class list. */
function MonthChip({ title }: { title: string }) {
  return (
    <View style={styles.chip} testID="classes_month_chip">
      <Text style={styles.chipText}>{title}</Text>
    </View>
  );
}

/**
 * These defaults replace undefined only; a null passed by the caller comes through as null.
 */
function ClassCard({
  item = {},
  index = 0,
  isLiveSession = false,
  timeDifference = 0,
  userId = 0,
  courseEnrolledDate = 0,
  openWebView = nothing,
  openSessionWebview = nothing,
  openVideoModal,
  enrolledBatchId,
  bundleId,
  selectedSubject,
  onPressViewTopics,
}: ClassesCardNewProps & { item: ClassRow }) {
  const { width } = useWindowDimensions();
  // The incoming flag was worked out when the list last drew. The hook also gets the class and the
  // clock offset, so the card can turn live at its start without waiting for the list.
  const live = useLiveFlag(item, isLiveSession, timeDifference);
  // Taken once per render: separate readings for the tag, the date and the buttons could fall on
  // either side of a start or an end.
  const now = getSyncTime(timeDifference);
  const oneShot = isOneShot(item);
  const hybrid = isHybrid(item);
  const tag = classTag(item, now, live, userId, courseEnrolledDate);
  const date = classDateLine(item, now);
  // The title is narrower on a hybrid card to leave room for the tag in the corner: on a screen
  // 360 wide it gets about 170 instead of 210. A one-shot video has no description line, and its
  // title may take two lines instead. The topics button needs both a handler and at least one
  // topic.
  return (
    <View style={styles.card} testID={`class_card_${asText(item.id)}`}>
      <TeacherImageViewNew image={teacherPicture(item)} tagText={tag.text} tagColor={tag.color} />
      {hybrid ? <HybridTag extraStyles={styles.hybrid} /> : null}
      <View style={styles.right}>
        <Text
          style={[styles.title, { width: width * (hybrid ? 0.473 : 0.5834) }]}
          numberOfLines={oneShot ? 2 : 1}
        >
          {asText(item.title)}
        </Text>
        {oneShot ? null : (
          <Text style={styles.description} numberOfLines={1}>
            {asText(item.description)}
          </Text>
        )}
        {onPressViewTopics && asList(item.curricullumTopics).length > 0 ? (
          <Pressable
            onPress={() => onPressViewTopics(item, index)}
            accessibilityRole="button"
            accessibilityLabel={`View topics, ${asText(item.title)}`}
            testID="class_card_view_topics"
            hitSlop={8}
          >
            <Text style={styles.topics}>View Topics</Text>
          </Pressable>
        ) : null}
        <View style={styles.bottom}>
          <Text style={styles.date} numberOfLines={1}>
            {date}
          </Text>
          <SessionsCTANew
            item={item}
            currentDeviceTime={now}
            index={index}
            isLive={live}
            userId={userId}
            openWebView={openWebView}
            openSessionWebview={openSessionWebview}
            openVideoModal={openVideoModal}
            enrolledBatchId={enrolledBatchId}
            bundleId={bundleId}
            selectedSubject={selectedSubject}
          />
        </View>
      </View>
    </View>
  );
}

/** One row of the classes tab: a month chip, or a class card with its actions. */
function ClassesCardNewView(props: ClassesCardNewProps) {
  const { item } = props;
  // Returning early is allowed here because this component calls no hooks; they all live in
  // ClassCard.
  if (!item || isEmpty(item)) return null;
  // The spelling has to match the value in the rows, and ClassesList tests for the same one when
  // it builds keys. A chip that missed this check would be drawn as a class card.
  if (item.cardType === 'MONTH_SEPERATOR') return <MonthChip title={asText(item.title)} />;
  return <ClassCard {...props} item={item} />;
}

/**
 * The comparison is shallow, prop by prop, so a row is skipped on a list redraw only while its
 * item and each opener keep their identity.
 */
export const ClassesCardNew = memo(ClassesCardNewView);

/**
 * The hybrid tag is placed absolutely over the card's corner, outside the row layout, which is why
 * the title width has to make room for it. The date may shrink so that the buttons beside it keep
 * their size.
 */
const styles = StyleSheet.create({
  topics: {
    marginTop: n(4),
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: n(12),
    textDecorationLine: 'underline',
  },
  chip: {
    alignSelf: 'flex-start',
    marginLeft: n(16),
    marginVertical: n(8),
    paddingHorizontal: n(10),
    paddingVertical: n(3),
    borderRadius: n(12),
    backgroundColor: colors.borderColor8,
  },
  chipText: { color: colors.textColor, fontFamily: fonts.inter_bold, fontSize: n(11) },
  card: {
    flexDirection: 'row',
    marginHorizontal: n(16),
    marginBottom: n(10),
    padding: n(10),
    borderRadius: n(10),
    backgroundColor: colors.bgWhite,
  },
  hybrid: { position: 'absolute', top: n(8), right: n(8) },
  right: { flex: 1, marginLeft: n(10) },
  title: { color: colors.textColor, fontFamily: fonts.inter_bold, fontSize: n(13) },
  description: {
    marginTop: n(2),
    color: colors.lightText,
    fontFamily: fonts.inter_regular,
    fontSize: n(11),
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: n(8),
  },
  date: {
    flexShrink: 1,
    color: colors.lightText,
    fontFamily: fonts.inter_medium,
    fontSize: n(10),
  },
});
