/*
 * Draws a bottom sheet with two buttons, one for the saved file and one for the page on the
 * internet. It holds no state of its own: the owner passes `visible` and gets a separate callback
 * for dismissal and for each choice. Neither play button runs onClose, so an owner that wants the
 * sheet gone after a choice has to lower `visible` in its own play handler.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type ReplayChooserProps = {
  visible: boolean;
  onClose: () => void;
  playFromDownloads: () => void;
  playFromInternet: () => void;
};

/** How to play a replay that was downloaded: the saved file or the page on the internet. */
export function ReplayChooser({
  visible,
  onClose,
  playFromDownloads,
  playFromInternet,
}: ReplayChooserProps) {
  // The sheet's close request and a press on its backdrop share one handler, so the owner resets
  // `visible` in a single place however the learner dismisses the sheet.
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onClose}
      onBackdropPress={onClose}
      testID="SCHEDULE_REPLAY_CHOOSER"
    >
      <View style={styles.panel}>
        <CustomButton
          onPress={playFromDownloads}
          style={styles.row}
          accessibilityLabel="Play From Downloads"
          testID="PLAY_FROM_DOWNLOADS"
        >
          <Glyph code="E9EF" font="iconNew" size={n(18)} color={colors.themeColor} />
          <Text style={styles.label}>Play From Downloads</Text>
        </CustomButton>
        <CustomButton
          onPress={playFromInternet}
          style={styles.row}
          accessibilityLabel="Play From Internet (View Comments & Doubts)"
          testID="PLAY_FROM_INTERNET"
        >
          <Glyph code="E900" font="iconNew" size={n(18)} color={colors.themeColor} />
          <Text style={styles.label}>
            Play From Internet <Text style={styles.small}>(View Comments & Doubts)</Text>
          </Text>
        </CustomButton>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: n(12), paddingHorizontal: n(16) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: n(14) },
  label: {
    marginLeft: n(12),
    color: colors.textColor,
    fontFamily: fonts.semiBold,
    fontSize: n(14),
  },
  small: { fontFamily: fonts.regular, fontSize: n(12) },
});
