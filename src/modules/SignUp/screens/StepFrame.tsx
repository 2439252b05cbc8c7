import { type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { useShownTitle } from '@/ui/shell/useShownTitle';
import TextComponent from '@/ui/typography/TextComponent';

import { StepContinueBar } from './StepContinueBar';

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
  useShownTitle(props.title, { heading: true });
  return (
    <View style={styles.screen} testID={props.testID}>
      <SingleItemProgressBar
        filledPercentageFlex={props.formIndex + 1}
        totalPercentageFlex={props.formCount + 1}
        isBackButton
        onBackPress={props.onBack}
      />
      {/* Above the scrolled content: a step brought down to its lower part keeps its title in
          sight, clear of the bar. */}
      {props.title ? (
        <View style={styles.title}>
          <TextComponent
            textContent={props.title}
            textSize="HeadingMedium"
            numberOfLines={2}
            heading
          />
        </View>
      ) : null}
      <ScrollView
        ref={scrollRef}
        contentContainerStyle={[styles.content, props.title ? styles.underTitle : null]}
        keyboardShouldPersistTaps="handled"
      >
        {props.children}
      </ScrollView>
      <StepContinueBar
        continueText={props.continueText}
        canContinue={props.canContinue}
        onContinue={props.onContinue}
        isLast={props.isLast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { paddingHorizontal: 20, paddingTop: 20 },
  content: { padding: 20, gap: 14 },
  underTitle: { paddingTop: 14 },
});
