import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { deepLinkUrlHandler } from '@/core/net/openLink';
import { linking } from '@/platform/linking';
import { Ionicons } from '@/ui/icons/kitIcons';
import RemotePicture from '@/ui/images/RemotePicture';
import Modal from '@/ui/modals/Modal';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { LearnerFacts } from './learnerFacts';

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
  const title = configuration.ctaText === undefined ? 'Expert Help' : text(configuration.ctaText);
  const options = asList<Record<string, unknown>>(configuration.list).slice(0, SHOWN);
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
    <Modal transparent visible={visible} onRequestClose={() => onDismissExpertModal?.()}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="expert-help-sheet">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={() => onDismissExpertModal?.()}
            >
              <Ionicons name="close" size={20} color={colors.black} />
            </Pressable>
          </View>
          <View style={styles.divider} />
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(52, 52, 52, 0.8)', justifyContent: 'flex-end' },
  card: {
    alignSelf: 'center',
    minWidth: '50%',
    backgroundColor: colors.bgWhite,
    borderTopLeftRadius: n(12),
    borderTopRightRadius: n(12),
    paddingBottom: n(20),
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: n(14),
    gap: n(12),
  },
  title: { fontFamily: fonts.inter_semibold, fontSize: n(15), color: colors.textColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.borderColor },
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
