/*
 * Lays out the courses step from the state and handlers that useCourseBatchStep returns. The
 * hook's view picks between a failure page with a retry, a loader and the horizontal list of
 * course cards. Card presses go back to the hook's handlers, and the hook's call and timings
 * objects are spread as props onto the two overlays at the end. The component itself holds no
 * state, so behaviour is changed in the hook and appearance here.
 */
import { FlatList, ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

import { CourseBatchCard } from './CourseBatchCard';
import { CourseBatchLoader } from './CourseBatchLoader';
import { CourseBatchTimings } from './CourseBatchTimings';
import { SamCallReuest } from './SamCallRequest';
import { SAM_TEL_NUMBER } from './supportLine';
import { useCourseBatchStep, type CourseBatchProps } from './useCourseBatchStep';

export type { CourseBatchProps } from './useCourseBatchStep';

/**
 * The index keeps keys distinct when two courses share an id or have none: id 7 at index 0 gives
 * "7_0", and a null item at index 1 gives "_1". As the position is part of the key, a course that
 * moves in the list is mounted afresh and its card loses its local state.
 */
const courseKey = (item: unknown, index: number) =>
  `${String((item as { id?: unknown })?.id ?? '')}_${index}`;

/** The onboarding's courses step: the enrolled courses' batches, help, and on to the schedule. */
export function CourseBatch(props: CourseBatchProps) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  const step = useCourseBatchStep(props);
  // A failed load replaces the whole step: the help line, the continue button and both overlays
  // are not mounted in this view. The retry handler is the way back to the normal layout.
  if (step.view === 'failed') {
    return (
      <View style={styles.page} testID="COURSES">
        <FailedToLoad
          title="Something went wrong!"
          subTitle1={`Due to an unknown error, we're unable to load the screen. Try again or call the customer care at ${SAM_TEL_NUMBER}`}
          hideSubTitle2
          onPress={step.retry}
        />
      </View>
    );
  }
  // Help and the continue button sit outside the ScrollView, so they stay in place and can be
  // pressed while the loader is showing. In the FlatList, step.row is spread after the scroll
  // settings and before contentContainerStyle and renderItem: it can override the former but not
  // the latter. The dots count from one in step.dots.current and from zero in the loop, hence at +
  // 1: current 2 marks the dot at index 1.
  return (
    <View style={styles.page} testID="COURSES">
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
      >
        {step.view === 'loading' ? (
          <CourseBatchLoader />
        ) : (
          <>
            <View style={styles.inset}>
              <ScreenTitleText style={styles.title}>Your enrolled courses</ScreenTitleText>
              <Text style={styles.subtitle}>
                {`We've enrolled you into primary courses based on the ${String(props.courseName ?? '')} you’ve purchased`}
              </Text>
            </View>
            <FlatList
              horizontal
              testID="COURSES_BATCH_LIST"
              data={step.courses}
              keyExtractor={courseKey}
              showsHorizontalScrollIndicator={false}
              decelerationRate="fast"
              bounces={false}
              overScrollMode="never"
              scrollEventThrottle={200}
              {...step.row}
              contentContainerStyle={styles.row}
              renderItem={({ item, index }) => (
                <CourseBatchCard
                  item={item}
                  index={index}
                  bundleId={props.bundleId}
                  enableBatchSwithCta={step.enableBatchSwithCta}
                  exploreOtherBatch={step.onPressExplore}
                  onPressMoreTimings={step.onPressMoreTimings}
                  sendEvents={step.sendEvents}
                />
              )}
            />
            {step.dots ? (
              <View style={styles.dots} testID="COURSES_DOTS">
                {Array.from({ length: step.dots.count }, (_, at) => (
                  <View
                    key={at}
                    testID={at + 1 === step.dots?.current ? 'COURSES_DOT_CURRENT' : 'COURSES_DOT'}
                    style={[styles.dot, at + 1 === step.dots?.current && styles.currentDot]}
                  />
                ))}
              </View>
            ) : null}
          </>
        )}
      </ScrollView>
      <View style={styles.help}>
        <Text style={styles.helpText}>Don’t see all your courses or need any help?</Text>
        <CustomButton testID="SAM_CALL_OPEN_CTA" onPress={step.help.onPress}>
          <Text style={styles.link}>{step.help.label}</Text>
        </CustomButton>
      </View>
      <CustomButton testID="got_it_cta" onPress={step.next} style={styles.button}>
        <Text style={styles.buttonText}>Ok, got it</Text>
      </CustomButton>
      <SamCallReuest {...step.call} testID="SAM_CALL_REQUEST" />
      <CourseBatchTimings {...step.timings} />
    </View>
  );
}

/**
 * The dots' top margin is negative, about -6 in design units, which lifts them into the row's
 * bottom padding of 16 and leaves about 10 between cards and dots. The row has no right padding
 * because a card brings its own right margin of 16; adding one would double the gap after the last
 * card. currentDot is applied after dot, so its width of 12 and full opacity win.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  inset: { marginHorizontal: normalize(16) },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(24), color: colors.black },
  subtitle: {
    marginTop: normalize(4),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
  row: { paddingLeft: normalize(16), paddingRight: 0, paddingVertical: normalize(16) },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: normalize(10) - normalize(16),
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    marginHorizontal: 4,
    backgroundColor: colors.black,
    opacity: 0.2,
  },
  currentDot: { width: 12, opacity: 1 },
  help: { alignItems: 'center', paddingVertical: normalize(8) },
  helpText: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.black },
  link: {
    marginTop: normalize(4),
    fontFamily: fonts.inter_bold,
    fontSize: normalize(14),
    color: colors.tabShade2,
    textDecorationLine: 'underline',
  },
  button: {
    height: normalize(56),
    margin: normalize(16),
    borderRadius: 8,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.bgWhite },
});
