/*
 * Draws one course's missed classes as a horizontal row and connects each card to replay, topics
 * and reporting. One replay handler serves both the cards and the topics sheet, so a replay
 * started from either is reported and opened the same way. The "See all" card is an entry in the
 * sessions data, not a footer, and leads to the course's own page. The row owns one topics sheet,
 * which its cards share.
 */
import { FlatList, StyleSheet, Text, View, type View as ViewType } from 'react-native';
import type { Ref } from 'react';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { hasSessionReplay, useTopicsSheet } from '@/modules/Schedule';
import CustomButton from '@/ui/buttons/CustomButton';
import { carouselWindow } from '@/ui/sections/carouselWindow';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { CatchUpListProps } from './catchUpListProps';
import { SEE_ALL, type CatchUpCourse, type MissedClassSession } from './catchUpRecords';
import { MissedClassCard } from './MissedClassCard';
import { RowTopicsSheet, topicIdsOfSession } from './RowTopicsSheet';
import { replayPress } from './replayPress';

/**
 * Course fields are accepted flat, next to the list's shared props, and collected into one course
 * object by the rest parameter.
 */
type Props = CatchUpListProps &
  CatchUpCourse & { index?: number; showSeperator?: boolean; cardRef?: Ref<ViewType> };

/**
 * A single shared default for the optional handlers, so they can be called without a check.
 */
const noop = () => undefined;

/** One course's row of pending replays, ending in "See all" when it is long. */
export function MissedClassesCourse({
  index = 0,
  showSeperator = true,
  cardRef,
  currentTime = 0,
  timeDifference = 0,
  nodes = {},
  nodesLoading = false,
  nodesError = '',
  userId = '',
  sendClickEvent = noop,
  eventCategory = '',
  missedClasseClickEvent = noop,
  viewTopicsClickEvent = noop,
  openWebView = noop,
  openCourseDetail = noop,
  ...course
}: Props) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, and the sessions may go from empty to filled.
  const sheet = useTopicsSheet(userId, topicIdsOfSession);
  // Anything that is not an array counts as no sessions, and the whole row, title included, is
  // then left out.
  const sessions = Array.isArray(course.sessions) ? course.sessions : [];
  if (sessions.length === 0) return null;
  // The second function reports the press and the third opens the address. Positions are reported
  // from 1: the first card of the second course goes out as card_position 1 and sectionPosition 2.
  // The course id comes from this row's course, not from the session.
  const onReplay = replayPress(
    sheet.close,
    (sessionId, cardIndex) =>
      missedClasseClickEvent({
        sessionId,
        courseId: course.courseId,
        card_position: cardIndex + 1,
        sectionPosition: index + 1,
      }),
    (address) => openWebView(address),
  );
  // Reports the press first and then opens the course. The course's names change on the way:
  // batchId is passed as enrolledBatchId, courseId as entityId, and the whole subjects list as
  // subject.
  const onSeeAll = () => {
    sendClickEvent(
      eventCategory,
      'missed_class_see_all_clicked',
      { section_position: index + 1 },
      true,
    );
    openCourseDetail({
      enrolledBatchId: course.batchId,
      subject: course.subjects,
      entityId: course.courseId,
      boardIds: course.boardIds,
    });
  };
  // The entry's cardType decides between the two kinds of card. The "See all" button takes the
  // course's index in its testID, so the first course has See_All_0 whatever the length of its
  // row.
  const renderItem = ({ item, index: cardIndex }: { item: MissedClassSession; index: number }) =>
    item.cardType === SEE_ALL ? (
      <CustomButton testID={`See_All_${index}`} style={styles.seeAll} onPress={onSeeAll}>
        <Text style={styles.seeAllText}>See all</Text>
      </CustomButton>
    ) : (
      <MissedClassCard
        {...item}
        index={cardIndex}
        currentTime={currentTime}
        hasReplay={hasSessionReplay(item)}
        onPressReplayOrResume={onReplay}
        onPressViewTopics={() => {
          // The sheet gets the session together with its place in the row, the same index the card
          // itself is given.
          viewTopicsClickEvent({ sessionId: item.sessionId, courseId: course.courseId });
          sheet.open(item, cardIndex);
        }}
      />
    );
  // Courses after the first get a top margin. In the list, initialNumToRender stands after the
  // carouselWindow spread so that its 3 wins over any value from there; put before the spread, it
  // could be overridden.
  return (
    <View
      ref={cardRef}
      style={index > 0 && styles.later}
      testID={`MISSED_COURSE_${asText(course.courseId)}`}
    >
      <Text style={styles.title} numberOfLines={1}>
        {asText(course.title)}
      </Text>
      <FlatList
        testID={`MISSED_ROW_${asText(course.courseId)}`}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={sessions}
        keyExtractor={(item) => asText(item.sessionId)}
        renderItem={renderItem}
        {...carouselWindow}
        // About three cards fit a phone's width; the rest follow as the row scrolls.
        initialNumToRender={3}
      />
      {showSeperator ? <View style={styles.separator} /> : null}
      <RowTopicsSheet
        sheet={sheet}
        cta="REPLAY"
        onReplay={onReplay}
        timeDifference={timeDifference}
        nodes={nodes}
        nodesLoading={nodesLoading}
        nodesError={nodesError}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  later: { marginTop: normalize(24) },
  title: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(14),
    color: colors.black,
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  row: { paddingHorizontal: normalize(16) },
  seeAll: {
    width: normalize(114),
    height: normalize(147),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.lightText5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seeAllText: {
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
  },
  separator: {
    height: 1,
    backgroundColor: colors.lightText5,
    marginHorizontal: normalize(16),
    marginTop: normalize(20),
  },
});
