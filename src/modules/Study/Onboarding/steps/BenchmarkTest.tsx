/*
 * Shows a static page of two short texts, a picture and a Next button, and reports to the owner
 * through callbacks in its props. Rendering hands the props to useOpenedOnce under the opened
 * event's name. A press on Next sends the click event first and then calls onPress, so moving on
 * is left to the owner.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';

import { onboardingPictures } from '../artwork/onboardingPictures';
import { stepStyles } from './stepStyles';
import { useOpenedOnce, type StepOpenEvent } from './useOpenedOnce';

export type InformationStepProps = StepOpenEvent & { onPress?: () => void };

/** The step that tells what the benchmark tests are and when they take place. */
export function BenchmarkTest(props: InformationStepProps) {
  useOpenedOnce('ORBE_Onboard_bmt_opened', props);
  // Both callbacks are optional: without sendClickEvent the press still reaches onPress, and a
  // missing eventCategory is sent as an empty string. The event goes first, so it is already
  // handed over if onPress takes this step off the screen.
  const next = () => {
    props.sendClickEvent?.(props.eventCategory ?? '', 'ORBE_Onboard_bmt_next_clicked', {}, true);
    props.onPress?.();
  };
  return (
    <View style={stepStyles.page} testID="TESTS">
      <Text style={stepStyles.title} accessibilityRole="header">
        Benchmark Test
      </Text>
      <Text style={stepStyles.text}>
        These tests are based on the <Text style={stepStyles.bold}>previous year’s syllabus.</Text>
        {' They help you understand your strengths and areas of improvement.'}
      </Text>
      <Text style={stepStyles.text}>
        There are separate tests for each subject. We conduct these tests{' '}
        <Text style={stepStyles.bold}>within 3 weeks</Text>
        {' after your classes start.'}
      </Text>
      <View style={styles.pictureArea}>
        <Image
          source={onboardingPictures.BENCHMARK_IMAGE}
          resizeMode="contain"
          style={styles.picture}
          aria-hidden
        />
      </View>
      <CustomButton testID="benchmark_next_cta" onPress={next} style={stepStyles.button}>
        <Text style={stepStyles.buttonText}>Next</Text>
      </CustomButton>
    </View>
  );
}

/**
 * The picture area's flex: 1 takes the height that the texts and the button leave over.
 */
const styles = StyleSheet.create({
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // Its full height where there is room, less on a short screen.
  picture: { width: normalize(309), maxWidth: '100%', height: normalize(248.8), maxHeight: '100%' },
});
