/*
 * Shows a title, a picture and one button on a dark page, and reports to the callbacks in its
 * props. Rendering hands the opened event to a hook; pressing the button sends the clicked event
 * and then lets the parent move on.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';

import { onboardingPictures } from '../artwork/onboardingPictures';
import type { InformationStepProps } from './BenchmarkTest';
import { stepStyles } from './stepStyles';
import { useOpenedOnce } from './useOpenedOnce';

/** The step that announces the fun questions that follow. */
export function FunQuestion(props: InformationStepProps) {
  // Called before anything is returned, so the hook runs on every render in the same order.
  useOpenedOnce('ORBE_Onboard_questions_opened', props);
  const next = () => {
    // Both callbacks are optional, and an absent category is sent as an empty string.
    props.sendClickEvent?.(
      props.eventCategory ?? '',
      'ORBE_Onboard_questions_next_clicked',
      {},
      true,
    );
    // Comes after the click event, so the event is handed over before the parent can replace this
    // step.
    props.onPress?.();
  };
  return (
    <View style={[stepStyles.page, styles.page]} testID="INIT_QUESTIONNAIRE">
      <Text style={[stepStyles.title, styles.title]} accessibilityRole="header">
        Here are some fun questions
      </Text>
      <View style={styles.pictureArea}>
        <Image
          source={onboardingPictures.STUDENT_AVATAR1}
          resizeMode="contain"
          style={styles.picture}
          aria-hidden
        />
      </View>
      <CustomButton testID="continue_cta" onPress={next} style={stepStyles.button}>
        <Text style={stepStyles.buttonText}>Yes, sure</Text>
      </CustomButton>
    </View>
  );
}

/**
 * These come second in the style arrays, so they override the shared step styles.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.tabShade2 },
  title: { color: colors.bgWhite, textAlign: 'center' },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: normalize(180.55), height: normalize(209.8) },
});
