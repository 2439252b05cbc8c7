/*
 * Provides the shared frame for single-message steps: the caller supplies texts, picture, styles
 * and event names as a layout, and its own callbacks as the step. The opened event goes out
 * through a hook, while the button sends the clicked event and then calls the step's press
 * handler.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import CustomButton from '@/ui/buttons/CustomButton';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { stepStyles } from './stepStyles';
import { useOpenedOnce, type StepOpenEvent } from './useOpenedOnce';

export type InformationStepProps = StepOpenEvent & { onPress?: () => void };

/**
 * The fixed part of a page, kept apart from the callbacks that the parent passes at run time.
 */
type Layout = {
  /**
   * Becomes the test ID of the page's root view.
   */
  stepId: string;
  title: string;
  picture: ImageSourcePropType;
  pictureStyle: StyleProp<ImageStyle>;
  button: { testID: string; text: string };
  events: { opened: string; clicked: string };
  /**
   * Applied after the shared page style, so its values win.
   */
  pageStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** A page of the onboarding that tells one thing: a title, its text, a picture and one button. */
export function InformationStep({
  step,
  layout,
  children,
}: {
  step: InformationStepProps;
  layout: Layout;
  children?: ReactNode;
}) {
  useOpenedOnce(layout.events.opened, step);
  const next = () => {
    // Sent before the press handler runs; a missing category becomes an empty string.
    step.sendClickEvent?.(step.eventCategory ?? '', layout.events.clicked, {}, true);
    step.onPress?.();
  };
  return (
    <View style={[stepStyles.page, layout.pageStyle]} testID={layout.stepId}>
      <ScreenTitleText style={[stepStyles.title, layout.titleStyle]}>
        {layout.title}
      </ScreenTitleText>
      {children}
      <View style={styles.pictureArea}>
        <Image
          source={layout.picture}
          resizeMode="contain"
          style={layout.pictureStyle}
          aria-hidden
        />
      </View>
      <CustomButton testID={layout.button.testID} onPress={next} style={stepStyles.button}>
        <Text style={stepStyles.buttonText}>{layout.button.text}</Text>
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
