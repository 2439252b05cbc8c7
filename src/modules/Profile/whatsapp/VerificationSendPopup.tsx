import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';

const SHOWN_MS = 4000;

type Props = {
  isVerificationPopupVisible?: boolean;
  setVerificationPopupVisible?: (visible: boolean) => void;
};

const noop = () => undefined;

/** The notice that the link went out; it leaves for My Learning by itself after a moment. */
export function VerificationSendPopup({
  isVerificationPopupVisible = true,
  setVerificationPopupVisible = noop,
}: Props) {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  const close = () => {
    setVerificationPopupVisible(false);
    navigation.navigate('Courses');
  };
  const latestClose = close;
  useEffect(() => {
    if (!isVerificationPopupVisible) return undefined;
    const timer = setTimeout(latestClose, SHOWN_MS);
    return () => clearTimeout(timer);
    // The timer starts when the notice shows and is cleared when it goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVerificationPopupVisible]);
  return (
    <BottomSheet
      visible={isVerificationPopupVisible}
      onRequestClose={close}
      testID="VerificationSendPopup"
      containerStyle={styles.panel}
      // Sent as the learner is taken on to their courses, it shows over them.
      overNextScreen
    >
      <View style={styles.top}>
        <Glyph font="iconNew" code="E9EF" size={normalize(36)} color="#2ea44f" />
        <CustomButton onPress={close} accessibilityRole="button" accessibilityLabel="Close">
          <Glyph font="iconNew" code="E928" size={normalize(18)} color={colors.textColor} />
        </CustomButton>
      </View>
      <Text role="heading" style={styles.title}>
        Verification link sent successfully.
      </Text>
      <Text style={styles.body}>
        {'Please click on verification link to complete KYC\nverification process'}
      </Text>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // As tall as its content, within its bounds.
  panel: {
    flex: 0,
    flexBasis: 'auto',
    minHeight: normalize(56),
    maxHeight: normalize(356),
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: normalize(20),
    gap: normalize(8),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { fontWeight: '700', fontSize: normalize(16), color: colors.textColor },
  body: { fontSize: normalize(14), color: colors.textColor },
});
