/*
 * Draws the saved replays as a list, or a notice when there are none, with an options sheet and a
 * delete confirmation laid over either. The components here keep no state: records, flags and
 * handlers all come from useDownloadsScreen. Each card is handed onOpen and onOptions, the sheet's
 * row calls onDeleteRow, and the dialog answers through onYes or onNo. Whether the sheet or the
 * dialog is visible follows the hook's optionsShown and confirmShown alone, so a change to the
 * delete flow belongs in the hook.
 */
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import Modal from '@/ui/modals/Modal';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { fonts } from '@/ui/tokens/fonts';

import DownloadedReplayCard, { REPLAY_CARD_HEIGHT } from '../components/DownloadedReplayCard';
import type { DownloadedReplay } from '@/learning';
import { useDownloadsScreen } from './useDownloadsScreen';

/**
 * Drawn on a 24 by 24 grid, with the arrow from y 3 to 16 and the tray from y 18 to 20. The
 * viewBox of the Svg that uses it must stay "0 0 24 24", or the shape is cropped or wrongly
 * scaled.
 */
const DOWNLOAD_ICON = 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z';

/**
 * Takes the place of the whole list when there are no records, so its container needs flex 1 to
 * centre the notice in the free space.
 */
function EmptyDownloads() {
  return (
    <View style={styles.empty} testID="downloads-empty">
      <Svg width={100} height={100} viewBox="0 0 24 24" accessible={false}>
        <Path d={DOWNLOAD_ICON} fill="#ccc" />
      </Svg>
      <Text style={styles.emptyTitle} accessibilityRole="header">
        No Downloads Available
      </Text>
      <Text style={styles.emptyText}>Please try downloading new content.</Text>
    </View>
  );
}

/**
 * Tells FlatList where a row sits without measuring it. Rows all share one height, so the data is
 * ignored and row 3 starts at 3 * REPLAY_CARD_HEIGHT. This holds only while each card is exactly
 * that tall and the list has no header, separator or top padding; otherwise scrolling lands on the
 * wrong rows.
 */
const layout = (_data: ArrayLike<DownloadedReplay> | null | undefined, index: number) => ({
  length: REPLAY_CARD_HEIGHT,
  offset: REPLAY_CARD_HEIGHT * index,
  index,
});

/** The class replays saved on the device: play one offline, or remove it. */
export function DownloadsContainer() {
  const screen = useDownloadsScreen();
  // The two overlays treat a close request differently. The sheet passes both the request and a
  // backdrop press to closeOptions, while the dialog's onRequestClose does nothing, so the
  // question stays up until onYes or onNo changes confirmShown.
  return (
    <View style={styles.screen} testID="DownloadsContainer">
      {screen.records.length === 0 ? (
        <EmptyDownloads />
      ) : (
        <FlatList
          data={screen.records}
          keyExtractor={(record) => String(record.id)}
          getItemLayout={layout}
          initialNumToRender={10}
          windowSize={5}
          renderItem={({ item }) => (
            <DownloadedReplayCard
              record={item}
              onOpen={screen.onOpen}
              onOptions={screen.onOptions}
            />
          )}
          testID="downloads-list"
        />
      )}
      <BottomSheet
        visible={screen.optionsShown}
        onRequestClose={screen.closeOptions}
        onBackdropPress={screen.closeOptions}
        overlayStyle={styles.backdrop}
        containerStyle={styles.sheet}
        testID="downloads-options"
      >
        <Pressable onPress={screen.onDeleteRow} style={styles.sheetRow} accessibilityRole="button">
          <Image source={imageAssets.DELETE_ICON} style={styles.sheetIcon} alt="" />
          <Text style={styles.sheetText}>Delete From Downloads</Text>
        </Pressable>
      </BottomSheet>
      <Modal
        visible={screen.confirmShown}
        transparent
        animationType="fade"
        onRequestClose={() => undefined}
      >
        <View style={[styles.backdrop, styles.center]}>
          <View style={styles.confirm} accessibilityRole="alert">
            <Image source={imageAssets.DELETE_CONFIRMATION} style={styles.confirmPicture} alt="" />
            <Text style={styles.confirmText}>Sure you want to Delete ?</Text>
            <View style={styles.confirmButtons}>
              <Pressable
                style={[styles.button, styles.yes]}
                onPress={screen.onYes}
                accessibilityRole="button"
              >
                <Text style={styles.yesText}>Yes</Text>
              </Pressable>
              <Pressable
                style={[styles.button, styles.no]}
                onPress={screen.onNo}
                accessibilityRole="button"
              >
                <Text style={styles.noText}>No</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The dimmed backdrop is shared: the sheet uses it as its overlay, and the dialog adds center,
 * whose flex 1 makes it fill the window. Yes and No both have flex 1, so they split the row
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyTitle: { fontFamily: fonts.semiBold, fontSize: normalize(16), color: '#222', marginTop: 12 },
  emptyText: { fontFamily: fonts.regular, fontSize: normalize(13), color: '#666', marginTop: 6 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  sheet: { height: 'auto', paddingVertical: 12 },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  sheetIcon: { width: 20, height: 20, resizeMode: 'contain' },
  sheetText: { fontFamily: fonts.semiBold, fontSize: normalize(14), color: '#222', marginLeft: 12 },
  confirm: {
    width: '70%',
    backgroundColor: '#fff',
    borderRadius: 8,
    padding: 20,
    alignItems: 'center',
  },
  confirmPicture: { width: 64, height: 64, resizeMode: 'contain' },
  confirmText: {
    fontFamily: fonts.semiBold,
    fontSize: normalize(15),
    color: '#222',
    marginVertical: 16,
  },
  confirmButtons: { flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  button: {
    flex: 1,
    borderRadius: 4,
    paddingVertical: 10,
    alignItems: 'center',
    marginHorizontal: 6,
  },
  yes: { borderWidth: 1, borderColor: '#01202B' },
  no: { backgroundColor: '#01202B' },
  yesText: { color: '#01202B', fontFamily: fonts.semiBold },
  noText: { color: '#fff', fontFamily: fonts.semiBold },
});
