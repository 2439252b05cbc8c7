/*
 * Draws the button of a form step and, above it, the message of a failed sign-up. It remembers
 * that the button was pressed and hands this, with the flow status, to useSignUpFailure; the text
 * that comes back decides the message and the label.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import ActionButton from '@/ui/buttons/ActionButton';

import { flowStatusSelector } from '../selectors';
import { useSignUpFailure } from './useSignUpFailure';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import { colors } from '@/ui/tokens/colors';

type Props = {
  continueText?: string;
  canContinue: boolean;
  onContinue: () => void;
  /** The step answers the flow's last form, so a refused sign-up shows here. */
  isLast?: boolean;
};

/** A form step's bottom bar: Continue, or the refused sign-up's message and "Try again". */
export function StepContinueBar(props: Props) {
  // Stays true after the first press, so a failure is looked for only once this bar has sent the
  // step.
  const [sent, setSent] = useState(false);
  const flowDone = useFactorySelector(flowStatusSelector);
  // On steps that are not the last the first argument stays false, even after a press.
  const failure = useSignUpFailure(sent && props.isLast === true, flowDone);
  const onContinue = () => {
    // A press on "Try again" takes this same path, so it repeats the step's own onContinue.
    setSent(true);
    props.onContinue();
  };
  return (
    <View style={styles.bar}>
      {failure ? (
        <Text style={styles.error} testID="sign-up-error-native-id">
          {failure}
        </Text>
      ) : null}
      <ActionButton
        buttonText={failure ? 'Try again' : (props.continueText ?? 'Continue')}
        textSize="LabelSmall"
        isDisabled={!props.canContinue}
        onPress={onContinue}
        testID="continue_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { padding: 16, gap: 8 },
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor, textAlign: 'center' },
});
