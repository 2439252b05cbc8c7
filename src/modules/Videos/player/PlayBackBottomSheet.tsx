/*
 * Draws a bottom sheet with one radio row for each playback speed and reports a pressed row by its
 * place in the speed list. It keeps no state of its own: the parent decides whether it is visible
 * and which speed is current, and a press only calls onSelectPlayBack, so closing after a choice
 * is left to the caller. The current index is turned into a rate before the rows are compared with
 * it.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { NORMAL_SPEED_INDEX, speedAt, VIDEO_PLAYBACK_SPEED } from './videoPlaybackSpeed';

/**
 * The number given to onSelectPlayBack and the one taken as rateIndex are both positions in
 * VIDEO_PLAYBACK_SPEED, not rates, so the two can be wired to the same state.
 */
export type PlayBackBottomSheetProps = {
  isModalVisible: boolean;
  onSelectPlayBack: (index: number) => void;
  onPressClose: () => void;
  rateIndex?: number;
  fullScreen?: boolean;
};

/** "Playback Speed": one radio row per speed; the back key and the cross close it. */
export default function PlayBackBottomSheet({
  isModalVisible,
  onSelectPlayBack,
  onPressClose,
  rateIndex = NORMAL_SPEED_INDEX,
  fullScreen = false,
}: PlayBackBottomSheetProps) {
  const { height } = useWindowDimensions();
  const chosenRate = speedAt(rateIndex).rate;
  // A window 800 high gives a sheet of 320 inline and 600 in full screen. The height comes from
  // the hook, so it follows a rotation while the sheet is open.
  const layout = fullScreen
    ? { height: height * 0.75, marginHorizontal: normalize(140) }
    : { height: height * 0.4, padding: normalize(4) };
  return (
    <BottomSheet
      visible={isModalVisible}
      onDismiss={onPressClose}
      onRequestClose={onPressClose}
      overlayStyle={styles.overlay}
      containerStyle={layout}
      testID="playback-speed-sheet"
    >
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          Playback Speed
        </Text>
        <CustomButton
          onPress={onPressClose}
          accessibilityLabel="Close"
          testID="playback-speed-close"
        >
          <Glyph code="E928" font="iconNew" size={normalize(24)} color={colors.semiBlack} />
        </CustomButton>
      </View>
      <View accessibilityRole="radiogroup">
        {VIDEO_PLAYBACK_SPEED.map((speed, index) => {
          // Rows are matched by rate, so two entries with the same rate would both be marked. The
          // texts must differ as well, since they are the row keys.
          const selected = speed.rate === chosenRate;
          return (
            <CustomButton
              key={speed.text}
              onPress={() => onSelectPlayBack(index)}
              style={styles.row}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={speed.rate === 1 ? `${speed.text} (Normal)` : speed.text}
              testID={`playback-speed-${index}`}
            >
              <Text style={styles.rowText}>
                {speed.text}
                {speed.rate === 1 ? <Text style={styles.normal}> (Normal)</Text> : null}
              </Text>
              <View style={[styles.radio, selected && styles.radioChosen]}>
                {selected ? <View style={styles.dot} /> : null}
              </View>
            </CustomButton>
          );
        })}
      </View>
    </BottomSheet>
  );
}

/**
 * The ring is 20 wide with a radius of 10 and the dot 12 with a radius of 6. Each radius is half
 * its side, which makes them circles, so change size and radius together.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(1, 32, 43, 0.6)' },
  header: {
    height: normalize(60),
    backgroundColor: colors.backgroundColorError,
    padding: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: {
    color: colors.semiBlack,
    fontFamily: fonts.poppins_semibold,
    fontSize: normalize(14),
    lineHeight: normalize(20),
  },
  row: {
    padding: normalize(16),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  rowText: {
    color: colors.semiBlack,
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(14),
    lineHeight: normalize(18),
  },
  normal: { color: 'grey' },
  radio: {
    width: normalize(20),
    height: normalize(20),
    borderRadius: normalize(10),
    borderWidth: 1,
    borderColor: colors.borderColor3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: colors.radioSelection },
  dot: {
    width: normalize(12),
    height: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: colors.radioSelection,
  },
});
