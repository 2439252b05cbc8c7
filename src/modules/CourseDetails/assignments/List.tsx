/*
 * Shows the assignments tab of a course page from the values the hook returns. A loading, failed
 * or empty state replaces the whole list; otherwise each chapter becomes a row, with its cards
 * rendered inside it only while it is expanded. Presses, scroll events and failed scroll jumps go
 * back to the hook, which also owns the ref used to move the list.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import FailedToLoad from '@/ui/states/FailedToLoad';

import { CardsGrid } from '../contentCards/CardsGrid';
import { uniqueRowKeys } from '../contentCards/collapsedHeader';
import { CourseTabEmpty } from '../contentCards/CourseTabEmpty';
import { AssignmentsLoader } from './AssignmentsLoader';
import { ChapterRow } from './ChapterRow';
import { useAssignmentsList, type AssignmentsListProps } from './useAssignmentsList';

/** The course page's assignments, chapter by chapter, the newest chapter opened. */
export function List(props: AssignmentsListProps) {
  const { listRef, ...tab } = useAssignmentsList(props);
  // Runs above the early returns because hooks must be called in the same order on each render,
  // whatever the state. A row with no key at its index falls back to its position, so index 4
  // gives "#4".
  const keys = useMemo(
    () => uniqueRowKeys(tab.chapters, (chapter) => asRecord(chapter).id),
    [tab.chapters],
  );
  if (tab.state === 'loading') return <AssignmentsLoader />;
  if (tab.state === 'failed') return <FailedToLoad onPress={tab.refresh} />;
  if (tab.state === 'empty')
    return (
      <CourseTabEmpty
        title="No assignments yet"
        subTitle="Assignments shared in this course will appear here."
        style={styles.empty}
      />
    );
  return (
    <FlatList
      ref={listRef}
      testID="ASSIGNMENT_LIST"
      data={tab.chapters}
      keyExtractor={(_chapter, index) => keys[index] ?? `#${index}`}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      onScroll={tab.onScroll}
      scrollEventThrottle={16}
      onScrollToIndexFailed={tab.onScrollToIndexFailed}
      extraData={tab.isExpanded}
      renderItem={({ item, index }) => {
        // The expanded test reads the hook's state, which is not part of the list's data. Passing
        // the function as extraData makes the rows render again when a press changes only that
        // state.
        const expanded = tab.isExpanded(item);
        return (
          <ChapterRow
            chapter={item}
            position={index}
            expanded={expanded}
            onPress={tab.onChapterPress}
          >
            {expanded ? (
              <CardsGrid
                nested
                id={index}
                data={item.contents}
                navigation={props.navigation}
                userData={props.userData}
                onBackPress={tab.refresh}
                sendClickEvent={props.sendClickEvent}
                eventCategory={props.eventCategory}
                tabName="assignment"
              />
            ) : null}
          </ChapterRow>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', paddingTop: normalize(40) },
});
