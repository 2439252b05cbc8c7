/*
 * Presents a call-back request in a bottom sheet, with a hook deciding which view is shown and
 * what each button does. The request view lists the help topics and a Confirm button; once the
 * request is placed, a notice takes the topics' place. Two further views, confirmed and
 * notConfirmed, show a result card instead. Every way of closing, from the sheet itself, the cross
 * or a card, goes through the same onRequestClose of the hook.
 */
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { onboardingPictures } from '../artwork/onboardingPictures';
import { SamConfirmCard } from './SamConfirmCard';
import { SamDetailsFailed } from './SamDetailsFailed';
import { sheetButton } from './sheetButton';
import { SAM_CALL_HELP } from './supportLine';
import { SheetClose } from './SheetClose';
import { useSamCallRequest, type SamCallRequestProps } from './useSamCallRequest';

/**
 * Shared by the open request and the placed notice, so the button looks the same in both. The
 * disabled flag blocks the press and also adds the off style.
 */
function ConfirmButton({
  disabled,
  onPress,
  testID,
}: {
  disabled: boolean;
  /**
   * Left out in the placed notice, where the button is permanently disabled.
   */
  onPress?: () => void;
  testID?: string;
}) {
  // When disabled is false, the style array holds false as its second entry, which React Native
  // ignores.
  return (
    <CustomButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[sheetButton.button, disabled && sheetButton.off]}
    >
      <Text style={sheetButton.text}>Confirm</Text>
    </CustomButton>
  );
}

/** The call-back sheet: what the account manager helps with, the request, and its outcome. */
export function SamCallReuest(props: SamCallRequestProps) {
  // Runs on each render, even when the sheet is not visible, because visibility is just one of the
  // values it returns.
  const sheet = useSamCallRequest(props);
  // The three views are tested separately against one value, so at most one is drawn, and a value
  // outside these three would leave the sheet empty. Within the request view, placed swaps only
  // the body; the green band and its close button stay. A failure to load the mentor's details
  // adds a retry block above Confirm but doesn't hide the button, whose state comes from
  // confirmDisabled. Topics use their own text as key, so the texts in SAM_CALL_HELP must be
  // distinct.
  return (
    <BottomSheet
      visible={sheet.visible}
      onRequestClose={sheet.onRequestClose}
      testID={sheet.testID}
      accessibilityLabel="Call back request"
      containerStyle={{ height: sheet.height }}
    >
      {sheet.view === 'confirmed' ? (
        <SamConfirmCard
          isConfirmed
          title="Call Confirmed"
          ctaName="Ok, thanks"
          samName={sheet.samName}
          onRequestClose={sheet.onRequestClose}
        />
      ) : null}
      {sheet.view === 'notConfirmed' ? (
        <SamConfirmCard
          title="Request not confirmed"
          ctaName="Ok"
          onRequestClose={sheet.onRequestClose}
        />
      ) : null}
      {sheet.view === 'request' ? (
        <View style={styles.request} testID="SAM_CALL_REQUEST_VIEW">
          <View style={styles.band}>
            <View style={styles.bandTop}>
              <Text style={styles.bandTitle} accessibilityRole="header">
                Request a call from SAM
              </Text>
              <SheetClose
                testID="CLOSE_SAM_CALL_REQUEST_POPUP"
                onPress={sheet.onRequestClose}
                color={colors.bgWhite}
              />
            </View>
            <View style={styles.bandRow}>
              <Text style={styles.bandText}>
                Your <Text style={styles.bold}>Student Academic Mentor (SAM)</Text> will call you
                back within <Text style={styles.bold}>6 working hours</Text>.
              </Text>
              <Image
                source={onboardingPictures.SAM_CALL_ICON}
                style={styles.icon}
                resizeMode="contain"
                accessibilityIgnoresInvertColors
              />
            </View>
          </View>
          {sheet.placed ? (
            <View style={styles.body} testID="SAM_CALL_PLACED">
              <View style={styles.placed}>
                <Text style={styles.placedTitle}>Callback request placed</Text>
                <Text style={styles.placedText}>
                  You have successfully placed a callback request with your SAM. Your SAM will be
                  calling you shortly.
                </Text>
              </View>
              <ConfirmButton disabled />
            </View>
          ) : (
            <View style={styles.body}>
              <View style={styles.topics}>
                <Text style={styles.heading}>
                  Your <Text style={styles.bold}>SAM</Text> can help you with these issues:
                </Text>
                {Object.values(SAM_CALL_HELP).map((topic) => (
                  <Text key={topic} style={styles.topic}>
                    <Text style={styles.bold}>• </Text>
                    {topic}
                  </Text>
                ))}
              </View>
              <Text style={[styles.bold, styles.hours]}>Available on MON - FRI, 11 AM - 8 PM</Text>
              {sheet.samFailed ? <SamDetailsFailed onRetry={sheet.onRetrySam} /> : null}
              <ConfirmButton
                testID="CONFIRM_CALL_REQUEST"
                disabled={sheet.confirmDisabled}
                onPress={sheet.onConfirm}
              />
            </View>
          )}
          {sheet.busy ? (
            <ActivityIndicator
              style={styles.spinner}
              size={normalize(35)}
              color={colors.orange4}
              accessibilityLabel="Placing the request"
            />
          ) : null}
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The topics and the placed notice both take the free height with flex 1, which pushes Confirm to
 * the bottom of the body in either state. The spinner is positioned absolutely, 55% down the
 * request view, so showing it moves nothing. It covers just its own strip and doesn't block the
 * rest of the sheet, so preventing a second request while busy depends on confirmDisabled.
 */
const styles = StyleSheet.create({
  request: { flex: 1 },
  band: {
    backgroundColor: colors.bgGreen3,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: normalize(16),
    color: colors.bgWhite,
  },
  bandTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bandTitle: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
  bandRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(8) },
  bandText: {
    flex: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(13),
    color: colors.bgWhite,
  },
  icon: { width: normalize(50), height: normalize(50), marginLeft: normalize(8) },
  body: { flex: 1, padding: normalize(16) },
  topics: { flex: 1 },
  heading: { fontFamily: fonts.inter_regular, fontSize: normalize(14), color: colors.black },
  topic: {
    marginTop: normalize(8),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
  bold: { fontFamily: fonts.inter_bold },
  hours: { fontSize: normalize(13), color: colors.black, marginBottom: normalize(12) },
  placed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placedTitle: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.black },
  placedText: {
    marginTop: normalize(8),
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
  spinner: { position: 'absolute', left: 0, right: 0, top: '55%' },
});
