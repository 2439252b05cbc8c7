/*
 * Shows a playlist's videos as rows in a panel of fixed height, with a fade and a "View all
 * videos" button laid over the bottom. Tapping a row reports the play through the callback from
 * the parent and opens the player inside the whole playlist, while the button sends its own event,
 * if the screen has one, and opens the playlist page. Both paths report first and navigate
 * afterwards.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';

import { getStartSourceForEvents } from '@/learning';
import { sendHomeEvent } from '../../data/homeEvent';
import { asText } from '../../data/records';
import type { PlaylistVideo } from './playlistTexts';
import PlayListCard from './PlayListCard';

export type ConceptVideoCardItemProps = {
  cardData?: PlaylistVideo[];
  headerBgImage?: string;
  playListId?: string;
  horizontalPosition?: number;
  playListTitle?: string;
  parentScreen?: string;
  /**
   * Receives the properties of a row tap; the parent decides which event they belong to. Without
   * it a tap still plays the video but reports nothing here.
   */
  playListCardClickEvent?: (properties: Record<string, unknown>) => void;
  subject1?: string;
};

/**
 * Used twice, as the height of the fade and as its negative top offset, so that the fade ends
 * exactly where the button area begins. Both uses must change together.
 */
const FADE_HEIGHT = 68;

/** The video panel under a playlist cover, with the way to the whole playlist. */
export default function ConceptVideoCardItem({
  cardData = [],
  headerBgImage = '',
  playListId = '',
  horizontalPosition,
  playListTitle,
  parentScreen = '',
  playListCardClickEvent = () => undefined,
  subject1 = '',
}: ConceptVideoCardItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const startSource = getStartSourceForEvents(parentScreen);

  // The row number counts from 1, as the event's vertical position does, while the player's index
  // counts from 0. The third row has position 2, is reported as 3 and starts the player at 3 - 1 =
  // 2.
  const playFrom = (video: PlaylistVideo, rowNumber: number) => {
    // Read at the tap, so it is current; when it is empty, the event uses the start source in its
    // place.
    const launchSource = asText(readAnalyticsSlice().launchSource);
    playListCardClickEvent({
      start_source: startSource,
      title: asText(video.title),
      topic: '',
      subject: subject1,
      video_id: asText(video.id),
      chapter: '',
      video_url: asText(video.hlsVideoUrl),
      launch_source: launchSource || startSource,
      content_type: 'VIDEO',
      subject_filter: subject1,
      content_tab: 'concept_videos',
      vertical_position: rowNumber,
      horizontal_position: horizontalPosition,
      playlist_title: playListTitle,
    });
    // The player gets the playlist id and type along with the tapped video, so it has both the
    // collection and the place in it to start from.
    navigation.navigate('ConsumptionScreen', {
      playingVideoIndex: rowNumber - 1,
      bgImageUrl: headerBgImage,
      id: playListId,
      type: 'PLAYLIST_COLLECTION',
      videoUrl: asText(video.hlsVideoUrl),
      parentScreen,
      title: video.title,
      videoId: video.id,
      videoIdForAnalytics: video.id,
      fromVideoType: 'CONCEPT_CLASSES',
      subject: subject1,
    });
  };

  // Only two screens have an event name for this button. From any other screen the name stays
  // undefined and nothing is sent, but the playlist still opens.
  const viewAll = () => {
    const name =
      parentScreen === 'HOME_PLAYLIST_COLLECTION'
        ? 'Home_PlaylistViewAllClicked'
        : parentScreen === 'CONTENT_LIBRARY'
          ? 'Library_PopularScreenViewmoreClicked'
          : undefined;
    if (name) sendHomeEvent(dispatch, { name, action: 'click', firebase: true });
    navigation.navigate('PlayListVideos', { playListId, headerBgImage, parentScreen });
  };

  // The cardData default covers only undefined, so the Array.isArray test is what keeps null or
  // another non-list from breaking the map. A missing entry still gets a row, with its position as
  // key and 0 for durations that are not numbers. The fade ignores touches, so rows beneath it can
  // still be tapped.
  return (
    <View
      style={styles.panel}
      nativeID={`concept-video-card-item-native-id_${asText(playListTitle)}`}
    >
      <View style={styles.rows}>
        {(Array.isArray(cardData) ? cardData : []).map((video, position) => (
          <PlayListCard
            key={asText(video?.id, String(position))}
            index={position + 1}
            isAllVideos={false}
            watchedDuration={Number(video?.watchedDuration) || 0}
            videoDuration={Number(video?.duration) || 0}
            teacherImage={asText(video?.teacherImage)}
            teacherName={asText(video?.teacherName)}
            title={asText(video?.title)}
            subject={video?.subject}
            playVideo={() => playFrom(video ?? {}, position + 1)}
          />
        ))}
      </View>
      <View style={styles.foot}>
        <Svg width="100%" height={normalize(FADE_HEIGHT)} style={styles.fade} pointerEvents="none">
          <Defs>
            <LinearGradient id="playlistFade" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#ffffff" stopOpacity="0" />
              <Stop offset="1" stopColor="#ffffff" stopOpacity="1" />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#playlistFade)" />
        </Svg>
        <ShowMoreButton
          buttonTitle="View all videos"
          onPress={viewAll}
          extraStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The panel's height is fixed and the rows clip their overflow, so a long list is cut off under
 * the fade and does not stretch the card. The foot is positioned absolutely and takes no space
 * from the rows.
 */
const styles = StyleSheet.create({
  panel: { height: normalize(338), backgroundColor: '#ffffff' },
  rows: { flex: 1, overflow: 'hidden' },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fade: { position: 'absolute', top: -normalize(FADE_HEIGHT) },
  button: { marginHorizontal: normalize(12), marginBottom: normalize(12) },
});
