/*
 * Shows the prizes of one leaderboard period under a row of tabs. The hook owns the active period
 * and the prizes, and this screen only turns them into a loader, a retry box, an empty state or a
 * list. Tab presses and retries go back to the hook, which asks again and brings the next value of
 * prizes.
 */
import { Dimensions, FlatList, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { normalize } from '@/core/util/normalize';
import { asRecord, asText as text } from '@/core/util/records';
import { imageAssets } from '@/ui/assets/imageAssets';
import RemotePicture from '@/ui/images/RemotePicture';
import Loader from '@/ui/modals/Loader';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { fonts } from '@/ui/tokens/fonts';

import { HeaderTabs } from '../leaderboard/HeaderTabs';
import { ListEmptyComponent } from '../leaderboard/ListEmptyComponent';
import { ListingHeader } from '../leaderboard/ListingHeader';
import { useRewardListScreen } from './useRewardListScreen';

/**
 * The item comes untyped from the answer, so it is read through asRecord and each field through
 * text. The row counts as one element for a screen reader, which reads the label, such as "Gift
 * voucher, For rank 1", in place of the two texts.
 */
function PrizeRow({ item }: { item: unknown }) {
  const prize = asRecord(item);
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={`${text(prize.subTitle)}, ${text(prize.title)}`}
    >
      <RemotePicture
        uri={prize.iconUrl}
        fallback={imageAssets.GAME_MODE_REWARD_ICON}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <Text style={styles.subTitle}>{text(prize.subTitle)}</Text>
        <Text style={styles.title}>{text(prize.title)}</Text>
      </View>
    </View>
  );
}

/**
 * Being a function, it reads the address from buildConfig at each render and not once when the
 * module loads.
 */
const background = () => ({
  uri: `${buildConfig.MARKETING_IMAGE_URL}/app-static/GameModeLeaderBoardBg.png`,
});

/** The prizes on offer for each leaderboard period. */
export function RewardList() {
  const screen = useRewardListScreen();
  // With 'failed' and the empty list ruled out, the last branch gets either prizes or null; null
  // draws an empty panel while the loader is visible. A tab change does not set prizes back to
  // null, so the former list stays without a loader, whereas a retry does bring the loader back.
  return (
    <ImageBackground source={background()} style={styles.screen} testID="RewardList">
      <ListingHeader title="Rewards" isVisibleRewardsButton={false} />
      <HeaderTabs activeTab={screen.active} onButtonClick={screen.onTab} />
      <Loader visible={screen.prizes === null} />
      {screen.prizes === 'failed' ? (
        <View style={styles.emptyPlace}>
          <FailedToLoad onPress={screen.retry} />
        </View>
      ) : screen.prizes !== null && screen.prizes.length === 0 ? (
        <View style={styles.emptyPlace}>
          <ListEmptyComponent />
        </View>
      ) : (
        <FlatList
          style={styles.panel}
          contentContainerStyle={styles.panelContent}
          data={screen.prizes ?? []}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <PrizeRow item={item} />}
          testID="prize-list"
        />
      )}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'rgba(160, 129, 246, 1)',
    minHeight: Dimensions.get('window').height,
  },
  emptyPlace: { flex: 1, marginTop: normalize(16) },
  panel: {
    flex: 1,
    marginTop: normalize(16),
    backgroundColor: '#ffffff',
    borderTopLeftRadius: normalize(20),
    borderTopRightRadius: normalize(20),
  },
  panelContent: { padding: normalize(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ebebeb',
    borderRadius: 8,
    padding: normalize(12),
    marginBottom: normalize(10),
  },
  icon: { width: 40, height: 40 },
  texts: { flex: 1, marginLeft: normalize(12) },
  subTitle: { fontFamily: fonts.poppins_semibold, fontSize: normalize(14), color: '#1f2533' },
  title: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#ff6b24' },
});
