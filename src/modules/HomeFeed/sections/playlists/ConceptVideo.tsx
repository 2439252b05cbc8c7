import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';
import { fonts } from '@/ui/tokens/fonts';

import { asList, asRecord, asText } from '../../data/records';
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
  if (isEmpty(item)) return null;
  const inLibrary = parentScreen === 'CONTENT_LIBRARY';
  const cards = asList<PlaylistRecord>(asRecord(item).cards);
  return (
    <View nativeID="concept-video-native-id">
      {title ? (
        <ClassTitle classTitle={title} extraStyle={inLibrary ? styles.smallTitle : undefined} />
      ) : null}
      {!inLibrary && subTitle ? <Text style={styles.subTitle}>{asText(subTitle)}</Text> : null}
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
  subTitle: {
    marginHorizontal: normalize(16),
    marginTop: normalize(4),
    color: '#51626A',
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(12),
  },
  row: { paddingHorizontal: normalize(16), paddingVertical: normalize(16) },
});
