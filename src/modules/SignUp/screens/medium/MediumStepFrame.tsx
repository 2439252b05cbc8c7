import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepContinueBar } from '../StepContinueBar';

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
  return (
    <View style={styles.screen} testID={props.testID}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        {props.header}
        <View style={styles.content}>{props.children}</View>
      </ScrollView>
      <StepContinueBar
        canContinue={props.canContinue}
        onContinue={props.onContinue}
        isLast={props.isLast}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { flexGrow: 1 },
  content: { padding: 20, gap: 12 },
});
