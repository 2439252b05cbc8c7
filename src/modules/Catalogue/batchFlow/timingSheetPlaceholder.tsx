/*
 * Draws a bottom sheet with a title, a Close button and one body chosen at render. The survey
 * comes first, then a failed load, then a running load, and last the two action buttons. Choosing
 * to explore other batches moves the sheet to its survey through local state, and the chosen
 * reason leaves through `onContinue`. Loading and failure come in as props.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import BottomSheet from '@/ui/sheets/BottomSheet';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';

import { batchSurveyValues } from '../courses/courseConstants';

export type TimingBatchSheetProps = {
  testID?: string;
  visible?: boolean;
  item?: Record<string, unknown>;
  title?: string;
  subjects?: unknown;
  onDismiss?: () => void;
  onContinue?: (reason: string) => void;
  batchesInfo?: Record<string, unknown>;
  isLoading?: boolean;
  loadFailed?: boolean;
  onRetry?: () => void;
  onMoreDetails?: (course: unknown, fromSheet: boolean) => void;
  isSurveyLoading?: boolean;
  sendPageOpenEvent?: (name: string, properties?: Record<string, unknown>) => void;
  sendClickEvent?: (name: string, properties?: Record<string, unknown>) => void;
  isSurveyVisible?: boolean;
};

// The least form of the batch timing sheet with its survey step, until the sheet module exists.
export function TimingBatchSheet(props: TimingBatchSheetProps) {
  // The prop gives just the starting value: once the sheet is mounted, a later change of
  // `isSurveyVisible` does not move it between the actions and the survey.
  const [onSurvey, setOnSurvey] = useState(props.isSurveyVisible === true);
  // Holds the chosen entry's title, not its id, since the title is what `onContinue` receives. An
  // empty string means nothing is chosen and keeps Continue disabled.
  const [reason, setReason] = useState('');
  const button = (label: string, onPress: () => void, disabled = false) => (
    <CustomButton
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      style={styles.button}
    >
      <Text>{label}</Text>
    </CustomButton>
  );
  // The order of the branches is the rule: with both `loadFailed` and `isLoading` set, the failure
  // with its retry wins over the spinner. "Explore other Batches" goes away on an explicit `false`
  // alone, so an undefined `courseHasMoreActiveBatches` still offers it.
  let body;
  if (onSurvey)
    body = (
      <View>
        {batchSurveyValues.map((entry) => (
          <CustomButton
            key={entry.id}
            accessibilityRole="radio"
            accessibilityLabel={entry.title}
            accessibilityState={{ checked: reason === entry.title }}
            onPress={() => setReason(entry.title)}
            style={styles.button}
          >
            <Text>{entry.title}</Text>
          </CustomButton>
        ))}
        {props.isSurveyLoading ? (
          <ActivityIndicator accessibilityLabel="Sending" />
        ) : (
          button('Continue', () => props.onContinue?.(reason), reason === '')
        )}
      </View>
    );
  else if (props.loadFailed) body = <FailedToLoad onPress={props.onRetry} />;
  else if (props.isLoading) body = <ActivityIndicator accessibilityLabel="Loading timings" />;
  else
    body = (
      <View>
        {button('View more details', () => props.onMoreDetails?.(props.item, true))}
        {props.batchesInfo?.courseHasMoreActiveBatches === false
          ? null
          : button('Explore other Batches', () => setOnSurvey(true))}
      </View>
    );
  return (
    <BottomSheet testID={props.testID} visible={props.visible} onDismiss={props.onDismiss}>
      <View style={styles.sheet}>
        <Text accessibilityRole="header">{props.title}</Text>
        {button('Close', () => props.onDismiss?.())}
        {body}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: colors.bgWhite, padding: 16 },
  button: { paddingVertical: 10 },
});
