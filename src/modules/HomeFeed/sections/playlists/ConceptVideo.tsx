/*
 * Draws a titled, horizontally scrolling row with one NewConceptVideosItem per playlist in the
 * item's cards, passing each its position and the screen it sits on.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';

import { asList, asRecord, asText } from '../../data/records';
import SectionSubTitle from '../SectionSubTitle';
import NewConceptVideosItem from './NewConceptVideosItem';
import type { PlaylistRecord } from './playlistTexts';

export type PlaylistSectionProps = {
  item?: unknown;
  navigation?: unknown;
  title?: string;
  subTitle?: string;
  parentScreen?: string;
  category?: string;
};

/** A titled row of playlist cards. */
export default function ConceptVideo({
  item,
  title = '',
  subTitle,
  parentScreen = '',
  category,
}: PlaylistSectionProps) {
  // An empty item draws nothing at all, so no title is left standing over a missing row.
  if (isEmpty(item)) return null;
  // The library gets a smaller title and no subtitle, even when one is passed.
  const inLibrary = parentScreen === 'CONTENT_LIBRARY';
  // The cards come from untyped data and single entries may be missing, hence the optional id, the
  // position as a substitute key and the asRecord around each playlist below.
  const cards = asList<PlaylistRecord>(asRecord(item).cards);
  return (
    <View nativeID="concept-video-native-id">
      {title ? (
        <ClassTitle classTitle={title} extraStyle={inLibrary ? styles.smallTitle : undefined} />
      ) : null}
      {!inLibrary && subTitle ? <SectionSubTitle text={asText(subTitle)} /> : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((playlist, index) => (
          <NewConceptVideosItem
            key={asText(playlist?.id, String(index))}
            item={asRecord(playlist) as PlaylistRecord}
            index={index}
            parentScreen={parentScreen}
            category={category}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  smallTitle: { fontSize: normalize(16) },
  row: { paddingHorizontal: normalize(16), paddingVertical: normalize(16) },
});
