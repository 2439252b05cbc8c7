/*
 * Asks for the final exam year and records it as sign-up data before the flow moves on. The class
 * that words the question comes from the route, the stored user record or the sign-up data, in
 * that order. Choosing a row only sets local state; Continue writes the year to the store, hands
 * over to finishStep and then sends the analytics event. The small readers at the top turn the
 * user record into plain objects, so a missing record gives empty values rather than an error.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { immutableToJS } from '@/core/util/immutableToJS';
import { isEmpty } from '@/core/util/isEmpty';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { storeSignupData } from '../actions';
import { formEvents } from '../formVocabulary';
import {
  academicYearData,
  finalExamQuestion,
  getGrade,
  getAcademicYear,
} from '@/modules/ProfileQuestions';
import { storedSignUpDataSelector } from '../selectors';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useScreenBack } from '@/ui/shell/useScreenBack';
import { useStepParams } from './useStepParams';
import { getTextStyle } from '@/ui/typography/typographyVariants';

type Plain = Record<string, unknown>;
/**
 * Arrays, primitives and null all become a new {}, so a property can be read from the result
 * without a check. Selectors built on this return a single field instead of the object, whose
 * identity may differ from call to call.
 */
const plain = (value: unknown): Plain => {
  const js = immutableToJS<unknown>(value);
  return typeof js === 'object' && js !== null && !Array.isArray(js) ? (js as Plain) : {};
};
/**
 * Both levels go through plain: with no user in the state, the inner call gives {}, userData is
 * undefined, and the outer call gives {} again.
 */
const storedUser = (state: unknown) => plain(plain((state as Plain).user).userData);

/** The school medium the user record keeps first, or null. */
const languagePrefOf = (state: unknown): string | null => {
  // Only the first entry counts; an empty first entry gives null even when later ones are filled.
  const prefs = storedUser(state).languagePrefsV2;
  return Array.isArray(prefs) && !isEmpty(prefs[0]) ? String(prefs[0]) : null;
};
const storedGradeOf = (state: unknown): unknown => plain(storedUser(state).studentInfo).grade ?? '';

// The year the server keeps for repeat-year students whatever they choose.
const REPEATER_YEAR = '2023';

/** The step that asks in which year the student's final exam falls. */
export function AcademicYearScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade: gradeParam } = useStepParams();
  const dispatch = useAppDispatch();
  const { forms } = useFlowForms();
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  const languagePref = useAppSelector(languagePrefOf);
  const storedGrade = useAppSelector(storedGradeOf);
  const [year, setYear] = useState('');
  // A new user has no stored grade yet; the grade just chosen in this flow stands in.
  const grade = [gradeParam, storedGrade, signUpData.grade].find((value) => !isEmpty(value));
  // The label serves the class 13 check in onContinue, while the question title is built from the
  // raw grade.
  const label = getGrade(grade);

  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useScreenBack(onBack);

  // For class 13 the stored year is REPEATER_YEAR, yet the event still reports the year the
  // student tapped. The event's language is the user record's preference if there is one, then
  // currentLang, then lang from the sign-up data.
  const onContinue = () => {
    if (year === '') return;
    // These are the values of the current render, so the event describes the sign-up data as it
    // stood before this step's dispatch.
    const before = signUpData;
    dispatch(storeSignupData({ selectedAcard: Number(label) === 13 ? REPEATER_YEAR : year }));
    finishStep(dispatch, navigation, forms, currentFormIndex);
    track(formEvents.Onb_AcadsYearSubmitted, {
      grade: before.grade,
      board: before.board,
      target: before.target,
      stream: before.stream,
      medium_lang: !isEmpty(languagePref)
        ? languagePref
        : !isEmpty(before.currentLang)
          ? before.currentLang
          : before.lang,
      year: getAcademicYear(year),
    });
  };

  return (
    <StepFrame
      testID="AcademicYearScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title={finalExamQuestion(grade, ' ')}
      onBack={onBack}
      canContinue={year !== ''}
      onContinue={onContinue}
    >
      <View style={styles.note}>
        <Text style={styles.noteText} numberOfLines={2}>
          To help you with right course material to achieve your goal
        </Text>
      </View>
      <View>
        {academicYearData.map((entry) => (
          <RadioButtonBox
            key={entry.id}
            selectedOption={entry}
            isSelected
            currentOption={year}
            optionHandler={() => setYear(entry.title)}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  note: { backgroundColor: '#E9F9EE', borderRadius: 8, padding: 10 },
  noteText: { ...getTextStyle('BodyXSmall'), color: '#0A9663' },
});
