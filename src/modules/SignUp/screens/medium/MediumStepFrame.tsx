import { type ReactNode, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import ActionButton from '@/ui/buttons/ActionButton';

import { flowStatusSelector } from '../../selectors';
import { useSignUpFailure } from '../useSignUpFailure';

type Props = {
  testID: string;
  /** The upper picture area with the step bar and title. */
  header: ReactNode;
  canContinue: boolean;
  onContinue: () => void;
  /** The step answers the flow's last form, so a refused sign-up shows here. */
  isLast: boolean;
  children: ReactNode;
};

/** The medium step's frame: the picture area, the choices and the bottom button. */
export function MediumStepFrame(props: Props) {
  const [sent, setSent] = useState(false);
  const flowDone = useFactorySelector(flowStatusSelector);
  const failure = useSignUpFailure(sent && props.isLast, flowDone);
  const onContinue = () => {
    setSent(true);
    props.onContinue();
  };
  return (
    <View style={styles.screen} testID={props.testID}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {props.header}
        <View style={styles.content}>{props.children}</View>
      </ScrollView>
      <View style={styles.bar}>
        {failure ? (
          <Text style={styles.error} testID="sign-up-error-native-id">
            {failure}
          </Text>
        ) : null}
        <ActionButton
          buttonText={failure ? 'Try again' : 'Continue'}
          textSize="LabelSmall"
          isDisabled={!props.canContinue}
          onPress={onContinue}
          testID="continue_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  content: { padding: 20, gap: 12 },
  bar: { padding: 16, gap: 8 },
  error: { color: '#E5484D', fontSize: 13, textAlign: 'center' },
});
