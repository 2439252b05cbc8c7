/*
 * Draws the classes tab from the state that useClasses returns: its view value picks the empty
 * state, the failure message with retry, the skeleton, the no-results text or the list. The list
 * branch hands the hook's openers to the cards and to the topics sheet. What a press leads to
 * comes back as hook state, such as a video address or the shown topics, and that state mounts the
 * matching overlay beside the list. Closing an overlay goes through the hook too, so this
 * component keeps no state of its own.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { asRecord } from '@/core/util/records';
import { isEmpty } from '@/core/util/isEmpty';
import { ReplayChooser, SessionTopicsSheet } from '@/modules/Schedule';
import { decorative } from '@/ui/a11y/controlState';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import CommoneEmptyState from '@/ui/states/CommoneEmptyState';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { classesEmptyDrawing } from './classesEmptyDrawing';
import { ClassesList } from './ClassesList';
import { ClassesLoader } from './ClassesLoader';
import type { ClassesProps } from './classesProps';
import { NewSearchBar } from './NewSearchBar';
import { Strip } from './Strip';
import { useClasses } from './useClasses';

// The player brings the video library: it is fetched the first time a stream plays.
const ModalVideoPlayer = loadOnFirstUse(
  () => import('@/modules/Videos/screens'),
  'ModalVideoPlayer',
);

/** The course page's classes: searched by title, placed on the current class, paged both ways. */
export function Classes(props: ClassesProps) {
  // Called ahead of the early return below, so the hook runs on every render whichever view is
  // drawn.
  const tab = useClasses(props);
  const { list } = tab;
  // This view returns early and so has no search bar. NO_RESULTS goes through the shared return at
  // the end instead, where the learner can still change the text that found nothing.
  if (tab.view === 'EMPTY')
    return (
      <View style={styles.tab} testID="classes_tab">
        <CommoneEmptyState
          image={classesEmptyDrawing}
          subTitle="Your classes will be updated soon."
        />
      </View>
    );
  // The last else is the list, so a view value not named in this chain draws the list as well.
  let body;
  if (tab.view === 'FAILED')
    body = <FailedToLoad onPress={tab.retry} containerStyle={styles.failed} />;
  else if (tab.view === 'LOADING') body = <ClassesLoader />;
  else if (tab.view === 'NO_RESULTS')
    body = (
      <View style={styles.noResults}>
        <Text style={styles.noResultsTitle} accessibilityRole="header">
          No results found
        </Text>
        <Text style={styles.noResultsLine}>Please check your spelling and try again.</Text>
      </View>
    );
  else
    body = (
      <View style={styles.tab}>
        {tab.showStrip ? (
          <Strip message="Scroll up to see previous classes" arrowType="UP" />
        ) : null}
        {tab.spinner ? (
          <View
            style={[styles.spinner, tab.spinner === 'TOP' ? styles.top : styles.bottom]}
            accessibilityRole="progressbar"
            accessibilityLabel="Loading classes"
            testID="classes_page_spinner"
          >
            <ActivityIndicator {...decorative} size="large" color={colors.themeColor} />
          </View>
        ) : null}
        <ClassesList
          listRef={list.listRef}
          rows={list.rows}
          openers={tab.openers}
          timeDifference={props.timeDifference ?? 0}
          userId={asRecord(props.userData).userId}
          courseEnrolledDate={props.courseEnrolledDate}
          enrolledBatchId={props.enrolledBatchId}
          bundleId={props.bundleId}
          selectedSubject={props.selectedSubject}
          onScroll={list.onScroll}
          onScrollBeginDrag={list.onScrollBeginDrag}
          onStartReached={list.onStartReached}
          onEndReached={list.onEndReached}
          onPressViewTopics={tab.topics.open}
        />
        {tab.topics.shown ? (
          <SessionTopicsSheet
            item={tab.topics.shown.session}
            index={tab.topics.shown.index}
            testID="view_topics_bottom_sheet"
            topics={asRecord(props.nodes)}
            isLoading={props.nodesLoading === true || !isEmpty(props.nodesError)}
            timeDifference={props.timeDifference ?? 0}
            userId={asRecord(props.userData).userId}
            courseEnrolledDate={props.courseEnrolledDate}
            onPressClose={tab.topics.close}
            openWebView={tab.openers.openWebView}
            openSessionWebview={tab.openers.openSessionWebview}
          />
        ) : null}
        {tab.modalVideoUrl ? (
          <ModalVideoPlayer
            videoUrl={tab.modalVideoUrl}
            visible
            closeModal={tab.closeModal}
            fromPaidClasses
          />
        ) : null}
        <ReplayChooser {...tab.replayChoice} />
      </View>
    );
  // The search bar stays outside body, at the same place in the tree. Its input holds its own
  // text, so moving it into the branches would remount it and lose the typed text and the focus
  // each time a search goes from loading to results.
  return (
    <View style={styles.tab} testID="classes_tab">
      <NewSearchBar handleSearch={tab.handleSearch} />
      {body}
    </View>
  );
}

/**
 * The spinner is positioned absolutely so that it takes no room and the rows do not shift while a
 * page loads. It is rendered before the list, and zIndex keeps it drawn above. Its top or bottom
 * style follows the end that is loading.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  failed: { backgroundColor: 'transparent' },
  noResults: { flex: 1, alignItems: 'center', paddingTop: n(48) },
  noResultsTitle: { color: colors.textColor, fontFamily: fonts.inter_semibold, fontSize: n(16) },
  noResultsLine: {
    marginTop: n(6),
    color: colors.lightText,
    fontFamily: fonts.inter_regular,
    fontSize: n(13),
  },
  spinner: { position: 'absolute', left: '45%', zIndex: 2 },
  top: { top: '10%' },
  bottom: { bottom: '1%' },
});
