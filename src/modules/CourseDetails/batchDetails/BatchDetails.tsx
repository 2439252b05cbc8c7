/*
 * Renders the details of one batch from the view values that its screen hook builds out of the
 * route params. Failure is decided first, then loading, and only then the content, where each
 * block appears only if its data is there. Actions such as retrying, exploring other batches and
 * de-enrolling are handed back to the hook, so this component keeps no state of its own.
 */
import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { BatchTimings, type DaySlotMap } from '@/modules/Catalogue';
import CustomButton from '@/ui/buttons/CustomButton';
import Header from '@/ui/shell/Header';
import FailedToLoad from '@/ui/states/FailedToLoad';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { DeEnrolLayer } from '../deEnrol/DeEnrolLayer';
import { BatchDetailsLoader } from './BatchDetailsLoader';
import { Curriculum } from './Curriculum';
import { ExploreBatchesCard } from './ExploreBatchesCard';
import { TeachersList } from './TeachersList';
import { useBatchDetailsScreen } from './useBatchDetailsScreen';

/** How long the learner's batch runs, its timings, teachers and chapters, and the way out of it. */
export function BatchDetails() {
  const screen = useBatchDetailsScreen(useRoute().params);
  // Shared by the failure view and the loaded view, so both offer the same title and way back. The
  // skeleton goes without it, and there the device's back key is the way out.
  const header = (
    <Header title="Batch details" onBackPress={screen.goBack} mainTitleStyle={styles.headerTitle} />
  );
  // Checked before loading, so if both are set the failure wins. A retry can therefore show the
  // skeleton only once failed is no longer set.
  if (screen.failed) {
    return (
      <View style={styles.screen}>
        {header}
        <FailedToLoad onPress={screen.retry} />
      </View>
    );
  }
  if (screen.loading) return <BatchDetailsLoader />;
  // The white block is drawn when there is a duration or a schedule, so a batch with neither
  // leaves no empty white strip. The conditions end in null because React Native does not accept
  // bare text, not even a stray string, directly inside a View. The de-enrol layer is a sibling of
  // the ScrollView, which keeps it from scrolling away with the content.
  return (
    <View style={styles.screen} testID="BATCH_DETAILS">
      {header}
      <ScrollView
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        testID="BATCH_DETAILS_SCROLL"
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
      >
        {screen.duration || screen.schedule ? (
          <View style={styles.whiteBlock}>
            {screen.duration ? (
              <View style={styles.duration}>
                <Text style={styles.label}>Batch duration</Text>
                <Text style={styles.dates}>{screen.duration}</Text>
              </View>
            ) : null}
            {screen.schedule ? (
              <BatchTimings
                batchTimingsData={screen.schedule as DaySlotMap}
                conflictingSlots={[]}
                showShadows={false}
              />
            ) : null}
          </View>
        ) : null}
        {screen.teachers.length > 0 ? <TeachersList teachersList={screen.teachers} /> : null}
        {screen.canExplore ? <ExploreBatchesCard onPress={screen.exploreOtherBatches} /> : null}
        {screen.chapters.length > 0 ? <Curriculum chapters={screen.chapters} /> : null}
        {screen.canDeEnrol ? (
          <CustomButton
            testID="DE_ENROL_BUTTON"
            onPress={screen.deEnrol.open}
            style={styles.deEnrolButton}
          >
            <Text style={styles.deEnrolText}>De-enrol from this course</Text>
          </CustomButton>
        ) : null}
      </ScrollView>
      <DeEnrolLayer view={screen.deEnrol} />
    </View>
  );
}

/**
 * The white block has bottom padding but no top padding: the duration brings its own top margin.
 * The padding at the end of the content leaves room below whichever block comes last.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightBgColour1 },
  headerTitle: { fontFamily: fonts.poppins_semibold },
  content: { paddingBottom: n(24) },
  whiteBlock: { backgroundColor: colors.bgWhite, paddingBottom: n(16) },
  duration: { marginHorizontal: n(16), marginTop: n(16) },
  label: { fontFamily: fonts.inter_regular, fontSize: n(12), color: colors.lightText },
  dates: {
    fontFamily: fonts.inter_semibold,
    fontSize: n(14),
    color: colors.textColor,
    marginTop: n(4),
  },
  deEnrolButton: {
    marginHorizontal: n(16),
    marginTop: n(24),
    height: n(44),
    borderRadius: n(6),
    borderWidth: 1,
    borderColor: colors.textLightColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deEnrolText: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.textColor8 },
});
