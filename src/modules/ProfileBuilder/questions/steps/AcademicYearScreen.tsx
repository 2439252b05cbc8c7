import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { academicYearData, getGrade } from '@/modules/SignUp';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { StepHeading } from './StepHeading';

export type AcademicYearScreenProps = {
  selectedAcadYear?: string;
  setSelectedAcadYear?: (year: string) => void;
  /** The grade asked now, else the stored one. */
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
  if (given !== selectedAcadYear) {
    setGiven(selectedAcadYear);
    setCurrent(selectedAcadYear);
  }
  const label = getGrade(grade);
  return (
    <View testID="academic-year-step">
      <StepHeading
        title={`When is your final exam for Grade ${label === undefined ? '' : String(label)} ?`}
      />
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
