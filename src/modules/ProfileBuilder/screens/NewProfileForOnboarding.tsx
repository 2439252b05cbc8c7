/*
 * Draws a form in which earlier answers decide which later questions appear: a class uncovers the
 * year, and the class, for the target together with the stream, decides the rest. The hook
 * useNewProfileForOnboarding holds the answers, the errors and the handlers. A tapped chip goes to
 * its handler and comes back as new values in held and form, from which the sections are drawn
 * again. The sections also report their layout to the hook, which owns the scroll view's ref as
 * well.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import TargetPressable from '@/ui/buttons/TargetPressable';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { BAND_HEIGHT, ButtonBand } from '../components/ButtonBand';
import { ChipSection } from '../components/ChipSection';
import { UpdateProfileTopSection } from '../components/UpdateProfileTopSection';
import {
  ACADEMIC_YEARS,
  boardChipLabel,
  gradeChipLabel,
  hasBoards,
  hasStreams,
  showsTargets,
} from '../profileForm';
import type { ProfilePageProps } from './pageProps';
import { useNewProfileForOnboarding } from './useNewProfileForOnboarding';

/** A missing field's text whose section is not shown yet: the error comes before its chips. */
function MissingText({ text }: { text: string }) {
  // An empty text gives null rather than an empty Text, whose top margin would leave a gap in the
  // page.
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

/** The class-details page: class, the year the class began, board, stream and target. */
export function NewProfileForOnboarding(props: ProfilePageProps) {
  // held decides which sections are shown, and form.marked which chip in them looks chosen. The
  // options of board, stream and target come from form too, as they are not fixed lists like
  // ACADEMIC_YEARS.
  const {
    scrollView,
    onSectionLayout,
    held,
    form,
    grades,
    showMoreLine,
    onShowMore,
    saveEnabled,
    onGrade,
    onYear,
    onBoard,
    onStream,
    onTarget,
    handleOnPress,
    onCrossPress,
  } = useNewProfileForOnboarding(props);
  // An empty string stands for no class chosen. The year section tests for exactly that, and its
  // title needs the value: class 9 gives "When did you enter in class 9?".
  const { grade } = held;
  return (
    <View style={styles.page} testID="NewProfileForOnboarding">
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        testID="update-profile-scroll"
      >
        <UpdateProfileTopSection onCrossPress={onCrossPress} />
        <ChipSection
          id="grade"
          title="Select class"
          options={grades}
          chosen={form.marked.grade}
          label={gradeChipLabel}
          onChoose={onGrade}
          error={form.errors.grade}
          onLayout={onSectionLayout.grade}
        >
          {showMoreLine ? (
            <View style={styles.moreRow}>
              <Text style={styles.moreLine}>Didn’t find your class here? </Text>
              {/* A pressable of its own, so its target can reach a finger's width. */}
              <TargetPressable onPress={onShowMore} testID="update-profile-show-more">
                <Text style={[styles.moreLine, styles.moreLink]}>Show more</Text>
              </TargetPressable>
            </View>
          ) : null}
        </ChipSection>
        {grade !== '' ? (
          <ChipSection
            id="year"
            title={`When did you enter in class ${grade}?`}
            options={ACADEMIC_YEARS}
            chosen={form.marked.year}
            onChoose={onYear}
            error={form.errors.year}
            onLayout={onSectionLayout.year}
          />
        ) : (
          <MissingText text={form.errors.year} />
        )}
        {hasBoards(grade) ? (
          <ChipSection
            id="board"
            title="Select board"
            options={form.boards}
            chosen={form.marked.board}
            label={boardChipLabel}
            onChoose={onBoard}
            error={form.errors.board}
            onLayout={onSectionLayout.board}
          />
        ) : null}
        {hasStreams(grade) ? (
          <ChipSection
            id="stream"
            title="Select stream"
            options={form.streams}
            chosen={form.marked.stream}
            onChoose={onStream}
            error={form.errors.stream}
            onLayout={onSectionLayout.stream}
          />
        ) : null}
        {showsTargets(grade, held.stream) ? (
          <ChipSection
            id="target"
            title="Select target"
            options={form.targets}
            chosen={form.marked.target}
            onChoose={onTarget}
            error={form.errors.target}
            onLayout={onSectionLayout.target}
          />
        ) : (
          <MissingText text={form.errors.target} />
        )}
      </ScrollView>
      <ButtonBand label="Save Details" enabled={saveEnabled} onPress={handleOnPress} />
    </View>
  );
}

/**
 * The content's bottom padding adds BAND_HEIGHT to a gap of 24, so the last section can be
 * scrolled above the save band and follows a change of its height. moreRow wraps, which lets the
 * link drop to a second line on a narrow screen. moreLink is listed after moreLine where both
 * apply, so its font and colour win while the size stays.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: normalize(16), paddingBottom: BAND_HEIGHT + normalize(24) },
  moreRow: {
    marginTop: normalize(12),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
  },
  moreLine: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: '#60646C',
  },
  error: {
    marginTop: normalize(12),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.errorColor,
  },
  moreLink: { fontFamily: fonts.inter_semibold, color: '#FF6D26' },
});
