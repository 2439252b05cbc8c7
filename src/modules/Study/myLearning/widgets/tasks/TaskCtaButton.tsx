/*
 * Draws a task's button and handles its press in two steps: an analytics event first, then the
 * link. `serverLinkOutcome` turns the untyped target into an outcome, and `carryOutLink` acts on
 * it with the navigation object passed down from the card.
 */
import { StyleSheet, Text } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { carryOutLink } from '../carryOutLink';
import type { SectionNavigation } from '../sectionCommonProps';
import { serverLinkOutcome } from '../serverLinkOutcome';

export type TaskCtaButtonProps = {
  /**
   * May be empty; the accessibility label then falls back to "Open the task", while the visible
   * label stays blank.
   */
  ctaText: string;
  targetURL: unknown;
  /**
   * Goes only into the analytics event, as `card_name`, and is never drawn here.
   */
  text: unknown;
  /**
   * Affects colours only: a done task's button can still be pressed and opens the same target.
   */
  done: boolean;
  navigation: SectionNavigation | null | undefined;
};

/** A task's button: it reports the press and opens the task's page. */
export default function TaskCtaButton({
  ctaText,
  targetURL,
  text,
  done,
  navigation,
}: TaskCtaButtonProps) {
  const onPress = () => {
    track('MyLearning_TasksCTAClicked', {
      card_name: text,
      cta_name: ctaText,
      consumption_platform: 'android_native',
      entry_platform: 'android_native',
      launch_source: 'mylearning_MyAssignmentcard',
      start_source: 'MyAssignment',
    });
    // The callback wraps a link as a screen outcome. Its screen name must match a route name in
    // `coursesTabRoutes`, and the link travels in the `link` param.
    const outcome = serverLinkOutcome(targetURL, (link) => ({
      kind: 'screen',
      screen: 'ExternalNotificationWebView',
      params: { link },
    }));
    carryOutLink(outcome, navigation);
  };
  return (
    <CustomButton
      onPress={onPress}
      accessibilityLabel={ctaText || 'Open the task'}
      style={[styles.button, done ? styles.done : styles.open]}
      testID="task-cta"
    >
      <Text style={[styles.label, { color: done ? '#F23D09' : colors.bgWhite }]} numberOfLines={1}>
        {ctaText}
      </Text>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: normalize(36),
    borderRadius: normalize(6),
    paddingHorizontal: normalize(8),
  },
  open: { backgroundColor: colors.black },
  done: { backgroundColor: colors.bgWhite, borderWidth: 1, borderColor: '#F0F0F0' },
  label: { fontFamily: fonts.poppins_semibold, fontSize: normalize(12) },
});
