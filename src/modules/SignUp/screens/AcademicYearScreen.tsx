import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import CheckBoxSelection from '@/ui/selection/CheckBoxSelection';

import { storeSignupData } from '../actions';
import { Open, formEvents } from '../formVocabulary';
import { academicYearData, getGrade } from '../options/profileOptions';
import { getAcademicYear } from '../profileMappings';
import { storedSignUpDataSelector } from '../selectors';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepBack, useStepEvents } from './useStepEvents';
import { useStepParams } from './useStepParams';

// The year the server keeps for repeat-year students whatever they choose.
const REPEATER_YEAR = '2023';

/** The step that asks in which year the student's final exam falls. */
export function AcademicYearScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade: gradeParam } = useStepParams();
  const dispatch = useAppDispatch();
  const send = useStepEvents();
  const { forms } = useFlowForms();
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  const [year, setYear] = useState('');
  const label = getGrade(isEmpty(gradeParam) ? signUpData.grade : gradeParam);

  const onBack = useCallback(() => {
    navigation.goBack();
    return true;
  }, [navigation]);
  useStepBack(onBack);

  const onContinue = () => {
    if (year === '') return;
    const before = signUpData;
    dispatch(storeSignupData({ selectedAcard: Number(label) === 13 ? REPEATER_YEAR : year }));
    finishStep(dispatch, navigation, forms, currentFormIndex);
    send(formEvents.Onb_AcadsYearSubmitted, Open, {
      grade: before.grade,
      board: before.board,
      target: before.target,
      stream: before.stream,
      medium_lang: !isEmpty(before.currentLang) ? before.currentLang : before.lang,
      year: getAcademicYear(year),
    });
  };

  return (
    <StepFrame
      testID="AcademicYearScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title={`When is your final exam for Grade ${isEmpty(label) ? ' ' : String(label)} ?`}
      onBack={onBack}
      canContinue={year !== ''}
      onContinue={onContinue}
    >
      {academicYearData.map((entry, index) => (
        <CheckBoxSelection
          key={entry.id}
          data={year === entry.title ? [{ id: entry.id, goalTitle: entry.title }] : []}
          item={{ id: entry.id, goalTitle: entry.title }}
          index={index}
          selectionType="radiobutton"
          isImage
          forSingleChoiceSelection
          onPress={() => setYear(entry.title)}
          testID={`year-${entry.title}-native-id`}
        />
      ))}
    </StepFrame>
  );
}
