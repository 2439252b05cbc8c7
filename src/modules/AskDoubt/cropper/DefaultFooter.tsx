/*
 * Lays out the default footer as a row of three text buttons and hands each press straight to the
 * callback it was given. It holds no state: the caller decides what cancel, rotate and done mean,
 * and `busy` only disables the done button, so cancel and rotate still respond while the picture
 * is cut.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/ui';
import { fonts } from '@/ui/tokens/fonts';

export type CropperFooterProps = {
  onDone: () => void;
  onRotate: () => void;
  onCancel: () => void;
  /** The picture is being turned and cut. */
  busy?: boolean;
};

/**
 * The texts are kept out of CropperFooterProps, so a replacement footer need not know them; left
 * out, they fall back to the English defaults.
 */
type Props = CropperFooterProps & { doneText?: string; rotateText?: string; cancelText?: string };

/** Three text buttons across the footer band: cancel, rotate, done. */
export function DefaultFooter({
  onDone,
  onRotate,
  onCancel,
  busy,
  doneText = 'DONE',
  rotateText = 'ROTATE',
  cancelText = 'CANCEL',
}: Props) {
  return (
    <View style={styles.row}>
      <CustomButton onPress={onCancel} style={styles.button}>
        <Text style={styles.text}>{cancelText}</Text>
      </CustomButton>
      <CustomButton onPress={onRotate} style={styles.button}>
        <Text style={styles.text}>{rotateText}</Text>
      </CustomButton>
      <CustomButton onPress={onDone} disabled={busy} style={styles.button}>
        <Text style={styles.text}>{doneText}</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  button: { padding: 10 },
  text: { color: '#ffffff', fontSize: 16, fontFamily: fonts.regular },
});
