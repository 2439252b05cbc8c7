import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import ActionButton from '@/ui/buttons/ActionButton';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import TextComponent from '@/ui/typography/TextComponent';

type Props = {
  testID: string;
  formIndex: number;
  formCount: number;
  title: string;
  onBack: () => void;
  continueText?: string;
  canContinue: boolean;
  onContinue: () => void;
  children: ReactNode;
};

/** The frame of a full-screen form step: step bar, title, content and the bottom button. */
export function StepFrame(props: Props) {
  return (
    <View style={styles.screen} testID={props.testID}>
      <SingleItemProgressBar
        filledPercentageFlex={props.formIndex + 1}
        totalPercentageFlex={props.formCount + 1}
        isBackButton
        onBackPress={props.onBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TextComponent textContent={props.title} textSize="HeadingMedium" numberOfLines={2} />
        {props.children}
      </ScrollView>
      <View style={styles.bar}>
        <ActionButton
          buttonText={props.continueText ?? 'Continue'}
          textSize="LabelSmall"
          isDisabled={!props.canContinue}
          onPress={props.onContinue}
          testID="continue_button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 20, gap: 14 },
  bar: { padding: 16 },
});
