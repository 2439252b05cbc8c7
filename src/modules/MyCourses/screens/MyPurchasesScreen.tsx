/*
 * Shows the learner's purchased bundles under a fixed header, with useMyPurchasesScreen supplying
 * the data and handlers. Its view value selects the skeleton, the list, the failure view or the
 * lock view, so no two of them appear together.
 */
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { LockScreenForFreeUsers } from '@/modules/LearningWidgets';
import Header from '@/ui/shell/Header';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { MyPurchasesCard } from '../MyPurchasesCard';
import { MyPurchasesLoader } from '../MyPurchasesLoader';
import { useMyPurchasesScreen } from './useMyPurchasesScreen';

/**
 * The index keeps keys distinct when ids repeat: two bundles with id 'a' at positions 0 and 1 get
 * 'a-0' and 'a-1'.
 */
const keyOf = (bundle: Record<string, unknown>, index: number) => `${String(bundle.id)}-${index}`;

/** The first screen of the My Courses tab: the learner's bought bundles, or the lock view. */
export function MyPurchasesScreen() {
  const { navigation, view, bundles, learner, redirectionUrl, refresh, retry, onContinue } =
    useMyPurchasesScreen();
  // The list renders all its bundles in the first pass. Its refresh control stays at
  // refreshing={false} because a refresh swaps the list for the skeleton, which shows the progress
  // instead.
  return (
    <View style={styles.screen} testID="MyPurchasesScreen">
      <Header navigation={navigation} title="My Courses" hideBack />
      {view === 'loading' ? <MyPurchasesLoader /> : null}
      {view === 'list' ? (
        <FlatList
          testID="my-purchases-list"
          data={bundles}
          keyExtractor={keyOf}
          initialNumToRender={bundles.length}
          renderItem={({ item }) => (
            <MyPurchasesCard bundle={item} learner={learner} onContinue={onContinue} />
          )}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
          contentContainerStyle={styles.list}
        />
      ) : null}
      {view === 'failed' ? <FailedToLoad onPress={retry} /> : null}
      {view === 'locked' ? <LockScreenForFreeUsers redirectionUrl={redirectionUrl} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.backgroundColor4 },
  list: { paddingBottom: 24 },
});
