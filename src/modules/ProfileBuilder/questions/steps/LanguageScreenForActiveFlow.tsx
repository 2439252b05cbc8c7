/*
 * Shows the school mediums as radio buttons and reports the chosen one to the caller and to
 * analytics. A tap is held in local state as well as passed up, and a changed prop replaces the
 * local value. An option counts as selected only when the two agree.
 */
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { beConfigFlowTypeSelector } from '@/modules/SignUp';
import { getShuffleDataForGBSTL, languagesDataForActiveFlow } from '@/modules/ProfileQuestions';
import RadioButtonBox from '@/ui/forms/RadioButtonBox';

import { sheetEvent } from '../sheetEvents';
import { StepHeading } from './StepHeading';

// Drawn once per run, "Can't find my Medium" always last.
const MEDIUM_OPTIONS = Object.freeze(
  getShuffleDataForGBSTL([
    { id: 9, title: 'English Medium' },
    { id: 10, title: 'Hindi Medium' },
    ...languagesDataForActiveFlow,
  ]),
);

const { width: W, height: H } = Dimensions.get('window');
/**
 * Taller than the window on every branch, with narrow screens getting the largest share. A 360 by
 * 800 window gives 800 * 1.03 = 824 before normalize is applied.
 */
const LIST_HEIGHT = normalize(H * (W < 360 ? 1.38 : W === 360 ? 1.03 : 1.15));

export type LanguageScreenForActiveFlowProps = {
  selectedLanguage?: string;
  setSelectedLanguage?: (medium: string) => void;
};

/** The school medium, from the app's own list. */
export function LanguageScreenForActiveFlow({
  selectedLanguage = '',
  setSelectedLanguage = () => undefined,
}: LanguageScreenForActiveFlowProps) {
  const flowType = useFactorySelector(beConfigFlowTypeSelector);
  // The last tapped title, kept here so that it is known before the caller passes it back.
  const [current, setCurrent] = useState(selectedLanguage);
  const [given, setGiven] = useState(selectedLanguage);
  // Setting state during render makes React render again at once, before the old choice is
  // painted. Recording the prop in given ends the loop, since the next pass finds the two equal.
  if (given !== selectedLanguage) {
    setGiven(selectedLanguage);
    setCurrent(selectedLanguage);
  }
  // The title is both the stored value and what is compared, so titles must be unique. If the
  // caller does not store it, isSelected stays false.
  const onOption = (title: string) => {
    setCurrent(title);
    setSelectedLanguage(title);
    sheetEvent(
      'Onb_LanguageSelected',
      'load',
      { flow_type: flowType, medium_lang: title },
      { userProperties: false, tools: { firebase: true } },
    );
  };
  return (
    <ScrollView testID="language-step">
      <View style={{ height: LIST_HEIGHT }}>
        <StepHeading title="What is your current school medium?" />
        <View style={styles.list}>
          {MEDIUM_OPTIONS.map((option) => (
            <RadioButtonBox
              key={option.id}
              selectedOption={option}
              currentOption={current}
              isSelected={current !== '' && current === selectedLanguage}
              optionHandler={() => onOption(String(option.title))}
            />
          ))}
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(16) },
});
