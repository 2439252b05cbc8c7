/*
 * Shows one of three states held by useLandingPage: a failure with a retry, a skeleton while there
 * are no cards, or a refreshable list with a section per card. An answer without cards therefore
 * keeps the skeleton. Each card is drawn by drawLandingCard from a context shared by all sections.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { LandingPageLoader } from '../landing/LandingPageLoader';
import { drawLandingCard } from '../landing/landingSectionTable';
import { useLandingPage } from './useLandingPage';

/** The Play tab's home: the server's sections for a day, refreshed on focus, pull and return. */
export function LandingPage() {
  // The ref and the list setter are taken out by name, and the rest is read as page. FlatList
  // skips redrawing when its props are unchanged, so toggle and context also go in as extraData.
  const { didMountRef, setList, ...page } = useLandingPage();
  return (
    <View style={styles.screen} testID="GameModeLandingPage">
      {page.failed ? (
        <FailedToLoad onPress={page.retry} />
      ) : page.cards.length === 0 ? (
        <LandingPageLoader />
      ) : (
        <FlatList
          ref={setList}
          testID="landing-list"
          data={page.cards}
          extraData={[page.toggle, page.context]}
          keyExtractor={(card, index) => `${String(card.cardType)}-${index}`}
          renderItem={({ item }) => drawLandingCard(item, page.context, didMountRef)}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={page.refreshing} onRefresh={page.onRefresh} />
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  content: { paddingBottom: 24, gap: 16 },
});
