/*
 * Draws one button whose look, mark and sound all follow the selected prop. A press only calls
 * onPress; the caller changes the selection, and the next render swaps the glyph for the animation
 * and mounts MediumClip. Losing the selection unmounts the clip, which releases its player.
 */
import { StyleSheet, Text, View } from 'react-native';

import { LANG_SOUND } from '@/assets/animations/langSound';
import { normalize } from '@/core/util/normalize';
import LottieAnimation from '@/ui/animation/LottieAnimation';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { MEDIUM_CLIPS } from './mediumClips';
import { MediumClip } from './MediumClip';

type Props = {
  name: string;
  /**
   * The caller should select one button at a time, since each selected button mounts its own
   * player.
   */
  selected: boolean;
  /** The step has been sent: a selection still animates but plays no sound. */
  clipsPaused: boolean;
  onPress: () => void;
};

/** A main medium's wide button: the sound mark and the name; the selected one plays its clip. */
export function PrimaryMedium({ name, selected, clipsPaused, onPress }: Props) {
  // The name is the lookup key as well as the visible text and the testID, so it must equal a key
  // of MEDIUM_CLIPS exactly. A name without an entry gives undefined, and the button then works
  // without sound.
  const clip = MEDIUM_CLIPS[name];
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.button, selected ? styles.on : styles.off]}
      testID={name}
    >
      <View style={styles.mark} testID={selected ? `${name}-sound-native-id` : undefined}>
        {selected ? (
          <LottieAnimation source={LANG_SOUND} autoPlay loop={false} style={styles.animation} />
        ) : (
          <Glyph code="E958" font="newIcons" size={normalize(20)} color={colors.grayShade8} />
        )}
      </View>
      <Text style={styles.text}>{name}</Text>
      {selected && clip ? <MediumClip clip={clip} paused={clipsPaused} /> : null}
    </CustomButton>
  );
}

/**
 * The mark box has the same 20 x 30 size as the animation, so the name keeps its distance when the
 * glyph is replaced.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(12),
    borderRadius: normalize(8),
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(14),
  },
  off: { borderWidth: 1, borderColor: '#d0d6d9', backgroundColor: colors.bgWhite },
  on: { borderWidth: 2, borderColor: '#ff693d', backgroundColor: '#fff0e9' },
  mark: { width: 20, height: 30, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 20, height: 30 },
  text: { fontFamily: fonts.regular, fontSize: normalize(15), color: colors.libraryBlackText },
});
