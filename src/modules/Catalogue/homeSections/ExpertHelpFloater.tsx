/*
 * Draws a floating button from the stored expert-help configuration and owns the open state of its
 * sheet. A press records the expansion and then opens ExpertHelpModal, which gets the same
 * configuration and learner facts and asks to be closed through its callback.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { track } from '@/core/analytics/track';
import { expertHelpConfigurationSelector } from '@/core/store/slices/abTestingReducer';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import { imageAssets } from '@/ui/assets/imageAssets';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import ExpertHelpModal from './ExpertHelpModal';
import { useLearnerFacts } from './learnerFacts';

/** The home screen's floating offer of expert help; its sheet lists the configured options. */
export function ExpertHelpFloater() {
  const configuration = asRecord(useFactorySelector(expertHelpConfigurationSelector));
  const learner = useLearnerFacts();
  const [open, setOpen] = useState(false);
  const options = asList<Record<string, unknown>>(configuration.list);
  // Stands after the hooks because React needs them to run in the same order on each render; above
  // them, it would break once a configuration arrives.
  if (options.length === 0) return null;
  // Without a string ctaText the button shows its picture alone, and the accessibility label falls
  // back to 'Expert Help'.
  const label = typeof configuration.ctaText === 'string' ? configuration.ctaText : '';

  const expand = () => {
    // Reports the whole configured list, including options beyond those the sheet shows. Texts A
    // and B followed by an option without text give 'A,B,'.
    track('ExpertHelpWidget_Expanded', {
      ...learner,
      options_configured: options.map((option) => String(option.text ?? '')).join(','),
      source: 'study',
    });
    setOpen(true);
  };

  return (
    <>
      <Pressable
        testID="expert-help-floater"
        accessibilityRole="button"
        accessibilityLabel={label || 'Expert Help'}
        style={styles.floater}
        onPress={expand}
      >
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <Image
          source={imageAssets.ICON_EXPERT_HELP_FLOATER}
          style={styles.icon}
          accessible={false}
        />
      </Pressable>
      <ExpertHelpModal
        visible={open}
        onDismissExpertModal={() => setOpen(false)}
        data={configuration}
        {...learner}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // Placed by the home, in the floaters' strip at the page's foot.
  floater: {
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingLeft: 12,
    paddingRight: 6,
    paddingVertical: 4,
    // A finger's target, however short its label.
    minHeight: 48,
    borderRadius: 24,
    backgroundColor: colors.libraryBlackText,
  },
  label: { fontFamily: fonts.inter_semibold, fontSize: n(12), color: colors.bgWhite },
  icon: { width: 30, height: 30 },
});
