/*
 * Shows the first few configured help options in a SellingSheet and carries out the one chosen. A
 * tap goes through choose, which asks the owner to close the sheet, records the choice with the
 * learner's facts and hands the option to runHelpOption. Visibility belongs to the owner, as the
 * component keeps no state of its own.
 */
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import { linking } from '@/platform/linking';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { LearnerFacts } from './learnerFacts';
import SellingSheet from './SellingSheet';

export type ExpertHelpModalProps = Partial<LearnerFacts> & {
  visible?: boolean;
  onDismissExpertModal?: () => void;
  data?: unknown;
};

const SHOWN = 4;
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What an expert-help option does once chosen: dial, open the demo page, or nothing more. */
export function runHelpOption(option: Record<string, unknown>) {
  if (option.type === 'CALL') {
    // A deeplink that is not a string leaves 'tel:' alone. The catch keeps a refused dial from
    // ending as an unhandled promise rejection.
    linking.openURL(`tel:${text(option.deeplink)}`).catch(() => undefined);
  } else if (option.type === 'BOD') {
    deepLinkUrlHandler.handleUrl(text(option.deeplink));
  }
}

/** The small sheet of expert-help options: a call, a demo class. */
export default function ExpertHelpModal({
  visible = false,
  onDismissExpertModal,
  data,
  grade = '',
  board = '',
  target = '',
  stream = '',
}: ExpertHelpModalProps) {
  const configuration = asRecord(data);
  // Only an undefined ctaText falls back to 'Expert Help'; an empty string, null or a number gives
  // an empty title.
  const title = configuration.ctaText === undefined ? 'Expert Help' : text(configuration.ctaText);
  const options = asList<Record<string, unknown>>(configuration.list).slice(0, SHOWN);
  // The type is tracked as it stands, so an option that runHelpOption does nothing with, such as
  // CHAT, still closes the sheet and is counted.
  const choose = (option: Record<string, unknown>) => {
    onDismissExpertModal?.();
    track('ExpertHelpWidget_OptionClicked', {
      grade,
      stream,
      target,
      board,
      options_type: option.type,
    });
    runHelpOption(option);
  };
  return (
    <SellingSheet
      visible={visible}
      title={title}
      onClose={onDismissExpertModal}
      panelStyle={styles.card}
      testID="expert-help-sheet"
    >
      <View style={styles.options}>
        {options.map((option, at) => (
          <Pressable
            key={at}
            accessibilityRole="button"
            accessibilityLabel={text(option.text)}
            style={[styles.option, at > 0 && styles.apart]}
            onPress={() => choose(option)}
          >
            <RemotePicture uri={option.icon} style={styles.icon} />
            <Text style={styles.optionText}>{text(option.text)}</Text>
          </Pressable>
        ))}
      </View>
    </SellingSheet>
  );
}

/**
 * The gap between options is worked out once, when the module loads: a window 400 wide gives 25,
 * and one of 800 or more gives the full 50.
 */
const styles = StyleSheet.create({
  card: { minWidth: '50%', paddingBottom: n(20) },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    rowGap: n(12),
    paddingTop: n(16),
    paddingHorizontal: n(12),
  },
  option: { alignItems: 'center', gap: 6, maxWidth: n(96) },
  // Fifty apart as designed, less where four would not fit the window.
  apart: { marginLeft: Math.min(50, Dimensions.get('window').width / 16) },
  icon: { width: 30, height: 30 },
  optionText: {
    fontFamily: fonts.inter_medium,
    fontSize: n(12),
    color: colors.textColor,
    textAlign: 'center',
  },
});
