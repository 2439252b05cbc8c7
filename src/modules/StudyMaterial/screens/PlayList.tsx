/*
 * Shows one playlist: a header over a backdrop picture and a numbered list of its videos.
 * `usePlayListScreen` supplies the data, the flags and the handlers. While it loads, a skeleton
 * takes the place of the whole page; afterwards the header stays and the body is the list, an
 * empty notice or a failure with a retry. The playlist's fields are read through the record
 * helpers and the playlist rules before they are drawn.
 */
import { FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { asList, asNumber, asRecord, asText } from '@/core/util/records';
import { PlayListCard } from '@/modules/HomeFeed';
import { ERROR_TYPE } from '@/ui/contentLibrary/contentLibraryConstants';
import { normalizeHeightForSVG as H, normalizeWidthForSVG as W } from '@/ui/sizes/svgSizes';
import { CardFullTitlesLoader, TitleLoader } from '@/ui/skeleton/loaderPieces';
import GeneralError from '@/ui/states/GeneralError';
import { fonts } from '@/ui/tokens/fonts';

import { BackArrow } from '../components/BackArrow';
import { countLine, subjectLine, teacherNameOf } from '../playlist/playlistRules';
import { usePlayListScreen } from '../playlist/usePlayListScreen';

/**
 * Height of one row, used both for drawing and for `getItemLayout`. The two must stay equal, or
 * scrolling would land on the wrong rows.
 */
const ROW = normalize(95);

function PlaListScreenLoader() {
  return (
    <View testID="playlist-loader">
      <TitleLoader width={W(120)} marginLeft={W(16)} marginTop={H(12)} />
      <TitleLoader width={W(220)} marginLeft={W(16)} marginTop={H(12)} />
      <TitleLoader width={W(80)} marginLeft={W(16)} marginTop={H(12)} />
      <View style={styles.separator} />
      {Array.from({ length: 7 }, (_, i) => (
        <CardFullTitlesLoader key={i} fromLeft={16} />
      ))}
    </View>
  );
}

/** One playlist of concept videos as numbered rows. */
export function PlayList() {
  const s = usePlayListScreen();
  // Built before the loading check and used in both branches, so the learner can leave while the
  // playlist is still loading.
  const back = <BackArrow onPress={s.onPressBack} style={styles.back} />;
  if (s.loading) {
    return (
      <View style={styles.screen} testID="playlist-screen">
        {back}
        <PlaListScreenLoader />
      </View>
    );
  }
  const title = asText(s.playlist.title);
  const count = countLine(s.playlist.videoCount);
  const videos = asList(s.playlist.videos);
  let body;
  // The error wins when both flags are set: a failed request that left no videos offers a retry
  // instead of claiming that the playlist is empty.
  if (s.noContent && !s.error) body = <GeneralError type={ERROR_TYPE.NOTHING_TO_SHOW} />;
  else if (s.error) body = <GeneralError type={ERROR_TYPE.API_FAIL} onPress={s.onPressRetry} />;
  else {
    // With fixed rows the list computes positions without measuring: row 10 starts at ten times
    // `ROW`. This holds because it has no header or separators. The index in the key keeps equal
    // titles apart, so "Motion" at 0 and 4 gives "Motion-0" and "Motion-4".
    body = (
      <FlatList
        testID="playlist-videos"
        data={videos}
        keyExtractor={(video, index) => `${asText(asRecord(video).title)}-${index}`}
        getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
        initialNumToRender={10}
        showsVerticalScrollIndicator={false}
        renderItem={({ item, index }) => {
          const video = asRecord(item);
          const info = asRecord(asRecord(video.teacherInfoMinimal).teacherInfo);
          // The card shows a number counted from one, while the handler gets the index counted
          // from zero together with the unconverted item: the first row shows 1 and passes 0.
          return (
            <View style={{ height: ROW }}>
              <PlayListCard
                title={asText(video.title)}
                isAllVideos
                teacherImage={asText(info.thumbnailUrlApp)}
                index={index + 1}
                teacherName={teacherNameOf(video)}
                videoDuration={asNumber(video.duration, 0)}
                subject={s.subjects}
                playVideo={() => s.onPressVideo(item, index)}
              />
            </View>
          );
        }}
      />
    );
  }
  // An empty title or count leaves its Text out entirely, so no blank line or margin remains in
  // the header.
  return (
    <View style={styles.screen} testID="playlist-screen">
      <ImageBackground source={{ uri: s.backdrop }} style={styles.header}>
        {back}
        <Text style={styles.small} numberOfLines={1}>
          {subjectLine(s.playlist.subjects, s.playlist.topics)}
        </Text>
        {title !== '' ? (
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {count !== '' ? <Text style={styles.small}>{count}</Text> : null}
      </ImageBackground>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The header's background colour fills the area until the backdrop picture has loaded, and `body`
 * bounds the list's height so that it can scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    paddingHorizontal: normalize(16),
    paddingBottom: normalize(16),
    backgroundColor: '#f4f6f7',
  },
  back: { paddingVertical: normalize(12), alignSelf: 'flex-start' },
  small: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#01202b' },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(20),
    color: '#01202b',
    marginVertical: normalize(4),
  },
  body: { flex: 1 },
  separator: { height: 1, backgroundColor: '#e6eaec', marginTop: H(16) },
});
