/*
 * Draws a chapter's page from the state that useChapterDetailScreen keeps. The hook owns the
 * loading, the paging and the chosen topic; the component picks what to show and hands the events
 * back. Until the initial loading is over there are only placeholders. After that the header and
 * the topic tags stay in place while the body changes between placeholders, a failure, an empty
 * notice and the list. A topic chosen in the tags or in the bottom sheet goes through the same
 * function of the hook.
 */
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asRecord, asText } from '@/core/util/records';
import VideosCount from '@/ui/chapters/VideosCount';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import { listWindow } from '@/ui/sections/listWindow';
import { CardFullTitlesLoader } from '@/ui/skeleton/loaderPieces';
import GeneralError from '@/ui/states/GeneralError';
import EclipseTagList from '@/ui/tags/EclipseTagList';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { ChapterEntryRow } from '../chapterDetail/ChapterEntryRow';
import { useChapterDetailScreen } from '../chapterDetail/useChapterDetailScreen';
import { BackArrow } from '../components/BackArrow';
import { BottomSheet } from '../components/BottomSheet';
import { CONCEPT_CLASSES } from '../contentLibraryConstants';

/**
 * Built once for both loading views; as the elements stay identical, React can skip them when the
 * screen redraws.
 */
const seven = Array.from({ length: 7 }, (_, i) => <CardFullTitlesLoader key={i} />);

/** One chapter's classes or videos, by topic, ten at a time. */
export function ChapterDetailView() {
  const s = useChapterDetailScreen();
  const { chapterId, headerTitle, chapterNumber, selectedSubject, parentNavigation } = s.params;
  // Kept between renders because renderCard depends on it: a new object each time would make a new
  // callback and draw the rows again. A missing chapter number stays undefined instead of becoming
  // the text 'undefined', while 0 becomes '0'.
  const chapterInfo = useMemo(
    () => ({
      id: asText(chapterId),
      chapterName: asText(headerTitle),
      chapterNumber: chapterNumber === undefined ? undefined : String(chapterNumber),
    }),
    [chapterId, headerTitle, chapterNumber],
  );
  const concept = s.category === CONCEPT_CLASSES;
  // renderCard needs videos to find the last row. With 10 videos row 9 has the bottom margin; when
  // 10 more arrive, row 19 takes it and row 9 loses it.
  const { videos, playlist, selectedIndex } = s;
  // The screen's redraws for a page asked leave the rows alone; a page arrived draws only the
  // rows it adds and the one that was last.
  const renderCard = useCallback(
    ({ item, index }: { item: unknown; index: number }) => (
      <ChapterEntryRow
        entry={item}
        index={index}
        concept={concept}
        subject={asText(selectedSubject)}
        parentNavigation={asText(parentNavigation)}
        allVideos={playlist}
        chapterInfo={chapterInfo}
        selectedTopicIndex={selectedIndex}
        containerStyle={index === videos.length - 1 ? styles.last : undefined}
      />
    ),
    [concept, selectedSubject, parentNavigation, videos, playlist, chapterInfo, selectedIndex],
  );
  // This early return has to stay below the hooks above, which React needs to run in the same
  // order on every render.
  if (s.initialLoading) {
    return (
      <View style={styles.screen} testID="chapter-detail-loading">
        {seven}
      </View>
    );
  }
  let body;
  // The order decides: loading comes first, so a retry shows placeholders in place of the failure,
  // and the failure comes before the empty check, since a failed page without videos would
  // otherwise look like an empty chapter.
  if (s.firstPageLoading) body = seven;
  else if (s.failed) body = <GeneralError type={ERROR_TYPE.API_FAIL} onPress={s.retry} />;
  else if (s.videos.length === 0) body = <GeneralError type={ERROR_TYPE.NOTHING_TO_SHOW} />;
  else {
    // The key joins the id inside the entry's record with the index, so repeated or missing ids do
    // not clash, and rows keep their keys when a page is added at the end. A threshold of 0.1
    // reports the end when a tenth of the visible length is left.
    body = (
      <FlatList
        testID="chapter-detail-list"
        data={videos}
        keyExtractor={(entry, index) => `${asText(asRecord(asRecord(entry).record).id)}-${index}`}
        renderItem={renderCard}
        onEndReached={s.onEndReached}
        onEndReachedThreshold={0.1}
        onMomentumScrollBegin={s.onMomentumScrollBegin}
        onScroll={s.onScroll}
        scrollEventThrottle={100}
        {...listWindow}
      />
    );
  }
  // The counts on the tags show unless the route's showCount is exactly false, so a missing param
  // shows them. The sheet's own id is ignored: the topic's id is read from s.topics by the index,
  // and a third argument of true is passed that the tags leave out.
  return (
    <View style={styles.screen} testID="chapter-detail-screen">
      <View style={styles.header} nativeID="chapter-detail-header-native-id">
        <BackArrow onPress={s.goBack} style={styles.back} />
        <View style={styles.headerText}>
          <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
            {s.chapterName}
          </Text>
          <VideosCount count={s.videoCount} />
        </View>
      </View>
      <EclipseTagList
        data={s.topics as never}
        selectedIndex={s.selectedIndex}
        showCount={s.params.showCount !== false}
        onTopicPress={(id, index) => s.refreshScreenContentTopicChange(id, index)}
        openBottonSlider={s.openSheet}
      />
      <View style={styles.body}>{body}</View>
      {s.morePageLoading ? (
        <ActivityIndicator
          size="large"
          color={colors.primaryOrange}
          style={styles.more}
          accessibilityLabel="Loading more videos"
        />
      ) : null}
      <BottomSheet
        bottomSliderOpen={s.sheetOpen}
        bottomSliderTopics={s.topics}
        selectedTopicForSlider={s.selectedIndex}
        selectedChapterForSlider={{ chapterName: s.chapterName }}
        closeBottomSlider={s.closeSheet}
        onTopicPressFromSlider={(_id, index) =>
          s.refreshScreenContentTopicChange(asRecord(s.topics[index]).id, index, true)
        }
      />
    </View>
  );
}

/**
 * The spinner styled by more is positioned absolutely, so it lies over the list and does not
 * change its height while a further page loads.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
  back: { padding: normalize(6) },
  headerText: { flex: 1, marginLeft: normalize(8) },
  title: { fontFamily: fonts.poppins_semibold, fontSize: normalize(16), color: '#01202b' },
  body: { flex: 1 },
  last: { marginBottom: normalize(16) },
  more: { position: 'absolute', bottom: normalize(16), alignSelf: 'center' },
});
