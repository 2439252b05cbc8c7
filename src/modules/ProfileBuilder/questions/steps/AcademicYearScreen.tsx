/*
 * Draws the list of exam years under a question that names the student's grade. A tap goes to a
 * local copy and to the caller's setter, and the caller's value then comes back as a prop. The
 * grade in the question is the given one, or the stored one when that is empty.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { academicYearData, finalExamQuestion } from '@/modules/ProfileQuestions';
import { selectUserData } from '@/modules/User';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { StepHeading } from './StepHeading';

export type AcademicYearScreenProps = {
  selectedAcadYear?: string;
  setSelectedAcadYear?: (year: string) => void;
  /** The grade asked now; without one, the profile's stored grade names the class. */
  grade?: unknown;
};

/** The year of the final exam of the student's current grade. */
export function AcademicYearScreen({
  selectedAcadYear = '',
  setSelectedAcadYear = () => undefined,
  grade = '',
}: AcademicYearScreenProps) {
  const [current, setCurrent] = useState(selectedAcadYear);
  const [given, setGiven] = useState(selectedAcadYear);
  // Setting state during render makes React render again at once, before the children show the old
  // year. The comparison with the last prop seen is what stops this from looping.
  if (given !== selectedAcadYear) {
    setGiven(selectedAcadYear);
    setCurrent(selectedAcadYear);
  }
  const userData = useFactorySelector(selectUserData);
  // The selector's result may be something other than an object, so the type is checked before
  // studentInfo is read.
  const storedGrade = typeof userData === 'object' ? userData.studentInfo?.grade : undefined;
  return (
    <View testID="academic-year-step">
      <StepHeading title={finalExamQuestion(isEmpty(grade) ? storedGrade : grade)} />
      <View style={styles.list}>
        {academicYearData.map((option) => (
          <RadioButtonBox
            key={option.id}
            selectedOption={option}
            currentOption={current}
            isSelected={current !== '' && current === selectedAcadYear}
            optionHandler={() => {
              setCurrent(option.title);
              setSelectedAcadYear(option.title);
            }}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
