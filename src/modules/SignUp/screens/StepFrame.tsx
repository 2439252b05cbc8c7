import { type ReactNode, type Ref, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';

import ActionButton from '@/ui/buttons/ActionButton';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import TextComponent from '@/ui/typography/TextComponent';

import { flowStatusSelector } from '../selectors';
import { useSignUpFailure } from './useSignUpFailure';

type Props = {
  testID: string;
  formIndex: number;
  formCount: number;
  title: string;
  onBack: () => void;
  continueText?: string;
  canContinue: boolean;
  onContinue: () => void;
  /** The step answers the flow's last form, so a refused sign-up shows here. */
  isLast?: boolean;
  /** The step's scroll view, for steps that bring part of their content into view. */
  scrollRef?: Ref<ScrollView>;
  children: ReactNode;
};

/** The frame of a full-screen form step: step bar, title, content and the bottom button. */
export function StepFrame({ scrollRef, ...props }: Props) {
  const [sent, setSent] = useState(false);
  const flowDone = useFactorySelector(flowStatusSelector);
  const failure = useSignUpFailure(sent && props.isLast === true, flowDone);
  const onContinue = () => {
    setSent(true);
    props.onContinue();
  };
  return (
    <View style={styles.screen} testID={props.testID}>
      <SingleItemProgressBar
        filledPercentageFlex={props.formIndex + 1}
        totalPercentageFlex={props.formCount + 1}
        isBackButton
        onBackPress={props.onBack}
      />
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TextComponent textContent={props.title} textSize="HeadingMedium" numberOfLines={2} />
        {props.children}
      </ScrollView>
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14 },
  bar: { padding: 16, gap: 8 },
  error: { color: '#E5484D', fontSize: 13, textAlign: 'center' },
});
