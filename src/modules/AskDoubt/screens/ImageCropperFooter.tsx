/*
 * Draws the control row for the photo cropper: three buttons that pass their presses straight to
 * the callbacks in the props, with no state kept here. `busy` disables the middle done button
 * alone, so cancelling and rotating stay pressable while it is set.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui';
import { CommunityIcons } from '@/ui/icons/kitIcons';
import { fonts } from '@/ui/tokens/fonts';

import type { CropperFooterProps } from '../cropper/DefaultFooter';

/** Re-take, done and rotate across a black band. */
export function ImageCropperFooter({ onDone, onRotate, onCancel, busy }: CropperFooterProps) {
  return (
    <View style={styles.row}>
      <CustomButton onPress={onCancel} style={styles.control}>
        <CommunityIcons name="camera-outline" size={24} color="#ffffff" />
        <Text style={styles.label}>Re-take Photo</Text>
      </CustomButton>
      <CustomButton
        onPress={onDone}
        disabled={busy}
        accessibilityLabel="Done"
        style={[styles.control, styles.done]}
      >
        <CommunityIcons name="check-circle-outline" size={48} color="#ffffff" />
      </CustomButton>
      <CustomButton onPress={onRotate} style={styles.control}>
        {/* A turning arrow from the text face: the icon fonts carry no turn glyph. */}
        <Text style={styles.turn}>↺</Text>
        <Text style={styles.label}>Rotate</Text>
      </CustomButton>
    </View>
  );
}

/**
 * `flex-start` lines the controls up along the top, 10 below the row's edge, although the 48-point
 * check icon is taller than its neighbours' icons. The right margin of 40 counts towards the done
 * button's width under `space-around`, so the check sits left of its slot's middle.
 */
const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-start',
    backgroundColor: '#000000',
  },
  control: { marginTop: 10, alignItems: 'center' },
  done: { marginRight: 40 },
  label: { color: '#ffffff', fontSize: 12, fontFamily: fonts.regular },
  turn: { color: '#ffffff', fontSize: 22, lineHeight: 24, fontFamily: fonts.regular },
});
