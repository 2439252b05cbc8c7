/*
 * Shows a strip that offers an expert, under the control of whoever holds its ref. The component
 * owns its visibility: it starts out rendering nothing, and a setVisibility(true) call through the
 * ref brings the strip in with a linear layout animation. Presses on its button go straight to
 * onPress, and pressing does not hide the strip.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

export type StillNotFoundFooterHandle = { setVisibility: (visible: boolean) => void };

/** The live-expert offer under the matches; hidden until shown, then it stays. */
export const StillNotFoundFooter = forwardRef<StillNotFoundFooterHandle, { onPress?: () => void }>(
  function StillNotFoundFooter({ onPress }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(
      ref,
      () => ({
        setVisibility: (next: boolean) => {
          // Once the strip is showing, later calls do nothing, not even setVisibility(false). The
          // check reads the rendered state, which is why the handle is rebuilt whenever visible
          // changes.
          if (visible) return;
          // Must come before the state change, because configureNext animates the next layout pass
          // only.
          LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
          setVisible(next);
        },
      }),
      [visible],
    );
    if (!visible) return null;
    return (
      <View style={styles.strip} testID="still-not-found-footer">
        <Text style={styles.text}>{'Still not found your\nanswer?'}</Text>
        <CustomButton onPress={onPress} style={styles.button}>
          <Text style={styles.buttonText}>Connect to expert</Text>
        </CustomButton>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#8244FD',
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(12),
  },
  text: { color: colors.bgWhite, fontFamily: fonts.inter_semibold, fontSize: normalize(14) },
  button: {
    backgroundColor: colors.bgWhite,
    borderRadius: normalize(20),
    paddingVertical: normalize(8),
    paddingHorizontal: normalize(16),
  },
  buttonText: {
    color: colors.themeColor,
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(13),
  },
});
