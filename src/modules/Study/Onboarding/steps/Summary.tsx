/*
 * Draws the closing page of the onboarding: a title, pictures, a list of first things to do and a
 * "Get started" button. summaryList gets two access flags and marks its entries as available or
 * not, and only the available ones are drawn. The page keeps no state: useOpenedOnce handles the
 * open event, and a press reports the click and then hands control to the flow through
 * onForwardPress.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { onboardingDrawings } from '../artwork/onboardingDrawings';
import { onboardingPictures } from '../artwork/onboardingPictures';
import { stepStyles } from './stepStyles';
import { summaryList } from './summaryList';
import { useOpenedOnce, type StepOpenEvent } from './useOpenedOnce';

export type SummaryProps = StepOpenEvent & {
  /**
   * Only the exact value true grants access; 1 or 'true' counts as no.
   */
  hasDoubtAccess?: unknown;
  hasBenchmark?: unknown;
  onForwardPress?: () => void;
};

/** The onboarding's last step: the first things to do, and "Get started". */
export function Summary(props: SummaryProps) {
  // The whole props object goes in because it carries the event fields of StepOpenEvent.
  useOpenedOnce('ORBE_Onboard_summary_opened', props);
  // Filtering comes before drawing, so an unavailable entry leaves neither an empty row nor a gap.
  const rows = summaryList(props.hasDoubtAccess === true, props.hasBenchmark === true).filter(
    (entry) => entry.isAvailable,
  );
  // The click is reported first, since onForwardPress may take this step off the screen. Both
  // callbacks are optional, and a missing one is skipped.
  const start = () => {
    props.sendClickEvent?.(
      props.eventCategory ?? '',
      'ORBE_Onboard_summary_next_clicked',
      {},
      true,
    );
    props.onForwardPress?.();
  };
  // The button stands outside the ScrollView, so it stays visible however long the list grows.
  // Pictures and icons are hidden from screen readers, which leaves them the texts. An entry
  // without an icon draws its title alone.
  return (
    <View style={styles.page} testID="SUMMARY">
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <ScreenTitleText style={stepStyles.title}>Summary</ScreenTitleText>
        <View style={styles.pictures}>
          <Image source={onboardingPictures.STUDENT_AVATAR1} style={styles.avatar} aria-hidden />
          <SvgXml
            xml={onboardingDrawings.ARROW_DOWN}
            width={normalize(44)}
            height={normalize(56)}
            aria-hidden
          />
        </View>
        <Text style={styles.excited}>Excited to start learning?</Text>
        <Text style={styles.lead}>Let’s start with these!</Text>
        {rows.map((entry) => (
          <View key={entry.key} testID={entry.key} style={styles.row}>
            {entry.icon ? (
              <SvgXml xml={entry.icon} width={normalize(26)} height={normalize(26)} aria-hidden />
            ) : null}
            <Text style={styles.rowText}>{entry.title}</Text>
          </View>
        ))}
      </ScrollView>
      <CustomButton testID="summary_next_cta" onPress={start} style={styles.button}>
        <Text style={stepStyles.buttonText}>Get started</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The shared button style is spread first so that the colour and margin here override it; in the
 * other order, the same keys in the shared style would win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  content: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
  pictures: { flexDirection: 'row', alignItems: 'flex-end', marginTop: normalize(12) },
  avatar: { width: normalize(96.76), height: normalize(112.44) },
  excited: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(20),
    color: colors.black,
    marginTop: normalize(16),
  },
  lead: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.tabTextColor,
    marginTop: normalize(4),
    marginBottom: normalize(8),
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  rowText: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(15),
    color: colors.tabTextColor,
    marginLeft: normalize(12),
    flex: 1,
  },
  button: {
    ...stepStyles.button,
    backgroundColor: colors.tabShade2,
    marginHorizontal: normalize(16),
  },
});
