import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { onboardingPictures } from '../artwork/onboardingPictures';
import { callbackView } from './courseRules';
import { SAM_CALL_HELP } from './supportLine';

export type SamCallRequestProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  testID?: string;
  isCallRequested?: boolean;
  isConfirmLoading?: boolean;
  /** Disabled until the account manager is known, so no request goes out without one. */
  canConfirm?: boolean;
  confirmMessage?: unknown;
  onPressSamCallConfirm?: () => void;
};

const noop = () => undefined;

function ConfirmButton({
  disabled,
  onPress,
  testID,
}: {
  disabled: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <CustomButton
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.confirm, disabled && styles.confirmOff]}
    >
      <Text style={styles.confirmText}>Confirm</Text>
    </CustomButton>
  );
}

function CloseButton({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <CustomButton testID={testID} accessibilityLabel="Close" onPress={onPress}>
      <Glyph code="E932" size={normalize(16)} color={colors.bgWhite} />
    </CustomButton>
  );
}

export function SamConfirmCard({
  isConfirmed = false,
  title = '',
  samName = '',
  ctaName = '',
  onRequestClose = noop,
}: {
  isConfirmed?: boolean;
  title?: string;
  samName?: string;
  ctaName?: string;
  onRequestClose?: () => void;
}) {
  return (
    <View
      style={styles.card}
      testID={isConfirmed ? 'SAM_CALL_CONFIRMED' : 'SAM_CALL_NOT_CONFIRMED'}
    >
      <View style={styles.cardClose}>
        <CustomButton
          testID="CLOSE_SAM_CALL_CONFIRM_POPUP"
          accessibilityLabel="Close"
          onPress={onRequestClose}
        >
          <Glyph code="E932" size={normalize(16)} color={colors.black} />
        </CustomButton>
      </View>
      <View style={styles.cardBody}>
        <Glyph
          code={isConfirmed ? 'E934' : 'E935'}
          size={normalize(56)}
          color={isConfirmed ? colors.lightGreen : colors.redBg3}
        />
        <Text style={styles.cardTitle}>{title}</Text>
        {isConfirmed ? (
          <Text style={styles.cardText}>
            You will receive a call from your SAM <Text style={styles.bold}>{samName}</Text> within{' '}
            <Text style={styles.bold}>6 working hours.</Text>
          </Text>
        ) : (
          <Text style={styles.cardText}>
            Due to some error, we’re unable to raise your request. Please contact customer care for
            further support.
          </Text>
        )}
      </View>
      <CustomButton
        testID="SAM_CALL_CONFIRM_POPUP_CTA"
        style={styles.confirm}
        onPress={onRequestClose}
      >
        <Text style={styles.confirmText}>{ctaName}</Text>
      </CustomButton>
    </View>
  );
}

/** The call-back sheet: what the account manager helps with, the request, and its outcome. */
export function SamCallReuest({
  visible = false,
  onRequestClose = noop,
  testID = '',
  isCallRequested = false,
  isConfirmLoading = false,
  canConfirm = true,
  confirmMessage = {},
  onPressSamCallConfirm = noop,
}: SamCallRequestProps) {
  const view = callbackView(confirmMessage);
  const samName =
    typeof (confirmMessage as { samName?: unknown }).samName === 'string'
      ? (confirmMessage as { samName: string }).samName
      : '';
  return (
    <BottomSheet
      visible={visible}
      onRequestClose={onRequestClose}
      testID={testID}
      containerStyle={{ height: view === 'request' ? '65%' : '50%' }}
    >
      {view === 'confirmed' ? (
        <SamConfirmCard
          isConfirmed
          title="Call Confirmed"
          ctaName="Ok, thanks"
          samName={samName}
          onRequestClose={onRequestClose}
        />
      ) : null}
      {view === 'notConfirmed' ? (
        <SamConfirmCard
          title="Request not confirmed"
          ctaName="Ok"
          onRequestClose={onRequestClose}
        />
      ) : null}
      {view === 'request' ? (
        <View style={styles.request} testID="SAM_CALL_REQUEST_VIEW">
          <View style={styles.band}>
            <View style={styles.bandTop}>
              <Text style={styles.bandTitle} accessibilityRole="header">
                Request a call from SAM
              </Text>
              <CloseButton testID="CLOSE_SAM_CALL_REQUEST_POPUP" onPress={onRequestClose} />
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
          {isCallRequested ? (
            <View style={styles.body} testID="SAM_CALL_PLACED">
              <View style={styles.placed}>
                <Text style={styles.placedTitle}>Callback request placed</Text>
                <Text style={styles.placedText}>
                  You have successfully placed a callback request with your SAM. Your SAM will be
                  calling you shortly.
                </Text>
              </View>
              <ConfirmButton disabled onPress={noop} />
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
              <ConfirmButton
                testID="CONFIRM_CALL_REQUEST"
                disabled={isConfirmLoading || !canConfirm}
                onPress={onPressSamCallConfirm}
              />
            </View>
          )}
          {isConfirmLoading ? (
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
  confirm: {
    height: normalize(48),
    borderRadius: 8,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmOff: { backgroundColor: colors.borderColor8 },
  confirmText: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.bgWhite },
  spinner: { position: 'absolute', left: 0, right: 0, top: '55%' },
  card: { flex: 1, padding: normalize(16) },
  cardClose: { alignItems: 'flex-end' },
  cardBody: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cardTitle: {
    marginTop: normalize(12),
    fontFamily: fonts.inter_bold,
    fontSize: normalize(18),
    color: colors.black,
  },
  cardText: {
    marginTop: normalize(8),
    textAlign: 'center',
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
});
