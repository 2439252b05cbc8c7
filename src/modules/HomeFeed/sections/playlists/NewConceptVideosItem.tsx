/*
 * Draws one playlist as a card: a pressable cover on top and the panel of its videos below. One
 * backdrop is picked per mount and shared by the cover, the panel and the player screen, so the
 * picture stays the same from card to playback. The cover and the panel share sendClick, which
 * chooses the event name from parentScreen. Pressing the cover reports the click first and then
 * opens the player on the first video, provided that video has a stream address.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { readAnalyticsSlice } from '@/core/analytics/AnalyticsReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { iconAssets } from '@/ui/assets/iconAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { getContentTabForEvents, getStartSourceForEvents } from '@/learning';
import { getRandomVideosBackgroundImage } from '../../cards/videoBackdrops';
import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asText } from '../../data/records';
import ConceptVideoCardItem from './ConceptVideoCardItem';
import { countText, subjectLine, subjectText, type PlaylistRecord } from './playlistTexts';

export type NewConceptVideosItemProps = {
  item: PlaylistRecord;
  /**
   * Zero-based place of the card in its section; events and the panel get it plus one, so the
   * first card reports position 1.
   */
  index: number;
  parentScreen?: string;
  /**
   * Feeds only the content_tab of the cover's event; the choice of event name depends on
   * parentScreen instead.
   */
  category?: string;
};

/**
 * Keyed by parentScreen. A screen with no entry reports Library_FiveMinCVClicked with firebase off
 * and click_source "Library_screen", so adding an entry here changes all three at once.
 */
const CLICK_EVENTS: Readonly<Record<string, { name: string; firebase: boolean }>> = {
  HOME_PLAYLIST_COLLECTION: { name: 'Home_PlaylistCVClicked', firebase: true },
  HOME_PLAYLIST_COLLECTION_FREE: { name: 'Home_PlaylistFCClicked', firebase: true },
};

/** One playlist: its cover, which plays it from the start, and the panel of its videos. */
export default function NewConceptVideosItem({
  item,
  index,
  parentScreen = '',
  category,
}: NewConceptVideosItemProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The function is passed without calling it, so React runs it as a lazy initialiser on the first
  // render and keeps the result. Calling it in the body could give a new picture on a re-render
  // while the player was opened with an older one.
  const [backdrop] = useState(getRandomVideosBackgroundImage);
  const subjects = subjectText(item);
  const title = asText(item.title);
  const videos = asList<NonNullable<PlaylistRecord['videos']>[number]>(item.videos);

  // Callers supply the event's own properties. click_source is written after the spread, so a
  // value of that name from a caller is replaced by the one derived here.
  const sendClick = (properties: Record<string, unknown>) => {
    // parentScreen can be any string, so the lookup accepts own keys only. A plain index with
    // "toString", for example, would find the function inherited from Object.prototype and be
    // taken for an entry.
    const own = Object.prototype.hasOwnProperty.call(CLICK_EVENTS, parentScreen)
      ? CLICK_EVENTS[parentScreen]
      : undefined;
    sendHomeEvent(dispatch, {
      name: own?.name ?? 'Library_FiveMinCVClicked',
      action: 'click',
      firebase: own?.firebase ?? false,
      withUserProperties: true,
      properties: { ...properties, click_source: own ? 'home_screen' : 'Library_screen' },
    });
  };

  // The click is sent before the stream check, so pressing the cover of a playlist that cannot
  // start is still counted.
  const onCover = () => {
    const startSource = getStartSourceForEvents(parentScreen);
    // Read inside the handler, so the event carries the launch source as it is at the press and
    // not at the last render. When it is empty, the start source stands in for it below.
    const launchSource = asText(readAnalyticsSlice().launchSource);
    sendClick({
      start_source: startSource,
      title,
      topic: '',
      subject: subjects,
      video_id: asText(item.id),
      chapter: '',
      vertical_position: null,
      horizontal_position: index + 1,
      Playlist_title: title,
      launch_source: launchSource || startSource,
      content_type: 'VIDEO',
      content_tab: getContentTabForEvents(category),
      subject_filter: asList(item.subjects),
    });
    // Only the first video decides whether the player opens. An empty list, or a first video
    // without an address, ends the press here even if later videos have one.
    const firstStream = asText(videos[0]?.hlsVideoUrl);
    if (!firstStream) return;
    // id, videoId and videoIdForAnalytics all carry the playlist's id; the video to play is given
    // by index 0 and videoUrl.
    navigation.navigate('ConsumptionScreen', {
      playingVideoIndex: 0,
      bgImageUrl: backdrop,
      id: item.id,
      type: 'PLAYLIST_COLLECTION',
      videoUrl: firstStream,
      parentScreen,
      title,
      videoId: item.id,
      videoIdForAnalytics: item.id,
      fromVideoType: 'CONCEPT_CLASSES',
      subject: subjects,
    });
  };

  return (
    <View style={styles.card} nativeID={`new-concept-videos-item-native-id_${asText(item.id)}`}>
      <CustomButton
        onPress={onCover}
        testID={`new-concept-videos-item-native-id_${asText(item.id)}`}
      >
        <ImageBackground
          source={{ uri: backdrop }}
          style={styles.cover}
          imageStyle={styles.coverImage}
        >
          <View
            style={styles.label}
            nativeID="new-concept-videos-item-playlist-container-native-id"
          >
            <Glyph code="E938" font="newIcons" size={normalize(14)} color="#ffffff" />
            <Text style={styles.labelText}>PLAYLIST</Text>
          </View>
          <Text style={styles.subjects} numberOfLines={1}>
            {subjectLine(item)}
          </Text>
          <Text
            style={styles.title}
            numberOfLines={3}
            nativeID="new-concept-videos-item-title-videoView-native-id"
          >
            {title}
          </Text>
          <Text style={styles.count}>{countText(item.videoCount)}</Text>
          <View style={styles.play} nativeID="new-concept-videos-item-play-button-native-id">
            <Image source={iconAssets.PLAY_BUTTON} style={styles.playIcon} />
          </View>
        </ImageBackground>
      </CustomButton>
      <ConceptVideoCardItem
        cardData={videos}
        playListId={asText(item.id)}
        playListTitle={title}
        horizontalPosition={index + 1}
        headerBgImage={backdrop}
        subject1={subjects}
        parentScreen={parentScreen}
        playListCardClickEvent={sendClick}
      />
    </View>
  );
}

/**
 * The card hides its overflow so the cover picture follows the rounded corners. The title's 75%
 * width keeps it clear of the absolutely placed play button: in unscaled units the text ends near
 * 207, while the button begins near 224.
 */
const styles = StyleSheet.create({
  card: {
    width: normalize(286),
    marginRight: normalize(8),
    borderRadius: normalize(8),
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#f0f0f0',
  },
  cover: { minHeight: normalize(170), padding: normalize(12), backgroundColor: '#26415a' },
  coverImage: { resizeMode: 'cover' },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: {
    marginLeft: normalize(4),
    color: '#ffffff',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(10),
  },
  subjects: {
    marginTop: normalize(12),
    color: '#ffffffcc',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(11),
  },
  title: {
    marginTop: normalize(4),
    color: '#ffffff',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    width: '75%',
  },
  count: {
    marginTop: normalize(8),
    color: '#ffffffcc',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(11),
  },
  play: {
    position: 'absolute',
    right: normalize(12),
    bottom: normalize(12),
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: normalize(32), height: normalize(32) },
});
