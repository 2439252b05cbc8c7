/*
 * Draws the frame around the learner's current onboarding step: a header row, the step below it,
 * then a loader and the batch details. The hook turns the route's props into four values and the
 * markup places them without deciding anything itself. Presses go back the same way, through the
 * callbacks the hook put into the header value, while drawStep picks the step's element from the
 * context. The exported screen is this component wrapped by StudyClickstream.
 */
import { StyleSheet, View } from 'react-native';

import { StudyClickstream } from '@/core/analytics/studyClickstream';
import { normalize } from '@/core/util/normalize';
import { BatchDetailsFlow } from '@/modules/Catalogue';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import Loader from '@/ui/modals/Loader';
import { colors } from '@/ui/tokens/colors';

import { Progressbar } from './Progressbar';
import { drawStep } from './stepTable';
import { useOnboardingFlowScreen, type OnboardingFlowProps } from './useOnboardingFlowScreen';

/**
 * The back arrow and the progress bar hang on the same flag, so a step without the arrow shows no
 * bar either. Both side columns stay in the row when their button is absent; without them the
 * middle would widen and shift from step to step.
 */
function OnboardingFlow(props: OnboardingFlowProps) {
  const { context, header, overlay, batchView } = useOnboardingFlowScreen(props);
  // The coloured style comes second in its array because the later backgroundColor wins. The
  // loader and the batch details are siblings of the step, so a change of step does not remount
  // them.
  return (
    <View style={styles.container} testID="ONBOARDING_FLOW">
      <View style={[styles.header, header.coloured && styles.headerColoured]}>
        <View style={styles.side}>
          {header.backArrow ? (
            <CustomButton
              testID="ONBOARDING_BACK"
              accessibilityLabel="Back"
              onPress={header.onBack}
              style={styles.control}
            >
              <Glyph code="E90A" font="iconNew" size={normalize(12)} color={colors.black} />
            </CustomButton>
          ) : null}
        </View>
        <View style={styles.middle}>
          {header.backArrow ? (
            <Progressbar totalSteps={header.totalSteps} attemptedSteps={header.attemptedSteps} />
          ) : null}
        </View>
        <View style={styles.side}>
          {header.close ? (
            <CustomButton
              testID="ONBOARDING_CLOSE"
              accessibilityLabel="Close"
              onPress={header.onClose}
              style={styles.control}
            >
              <Glyph code="E932" font="icon" size={normalize(12)} color={colors.black} />
            </CustomButton>
          ) : null}
        </View>
      </View>
      <View style={styles.step}>{drawStep(context)}</View>
      <Loader visible={overlay} />
      <BatchDetailsFlow view={batchView} />
    </View>
  );
}

/** The route "Onboarding": the enrolled learner's onboarding steps. */
// The stack hands its own navigation and route objects, which carry what the screen reads.
export const OnboardingFlowScreen = StudyClickstream<object>(OnboardingFlow as never);

/**
 * Read only when the component renders, by which time this constant is set, so it can stand below
 * its use.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.bgWhite },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(8),
    minHeight: normalize(48),
  },
  headerColoured: { backgroundColor: colors.qcolor },
  // The glyphs are small: their buttons take the whole 48-point touch target.
  side: { width: 48, alignItems: 'center' },
  control: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  step: { flex: 1 },
});
