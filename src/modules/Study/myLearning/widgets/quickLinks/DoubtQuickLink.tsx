/*
 * Draws the ask-doubts shortcut card and reports its taps. A press sends two analytics events,
 * then hands `onClick` a step to run; the ask-doubt flow starts only if that check runs it. The
 * flow's handler arrives as a prop from the `withAskDoubtFlow` wrapper, which is why the wrapped
 * component is the one exported.
 */
import { StyleSheet } from 'react-native';

import { eventArguments } from '@/core/analytics/track';
import { asText } from '@/core/util/records';
import { withAskDoubtFlow, type AskDoubtFlowProps } from '@/modules/AskDoubt';
import CustomButton from '@/ui/buttons/CustomButton';

import type { SendToAllTools } from '../sectionCommonProps';
import QuickLinkCardBody, { quickLinkBox, quickLinkName } from './QuickLinkCardBody';
import { quickLinkClickProps } from './quickLinkClickProps';
import type { QuickLinkCard } from './quickLinkAction';

export type DoubtQuickLinkProps = {
  item: QuickLinkCard;
  index: number;
  /** The widget's doubt access check; it runs the step it is given when access is granted. */
  onClick: (whenGranted: () => void) => void;
  sendEventsToAllAnalyticsTools: SendToAllTools;
  /**
   * Only its length is read, for the number of links reported as shown.
   */
  ctaList: readonly unknown[];
  width: number;
} & Partial<AskDoubtFlowProps>;

/** The ask-doubts quick link: a network-aware card that checks doubt access before the gate. */
function DoubtQuickLinkCard({
  item,
  index,
  onClick,
  handleAskDoubtClicked,
  sendEventsToAllAnalyticsTools: send,
  ctaList,
  width,
}: DoubtQuickLinkProps) {
  const onPress = () => {
    send(...eventArguments('MyLearning_AskDoubtsButtonClicked'));
    // Both events go out before the access check, so a refused tap is counted too. Index 0 is
    // reported as position "1".
    send(
      ...eventArguments(
        'APP_Quick link clicked',
        quickLinkClickProps('ASK_DOUBTS', index, ctaList),
      ),
    );
    // Opening the camera is passed on as a callback, because running it here would skip the check.
    // Without a handler a granted tap does nothing.
    onClick(() => handleAskDoubtClicked?.('camera'));
  };
  return (
    <CustomButton
      onPress={onPress}
      accessibilityLabel={quickLinkName(item, 'Ask doubts')}
      nativeID={`quick-link-native-id_${index}`}
      testID={`quick-link-${index}`}
      style={[styles.card, { width }]}
    >
      <QuickLinkCardBody
        title={item.title}
        description={item.description}
        picture={asText(item.imageUrl) || null}
      />
    </CustomButton>
  );
}

export const DoubtQuickLink = withAskDoubtFlow(DoubtQuickLinkCard);

const styles = StyleSheet.create({ card: quickLinkBox });
