import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { Utility } from '@/platform/utility';

import { storeSignupData } from '../actions';
import { Click } from '../formVocabulary';
import { language, shuffleDataForPrimaryLanguages } from '../options/profileOptions';
import { getAcademicYear } from '../profileMappings';
import { storedSignUpDataSelector } from '../selectors';
import { finishStep } from './finishStep';
import { isLastForm, type StepNavigation } from './openNextForm';
import { SelectableButton } from './SelectableButton';
import { StepFrame } from './StepFrame';
import { useFlowForms } from './useFlowForms';
import { useStepEvents } from './useStepEvents';
import { useStepParams } from './useStepParams';

export const OtherMedium = 'Select Other Medium';

// The user slice keeps the language preference under this plain action.
const saveLangPrefrence = (data: string) => ({ type: 'SAVE_LANG_PREF', data });

const submittedEvent = (lang: string) =>
  lang === language.hindi
    ? 'Onb_HindiMediumSubmitted'
    : lang === language.english
      ? 'Onb_EnglishMediumSubmitted'
      : 'Onb_OtherMediumSubmitted';

/** The step that asks for the school medium. */
export function LanguageIntentScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade } = useStepParams();
  const dispatch = useAppDispatch();
  const send = useStepEvents();
  const { forms } = useFlowForms();
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  const [primary, setPrimary] = useState('');

  useEffect(() => {
    Utility.resetWindowBackGroundColor?.();
    send('Onb_LanguageScreenLoaded', 'load', {});
  }, [send]);

  const onPrimary = (name: string) => {
    setPrimary(name);
    send('Onb_LanguageSelected', 'load', { language: name.toLowerCase() });
  };

  const onContinue = () => {
    const lang = primary;
    if (lang === '') return;
    if (lang === language.hindi) dispatch(saveLangPrefrence(language.hindi));
    dispatch(storeSignupData({ lang }));
    send(submittedEvent(lang), 'load', {
      medium_lang: lang,
      year: getAcademicYear(
        typeof signUpData.selectedAcard === 'string' ? signUpData.selectedAcard : '',
      ),
    });
    finishStep(dispatch, navigation, forms, currentFormIndex, grade);
  };

  return (
    <StepFrame
      testID="LanguageIntentScreen"
      formIndex={currentFormIndex}
      formCount={forms.length}
      isLast={isLastForm(forms, currentFormIndex)}
      title="What is your current school medium?"
      onBack={() => {
        send('Onb_ProfileBuilderScreenBackClicked', Click, {
          screen_name: 'language_intent_screen',
        });
        navigation.goBack();
      }}
      canContinue={primary !== ''}
      onContinue={onContinue}
    >
      <View style={styles.list}>
        {shuffleDataForPrimaryLanguages.map((name) => (
          <SelectableButton
            key={name}
            isSelected={name === primary}
            buttonTitle={name}
            buttonHandler={onPrimary}
            testID={name}
          />
        ))}
      </View>
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  list: { gap: 12 },
});
