import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ProceedButton from '@/ui/buttons/ProceedButton';

/** The band's height: its top is the window height less this. */
export const BAND_HEIGHT = normalize(104);

type Props = { label: string; enabled: boolean; onPress: () => void };

/** The main button in a fixed white band at the bottom of the window, grey while disabled. */
export function ButtonBand({ label, enabled, onPress }: Props) {
  return (
    <View style={styles.band}>
      <ProceedButton
        labelsTxt={{ button_text: label }}
        disabled={!enabled}
        handleOnPress={onPress}
        buttonStyle={[styles.button, enabled ? null : styles.buttonOff]}
        buttonTextStyle={enabled ? null : styles.buttonTextOff}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAND_HEIGHT,
    backgroundColor: '#FFFFFF',
    paddingHorizontal: normalize(16),
    justifyContent: 'center',
  },
  button: { height: normalize(56), marginTop: 0, marginBottom: 0, paddingVertical: 0 },
  buttonOff: { backgroundColor: '#f3f5f7' },
  buttonTextOff: { color: '#6d8592' },
});
