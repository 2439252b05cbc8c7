/*
 * Lays chapter tiles out in a sideways scroller, giving each its position for events and passing
 * the screen name and press handler through. Without `onPress` the tiles navigate by themselves.
 */
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { asText } from '../../data/records';
import type { ChapterPlaylist, ChapterPress } from './chapterPlaylist';
import PlayListChaptersCard from './PlayListChaptersCard';

export type PlaylistChaptersProps = {
  item?: ChapterPlaylist[];
  parentScreen?: string;
  onPress?: ChapterPress;
  extraStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of chapter playlists; an empty list draws nothing. */
export default function PlaylistChapters({
  item,
  parentScreen,
  onPress,
  extraStyle,
}: PlaylistChaptersProps) {
  if (!Array.isArray(item) || item.length === 0) return null;
  // Keying by chapter id lets a tile keep its chosen backdrop when the list is reordered; a null
  // entry is drawn as an empty record, so later tiles keep their index.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      nativeID="home-page-concept-videos-native-id"
      style={extraStyle}
      contentContainerStyle={styles.row}
    >
      {item.map((record, index) => (
        <PlayListChaptersCard
          key={asText(record?.chapterId, String(index))}
          item={record ?? {}}
          index={index}
          parentScreen={parentScreen}
          onPressCard={onPress}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: normalize(16) } });
