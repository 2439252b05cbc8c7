/*
 * Draws the whole profile form as one scroll and holds no state of its own. Values, option lists,
 * errors and handlers all come from useTargetScreen, so a tap goes to a handler of that hook and
 * its result returns on the next render. What is decided here is which sections show: the year
 * waits for a grade, board and stream wait for non-empty lists, and the target exam needs both a
 * grade above 10 and a non-empty list.
 */
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import ProceedButton from '@/ui/buttons/ProceedButton';
import { noFocusOutline, placeholderColor } from '@/ui/forms/fieldLook';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';
import Heading from '@/ui/typography/Heading';

import { TARGET_GRADES, TARGET_YEARS, targetGradeLabel } from '@/modules/ProfileQuestions';
import { TargetChoices } from './TargetChoices';
import { useTargetScreen } from './useTargetScreen';

/**
 * The same object goes to the heading and to the button at the bottom, so a renamed key affects
 * both components.
 */
const LABELS = {
  title: 'Help us Personalise Your Learning Experience',
  button_text: 'Start Learning',
};

/** The one-page profile builder: signs a new user up, or saves a signed-in user's gaps. */
export function TargetScreen() {
  const {
    name,
    grade,
    board,
    stream,
    target,
    year,
    errors,
    boards,
    streams,
    targets,
    onNameChange,
    onGrade,
    onYear,
    onBoard,
    onStream,
    onTarget,
    onSubmit,
  } = useTargetScreen();
  // Grades 11, 12 and 13 count as older, 10 does not. While no grade is chosen this is false, so
  // the target section stays hidden even if targets has entries.
  const older = grade !== undefined && grade > 10;
  // The section numbers are fixed text, not counted. Grade 13 labels the target exam 4 instead of
  // 6, which reads in order only while boards and streams are empty for that grade. The year note
  // adds one to the chosen start year: 2024 gives "final exam in 2025".
  return (
    <ScrollView contentContainerStyle={styles.page} testID="Target">
      <Heading labelsTxt={LABELS} />
      <Text style={styles.heading}>1. Your Name</Text>
      <TextInput
        value={name}
        autoFocus
        placeholder="Name"
        onChangeText={onNameChange}
        placeholderTextColor={placeholderColor}
        style={[styles.input, noFocusOutline, errors.name ? styles.inputError : null]}
        testID="target-name"
      />
      {errors.name ? <Text style={styles.error}>{errors.name}</Text> : null}
      <TargetChoices
        heading="2. Select your Grade"
        options={TARGET_GRADES}
        chosen={grade}
        perRow={4}
        label={targetGradeLabel}
        onChoose={onGrade}
        error={errors.grade}
      />
      {grade !== undefined ? (
        <TargetChoices
          heading="3. Your Academic Year Started in"
          options={TARGET_YEARS}
          chosen={year}
          perRow={2}
          onChoose={onYear}
          note={year === undefined ? undefined : `*Appearing for final exam in ${year + 1}`}
          error={errors.year}
        />
      ) : null}
      {boards.length > 0 ? (
        <TargetChoices
          heading="4. Select your Board"
          options={boards}
          chosen={board}
          perRow={3}
          onChoose={onBoard}
          error={errors.board}
        />
      ) : null}
      {streams.length > 0 ? (
        <TargetChoices
          heading="5. Select your Stream"
          options={streams}
          chosen={stream}
          perRow={2}
          onChoose={onStream}
          error={errors.stream}
        />
      ) : null}
      {older && targets.length > 0 ? (
        <TargetChoices
          heading={grade === 13 ? '4. Select your Target Exam' : '6. Select your Target Exam'}
          options={targets}
          chosen={target}
          perRow={3}
          onChoose={onTarget}
          error={errors.target}
        />
      ) : null}
      <ProceedButton labelsTxt={LABELS} handleOnPress={onSubmit} />
    </ScrollView>
  );
}

/**
 * inputError sets the border colour alone and comes after input in the field's style array, so it
 * replaces the grey while width and radius stay.
 */
const styles = StyleSheet.create({
  page: { padding: 20, gap: 14, backgroundColor: '#FFFFFF' },
  heading: { ...getTextStyle('HeadingSmall') },
  input: {
    borderWidth: 1,
    borderColor: '#8d95a6',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  inputError: { borderColor: '#e61717' },
  error: { ...getTextStyle('BodyXSmall'), color: colors.errorColor },
});
