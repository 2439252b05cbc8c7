/*
 * Lays out subject cards in a horizontal scroller and supplies the click event they report. The
 * number of cards decides which tile component the whole row uses, so the two shapes never mix.
 * Navigation belongs to the tile, which calls handleEvent before it moves to another screen.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { sendHomeEvent } from '../../data/homeEvent';
import { asList, asRecord, asText } from '../../data/records';
import { Card, LongCard } from './SubjectTile';
import type { SubjectCollectionCard } from './subjectTileTexts';

export type StartLearningProps = { data?: unknown; title?: string; navigation?: unknown };

/**
 * The smallest number of cards that gets square tiles: three cards use LongCard, four use Card.
 */
const SQUARE_FROM = 4;

/** A row of subject tiles that open the content library on their subject. */
export default function StartLearning({ data, title = '' }: StartLearningProps) {
  const dispatch = useAppDispatch();
  // An empty list still renders the heading above an empty row.
  const cards = asList<SubjectCollectionCard>(asRecord(data).cards);
  // Memoised on dispatch, so the tiles receive the same function on re-renders as long as dispatch
  // is the same.
  const handleEvent = useCallback(
    (subject: string, active: boolean) =>
      sendHomeEvent(dispatch, {
        name: 'Home_StartLearningSubClicked',
        action: 'click',
        firebase: true,
        withUserProperties: true,
        properties: { subject, active },
      }),
    [dispatch],
  );
  // Counts all cards in the list, including those marked as coming soon.
  const Tile = cards.length < SQUARE_FROM ? LongCard : Card;
  return (
    <View
      style={styles.section}
      nativeID="Start-learning-native-id"
      testID="Start-learning-native-id"
    >
      <Text style={styles.heading}>{title}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, index) => (
          <Tile
            key={`${asText(asRecord(card).title)}${index}`}
            item={asRecord(card) as SubjectCollectionCard}
            handleEvent={handleEvent}
            index={index}
            dataLength={cards.length}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: normalize(20) },
  heading: {
    marginHorizontal: normalize(16),
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(16),
    color: '#01202b',
  },
  row: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
