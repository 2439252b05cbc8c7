import { StyleSheet, Text } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { onboardingPictures } from '../artwork/onboardingPictures';
import { InformationStep, type InformationStepProps } from './InformationStep';
import { stepStyles } from './stepStyles';

export type { InformationStepProps } from './InformationStep';

/** The step that tells what the benchmark tests are and when they take place. */
export function BenchmarkTest(props: InformationStepProps) {
  return (
    <InformationStep
      step={props}
      layout={{
        stepId: 'TESTS',
        title: 'Benchmark Test',
        picture: onboardingPictures.BENCHMARK_IMAGE,
        pictureStyle: styles.picture,
        button: { testID: 'benchmark_next_cta', text: 'Next' },
        events: { opened: 'ORBE_Onboard_bmt_opened', clicked: 'ORBE_Onboard_bmt_next_clicked' },
      }}
    >
      <Text style={stepStyles.text}>
        These tests are based on the <Text style={stepStyles.bold}>previous year’s syllabus.</Text>
        {' They help you understand your strengths and areas of improvement.'}
      </Text>
      <Text style={stepStyles.text}>
        There are separate tests for each subject. We conduct these tests{' '}
        <Text style={stepStyles.bold}>within 3 weeks</Text>
        {' after your classes start.'}
      </Text>
    </InformationStep>
  );
}

const styles = StyleSheet.create({
  // Its full height where there is room, less on a short screen.
  picture: { width: normalize(309), maxWidth: '100%', height: normalize(248.8), maxHeight: '100%' },
});
