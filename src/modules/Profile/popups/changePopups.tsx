import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import ContinueButton from '@/ui/buttons/ContinueButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';

export type ChangePopupProps = {
  visible: boolean;
  /** The popup's confirming button. */
  onSubmit?: () => void;
  /** The popup's closing button and the back key. */
  onCancel: () => void;
  /** What the popup tells, such as the changes left. */
  detail?: string;
};

/**
 * Stand-ins for the change-limit popups until they are built: a sheet that names the popup,
 * with its confirming and closing buttons.
 */
function standInPopup(name: string) {
  function ChangePopup({ visible, onSubmit, onCancel, detail }: ChangePopupProps) {
    return (
      <BottomSheet
        visible={visible}
        onRequestClose={onCancel}
        testID={name}
        containerStyle={styles.panel}
      >
        <View style={styles.body}>
          <Text style={styles.name}>{name}</Text>
          {detail ? <Text style={styles.detail}>{detail}</Text> : null}
          {onSubmit ? (
            <ContinueButton isDisabled={false} onPress={onSubmit} testID={`${name}-submit`} />
          ) : null}
          <ContinueButton
            isDisabled={false}
            buttonText="Close"
            onPress={onCancel}
            testID={`${name}-cancel`}
          />
        </View>
      </BottomSheet>
    );
  }
  ChangePopup.displayName = name;
  return ChangePopup;
}

export const EditNameBottomSheet = standInPopup('EditNameBottomSheet');
export const EditExhaustedNameBottomSheet = standInPopup('EditExhaustedNameBottomSheet');
export const EditNameProgressBottomSheet = standInPopup('EditNameProgressBottomSheet');
export const EditEmailBottomSheet = standInPopup('EditEmailBottomSheet');
export const EditPhBottomSheet = standInPopup('EditPhBottomSheet');
export const EditExhaustedEmailBottomSheet = standInPopup('EditExhaustedEmailBottomSheet');
export const EditExhaustedPhoneBottomSheet = standInPopup('EditExhaustedPhoneBottomSheet');

const styles = StyleSheet.create({
  // As tall as its content.
  panel: { flex: 0 },
  body: { padding: normalize(20), gap: normalize(12) },
  name: { fontSize: normalize(16), color: colors.textColor, fontWeight: '600' },
  detail: { fontSize: normalize(14), color: colors.searchPlaceholder },
});
