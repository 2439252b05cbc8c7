/*
 * Renders the doubts list from the single object that `useMyDoubtsScreen` returns; the component
 * keeps no state of its own and hands presses, pulls and scrolling back to that object's handlers.
 * A change of filter comes back as new `doubts` and flags. `failedFirst` swaps the whole list for
 * an error view that calls `reload`, while `failedMore` leaves the loaded rows in place and adds a
 * retry below them.
 */
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommunityIcons } from '@/ui/icons/kitIcons';
import { CustomButton } from '@/ui';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { AskDoubtsCommonHeader } from '../components/AskDoubtsCommonHeader';
import { DoubtCard } from '../components/DoubtCard';
import { useMyDoubtsScreen } from './useMyDoubtsScreen';

/**
 * Shared by the chips, the retry button and the pull-to-refresh spinner, whose `colors` prop
 * applies on Android.
 */
const ORANGE = '#fe6818';

/**
 * An undefined id falls back to the row's position: a doubt with id 7 gets "7", while a row
 * without one at index 7 gets "row-7". The prefix keeps the two kinds of key from colliding.
 */
const keyOf = (item: Record<string, unknown>, index: number) =>
  item.doubtId === undefined ? `row-${index}` : String(item.doubtId);

/** The student's doubts under three filters, paged, refreshed on focus and on a pull. */
export function MyDoubts() {
  // `loading` drives the refresh control as a controlled value, so it has to turn true when
  // `reload` runs, or the spinner springs back at once.
  const screen = useMyDoubtsScreen();
  // Read through the hook so that the filter bar follows a rotation or a resized window: a height
  // of 800 gives a bar of 80.
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="MyDoubts">
      <AskDoubtsCommonHeader selectedIndex={1} />
      <View style={[styles.filters, { height: height / 10 }]} accessibilityRole="tablist">
        {screen.filters.map((filter) => {
          // One comparison decides the chip's fill, its text style and the selected state told to
          // screen readers, so the three cannot disagree. `value` identifies the filter, while
          // `label` is what is shown and what the test id is built from.
          const active = screen.activeTab === filter.value;
          return (
            <CustomButton
              key={filter.value}
              onPress={() => screen.chooseFilter(filter.value)}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={[styles.chip, active && styles.chipActive]}
              testID={`my-doubts-filter-${filter.label}`}
            >
              <Text style={[styles.chipText, active && styles.chipTextActive]}>{filter.label}</Text>
            </CustomButton>
          );
        })}
      </View>
      {screen.failedFirst ? (
        <FailedToLoad onPress={screen.reload} containerStyle={styles.failed} />
      ) : (
        // The list sits in a wrapper: on the web the refresh control takes over the list's style.
        <View style={styles.listBox}>
          <FlatList
            data={screen.doubts}
            keyExtractor={keyOf}
            renderItem={({ item }) => <DoubtCard item={item} onPress={screen.openDoubt} />}
            onEndReached={screen.loadMore}
            onEndReachedThreshold={0.5}
            scrollEventThrottle={16}
            initialNumToRender={8}
            maxToRenderPerBatch={8}
            windowSize={5}
            refreshControl={
              <RefreshControl
                refreshing={screen.loading}
                onRefresh={screen.reload}
                colors={[ORANGE]}
              />
            }
            contentContainerStyle={styles.list}
            testID="my-doubts-list"
            ListEmptyComponent={
              screen.showEmpty ? (
                <View style={styles.empty} testID="my-doubts-empty">
                  <CommunityIcons name="archive-outline" size={50} color="#ff6a00" />
                  {screen.emptyText ? (
                    <Text style={styles.emptyText}>{screen.emptyText}</Text>
                  ) : null}
                </View>
              ) : null
            }
            ListFooterComponent={
              screen.failedMore ? (
                <View style={styles.more}>
                  <Text style={styles.moreText}>More doubts could not be loaded.</Text>
                  <CustomButton
                    onPress={screen.retryMore}
                    style={styles.retry}
                    testID="my-doubts-retry-more"
                  >
                    <Text style={styles.retryText}>TRY AGAIN</Text>
                  </CustomButton>
                </View>
              ) : null
            }
          />
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * `listBox` gives the list a bounded height, which paging and windowing depend on. `flexGrow` on
 * `list` stretches short content to that height; without it the `flex: 1` of `empty` would have
 * nothing to fill and the icon would sit at the top instead of the centre. The active chip styles
 * come second in their arrays, so they override the base background, colour and font.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#eee' },
  filters: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff0e7',
    paddingHorizontal: 12,
  },
  chip: {
    marginRight: 10,
    paddingHorizontal: 16,
    minHeight: 36,
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: ORANGE,
    backgroundColor: '#fff',
  },
  chipActive: { backgroundColor: ORANGE },
  chipText: { color: ORANGE, fontFamily: fonts.inter_regular, fontSize: 13 },
  chipTextActive: { color: '#fff', fontFamily: fonts.inter_semibold },
  listBox: { flex: 1 },
  list: { paddingTop: 8, flexGrow: 1 },
  failed: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  emptyText: {
    marginTop: 12,
    textAlign: 'center',
    color: '#333333',
    fontFamily: fonts.inter_medium,
    fontSize: 14,
  },
  more: { alignItems: 'center', paddingVertical: 16 },
  moreText: { color: '#333333', fontFamily: fonts.inter_regular, fontSize: 13 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 20,
    minHeight: 40,
    justifyContent: 'center',
    borderRadius: 20,
    backgroundColor: ORANGE,
  },
  retryText: { color: '#fff', fontFamily: fonts.inter_semibold, fontSize: 13 },
});
