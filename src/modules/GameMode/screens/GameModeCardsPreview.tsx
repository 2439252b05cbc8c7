/*
 * Requests the landing page data on mount and draws the day's challenges from the stored answer as
 * a horizontal row of cards. Data goes from the request through the store and its selectors into
 * dayChallenges, which digs out the list and drops what cannot be read. A failure, a loading card
 * and the row exclude one another.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';
import { asRecord } from '@/core/util/records';

import { BigCard } from '../challenge/BigCard';
import { readChallenge, serverTimeOf, type Challenge } from '../challenge/challengeRecord';
import { eventsList } from '../constants';
import { LoadingChallengesCard } from '../result/placeholderCards';
import { getLandingPageData } from '../requests';
import {
  landingPageDataSelector,
  landingPageErrorSelector,
  landingPageProgressSelector,
} from '../selectors';

/**
 * Follows data, cards, the first upcoming-events card and its challenges. If cards or challenges
 * is not an array, or no such card exists, the result is an empty list.
 */
function dayChallenges(answer: unknown): Challenge[] {
  const cards = asRecord(asRecord(answer).data).cards;
  const day = Array.isArray(cards)
    ? cards.find((card) => asRecord(card).cardType === eventsList.UPCOMINGEVENTS)
    : undefined;
  const list = asRecord(asRecord(day).data).challenges;
  // An item that readChallenge turns into null or undefined becomes an empty array, which flatMap
  // removes, so one bad item does not cost the others.
  return Array.isArray(list) ? list.flatMap((item) => readChallenge(item) ?? []) : [];
}

/**
 * Development only: today's challenges of the Play tab's home-page answer as the tab's cards,
 * until the landing page that shows them is built.
 */
export function GameModeCardsPreview() {
  const dispatch = useAppDispatch();
  const answer = useFactorySelector(landingPageDataSelector);
  const error = useFactorySelector(landingPageErrorSelector);
  const loading = useFactorySelector(landingPageProgressSelector);
  useEffect(() => {
    dispatch(getLandingPageData());
  }, [dispatch]);
  const challenges = dayChallenges(answer);
  // An error of false means no error. While a request runs the failure is held back, so pressing
  // retry brings back the loading card, or the row if an answer is stored.
  const failed = !loading && !isEmpty(error) && error !== false;
  // The row depends on the whole answer, not on the list, so an answer without challenges draws an
  // empty row and not the loading card.
  return (
    <ScrollView style={styles.screen} testID="game-mode-cards-preview">
      <Text style={styles.title} accessibilityRole="header">
        Today&apos;s challenges
      </Text>
      {failed ? <FailedToLoad onPress={() => dispatch(getLandingPageData())} /> : null}
      {!failed && isEmpty(answer) ? <LoadingChallengesCard /> : null}
      {!failed && !isEmpty(answer) ? (
        <FlatList
          horizontal
          data={challenges}
          keyExtractor={(item, index) => `${String(item.id)}-${index}`}
          renderItem={({ item }) => (
            <View style={styles.card}>
              <BigCard {...item} serverTime={serverTimeOf(asRecord(answer).serverTime)} />
            </View>
          )}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4efff' },
  title: {
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(18),
    color: '#001620',
    margin: normalize(16),
  },
  card: { width: normalize(324), marginLeft: normalize(16) },
});
