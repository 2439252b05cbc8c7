/*
 * Draws the started replays of all courses as one horizontal row, with a topics sheet shared by
 * its cards. Cards and sheet use the same replay handler, which reports the press and opens the
 * replay's address. Because the row mixes courses, the course id is taken from each session and
 * not from the row.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asText } from '@/core/util/records';
import { hasSessionReplay, useTopicsSheet } from '@/modules/Schedule';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { CatchUpListProps } from './catchUpListProps';
import type { MissedClassSession } from './catchUpRecords';
import { MissedClassCard } from './MissedClassCard';
import { RowTopicsSheet, topicIdsOfSession } from './RowTopicsSheet';
import { replayPress } from './replayPress';

/**
 * The shared list props plus the sessions, which must each carry their own courseId for the
 * events.
 */
type Props = CatchUpListProps & { sessions?: MissedClassSession[] };

/**
 * Lets the event and page handlers be called even when the parent passes none.
 */
const noop = () => undefined;

/** "Continue watching": the replays the learner started, from every course in one row. */
export function ResumeClassesList({
  sessions = [],
  currentTime = 0,
  timeDifference = 0,
  nodes = {},
  nodesLoading = false,
  nodesError = '',
  userId = '',
  missedClasseClickEvent = noop,
  viewTopicsClickEvent = noop,
  openWebView = noop,
}: Props) {
  // Called ahead of the early return so that the order of hooks stays the same when sessions
  // arrive or run out.
  const sheet = useTopicsSheet(userId, topicIdsOfSession);
  if (!Array.isArray(sessions) || sessions.length === 0) return null;
  // The pressed session's course comes in as the third argument here. With no course section to
  // count, sectionPosition is the text "NA", while card_position still counts from 1.
  const onReplay = replayPress(
    sheet.close,
    (sessionId, cardIndex, courseId) =>
      missedClasseClickEvent({
        isResume: true,
        sessionId,
        courseId,
        card_position: cardIndex + 1,
        sectionPosition: 'NA',
      }),
    (address) => openWebView(address),
  );
  // hasStartedWatching stands after the session's spread, so each card here says Resume, whatever
  // the session's own field holds. The sheet's button is worded RESUME to match.
  return (
    <View style={styles.band} testID="CONTINUE_WATCHING">
      <Text style={styles.heading} accessibilityRole="header">
        Continue watching
      </Text>
      <FlatList
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={sessions}
        keyExtractor={(item) => asText(item.sessionId)}
        renderItem={({ item, index }) => (
          <MissedClassCard
            {...item}
            index={index}
            hasStartedWatching
            currentTime={currentTime}
            hasReplay={hasSessionReplay(item)}
            onPressReplayOrResume={onReplay}
            onPressViewTopics={() => {
              // The event is sent before the sheet opens, with the session's own courseId, since
              // neighbouring cards may belong to different courses.
              viewTopicsClickEvent({ sessionId: item.sessionId, courseId: item.courseId });
              sheet.open(item, index);
            }}
          />
        )}
      />
      <RowTopicsSheet
        sheet={sheet}
        cta="RESUME"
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
  band: { backgroundColor: colors.lightBgColour1, paddingVertical: normalize(16) },
  heading: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(16),
    color: colors.black,
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
  },
  row: { paddingHorizontal: normalize(16) },
});
