/*
 * Draws a chapter as a coloured tile over a backdrop picture and reacts to a press on the tile as
 * a whole. A press first sends the click event, then either hands the chapter to `onPressCard` or,
 * without that callback, navigates to the content library itself. Texts come from the record
 * through `asText`, and the backdrop is the one thing kept as state.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { convertToTitleLength } from '@/core/util/text';
import { iconAssets } from '@/ui/assets/iconAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import { getStartSourceForEvents } from '@/learning';
import { getRnadomBackDropFor5MinConceotVideos } from '../../cards/videoBackdrops';
import { sendHomeEvent } from '../../data/homeEvent';
import { asText } from '../../data/records';
import type { ChapterPlaylist, ChapterPress } from './chapterPlaylist';

export type PlayListChaptersCardProps = {
  item: ChapterPlaylist;
  index: number;
  /**
   * 'CONTENT_LIBRARY' switches the click event's name; other values, the empty default included,
   * give the home event. It also feeds `start_source`.
   */
  parentScreen?: string;
  /**
   * When given, replaces the card's own navigation; the event is still sent.
   */
  onPressCard?: ChapterPress;
};

const CONCEPT_CLASSES = 'CONCEPT_CLASSES';

/** One chapter playlist tile: opens the content library on that chapter's concept videos. */
export default function PlayListChaptersCard({
  item,
  index,
  parentScreen = '',
  onPressCard,
}: PlayListChaptersCardProps) {
  // The function itself is passed, so React calls it when the card mounts and keeps the result;
  // calling it in the render body could swap the picture on a re-render.
  const [backdrop] = useState(getRnadomBackDropFor5MinConceotVideos);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const chapterName = asText(item.chapterName);
  const subject = asText(item.subject);

  const onPress = () => {
    // Positions are sent counting from one, so the card at index 0 reports 1. The chapter's name
    // goes out as both `title` and `playlist_title`.
    sendHomeEvent(dispatch, {
      name:
        parentScreen === 'CONTENT_LIBRARY'
          ? 'Library_PopularChapterPlaylistClicked'
          : 'Home_FiveMinCVClicked',
      action: 'click',
      firebase: true,
      withUserProperties: true,
      properties: {
        start_source: getStartSourceForEvents(parentScreen),
        title: chapterName,
        topic: '',
        subject,
        chapter_id: asText(item.chapterId),
        chapter: asText(item.chapter),
        horizontal_position: index + 1,
        playlist_title: chapterName,
      },
    });
    if (onPressCard) {
      onPressCard(subject, CONCEPT_CLASSES, item.chapterNumber);
      // Without this return the card would also navigate, on top of whatever the callback did.
      return;
    }
    navigation.navigate('ContentLibrary', {
      subject,
      categoryType: CONCEPT_CLASSES,
      chapterNumber: item.chapterNumber,
      parentNavigation: 'home_fivemincv',
    });
  };

  // The backdrop comes first among the children so that the label, name and play button paint over
  // it.
  return (
    <CustomButton
      nativeID={`playlist-chapters-card-native-id_${index}`}
      testID={`playlist-chapters-card-native-id_${index}`}
      onPress={onPress}
      style={[styles.tile, { backgroundColor: asText(item.color, '#3d5a80') }]}
    >
      <Image source={{ uri: backdrop }} style={styles.backdrop} resizeMode="contain" />
      <View style={styles.label}>
        <Glyph code="E938" font="newIcons" size={normalize(14)} color="#ffffff" />
        <Text style={styles.labelText}>PLAYLIST</Text>
      </View>
      <Text style={styles.name} numberOfLines={3} ellipsizeMode="tail">
        {convertToTitleLength(chapterName, 40)}
      </Text>
      {/* The card itself plays: the button inside it is a picture of one, not a second control. */}
      <View style={styles.play}>
        <Image source={iconAssets.PLAY_BUTTON} style={styles.playIcon} />
      </View>
      <Text style={styles.subject}>{subject}</Text>
      <Text style={styles.count}>
        {`${asText(item.chapter)} | ${asText(item.totalVideos)} Videos`}
      </Text>
    </CustomButton>
  );
}

/**
 * Play, subject and count are placed from the tile's top, so a chapter name of one to three lines
 * does not move them. Before scaling, the circle spans 127 to 127 + 48 = 175, the subject starts
 * at 205 and the count at 225, within a height of 268.
 */
const styles = StyleSheet.create({
  tile: {
    width: normalize(202),
    height: normalize(268),
    borderRadius: normalize(8),
    overflow: 'hidden',
    marginRight: normalize(8),
    alignItems: 'center',
    paddingHorizontal: normalize(12),
  },
  backdrop: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  label: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(32) },
  labelText: {
    marginLeft: normalize(4),
    color: '#ffffff',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(10),
    letterSpacing: 1,
  },
  name: {
    marginTop: normalize(16),
    color: '#ffffff',
    textAlign: 'center',
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    lineHeight: normalize(22),
  },
  play: {
    position: 'absolute',
    top: normalize(127),
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playIcon: { width: normalize(32), height: normalize(32) },
  subject: {
    position: 'absolute',
    top: normalize(205),
    color: '#ffffff',
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(12),
  },
  count: {
    position: 'absolute',
    top: normalize(225),
    color: '#ffffffcc',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(10),
  },
});
