/*
 * Shows a strip asking for a WhatsApp number until it is closed, the number is no longer wanted,
 * or a recent submission holds it back. The need and the role come in as props, the submission and
 * closing times from the store, and a local flag records that the strip was hidden. "Update now"
 * swaps the page for the verification screen, while closing hides the strip and stores the time.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useEffect, useState } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import {
  phoneNumberSubmittedTimeSelector,
  storeBottomStripCloseTime,
  stripClosedTimeSelector,
} from '@/modules/SignUp';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { roles } from './greeting/roles';
import { hiddenAfterSubmission } from './strip/stripHiding';

export type BottomStripProps = {
  /** From the onboarding tasks list: whether a WhatsApp number is still wanted. */
  showWhatsAppVerification?: unknown;
  /**
   * Only the parent role changes the wording; the value is passed on to the verification screen as
   * it came.
   */
  whatsAppVerificationRole?: unknown;
};

/**
 * The role's piece brings its own trailing space and the fixed text has another after it, so both
 * wordings have two spaces before "Whatsapp". The tests compare the exact text.
 */
export const getTitleForBottomStrip = (role: unknown) =>
  `Please update your ${role === roles.parent ? "parent's " : ''} Whatsapp number to get important notifications`;

/** The strip over My Learning's bottom edge that asks for a WhatsApp number. */
export const BottomStrip = memo(function BottomStrip({
  showWhatsAppVerification,
  whatsAppVerificationRole = '',
}: BottomStripProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // Only a literal true counts, so a missing value, 1 or "true" shows no strip.
  const needed = showWhatsAppVerification === true;
  const submittedAt = useFactorySelector(phoneNumberSubmittedTimeSelector);
  const closedAt = useFactorySelector(stripClosedTimeSelector);
  // Nothing here sets this back to true: once hidden, the strip stays hidden until the component
  // is mounted anew.
  const [visible, setVisible] = useState(true);

  // The effect can only hide. The closing time and the need are not read inside it; listing them
  // repeats the check against a fresh clock whenever one of them changes.
  useEffect(() => {
    if (hiddenAfterSubmission(submittedAt, Date.now(), buildConfig.ENV)) setVisible(false);
  }, [submittedAt, closedAt, needed]);

  // Has to stay below the hooks, since React needs the same hooks to run on every drawing,
  // including those that show nothing.
  if (!visible || !needed) return null;
  // Replaces the current route instead of pushing a new one, so going back from the verification
  // screen does not return to this page.
  const onUpdateNowCtaClick = () =>
    navigation.dispatch(
      StackActions.replace('WhatsappNumberVerficationScreen', {
        whatsAppVerificationRole,
      }),
    );
  // The local flag takes the strip away without waiting for the store. The time is stored in
  // milliseconds since the epoch, and its change runs the effect above once more, which cannot
  // bring the strip back.
  const onBackPressed = () => {
    setVisible(false);
    dispatch(storeBottomStripCloseTime(Date.now()));
  };
  return (
    <View style={styles.strip} testID="whatsapp-bottom-strip">
      <Text style={styles.title}>{getTitleForBottomStrip(whatsAppVerificationRole)}</Text>
      <CustomButton
        onPress={onUpdateNowCtaClick}
        style={styles.button}
        accessibilityLabel="Update now"
      >
        <Text style={styles.buttonText} numberOfLines={1} ellipsizeMode="tail">
          Update now
        </Text>
      </CustomButton>
      <CustomButton onPress={onBackPressed} style={styles.close} accessibilityLabel="Close">
        <Glyph code="E928" font="iconNew" size={normalize(16)} color={colors.libraryBlackText} />
      </CustomButton>
    </View>
  );
});

/**
 * The strip is positioned absolutely, so it lies over the page's bottom edge and takes no room in
 * its layout. The title's flex leaves the two buttons their natural width.
 */
const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Dimensions.get('window').width,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: normalize(10),
    paddingLeft: normalize(16),
    paddingRight: normalize(8),
    backgroundColor: '#FFF4E5',
    borderTopWidth: 1,
    borderTopColor: '#FFD9A8',
  },
  title: {
    flex: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    lineHeight: normalize(17),
    color: colors.libraryBlackText,
  },
  button: {
    marginLeft: normalize(8),
    paddingVertical: normalize(6),
    paddingHorizontal: normalize(12),
    borderRadius: normalize(6),
    backgroundColor: colors.primaryOrange,
  },
  buttonText: { fontFamily: fonts.inter_semibold, fontSize: normalize(12), color: colors.bgWhite },
  close: { marginLeft: normalize(4), padding: normalize(8) },
});
