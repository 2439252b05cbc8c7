/*
 * Shows the sign-up step for the school medium and turns the choice into stored data. Two pieces
 * of state hold the choice: a main medium, which wins when set, and the pick from the sheet, which
 * is kept underneath it. Continue silences the clips, stores the resulting medium, reports it and
 * then hands over to `finishStep`, which gets the flow's forms and this step's index.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { trackScreen } from '@/core/util/userSetup';
import { Utility } from '@/platform/utility';

import { storeSignupData } from '../actions';
import {
  language,
  shuffleDataForPrimaryLanguages,
  getAcademicYear,
  OtherMedium,
  StepMediumSheet,
} from '@/modules/ProfileQuestions';
import { storedSignUpDataSelector } from '../selectors';
import { finishStep } from './finishStep';
import { MediumPicture } from './medium/MediumPicture';
import { MediumStepFrame } from './medium/MediumStepFrame';
import { PrimaryMedium } from './medium/PrimaryMedium';
import { isLastForm, type StepNavigation } from './openNextForm';
import { mediumSheetFlag } from './sheets/sheetFlags';
import { SheetField } from './sheets/SheetField';
import { useStepSheet } from './sheets/useStepSheet';
import { useFlowForms } from './useFlowForms';
import { useStepParams } from './useStepParams';

/**
 * Passed on for importers of this screen. Inside it the value is both the field's placeholder and
 * the initial state that means no pick.
 */
export { OtherMedium };

// The user slice keeps the language preference under this plain action.
const saveLangPrefrence = (data: string) => ({ type: 'SAVE_LANG_PREF', data });

/**
 * The comparison is exact, so whatever is neither main medium is reported as other, including
 * "Tamil Medium" and "Can't find my Medium".
 */
const submittedEvent = (lang: string) =>
  lang === language.hindi
    ? 'Onb_HindiMediumSubmitted'
    : lang === language.english
      ? 'Onb_EnglishMediumSubmitted'
      : 'Onb_OtherMediumSubmitted';

/** The step that asks for the school medium: two main media, the others in a sheet. */
export function LanguageIntentScreen() {
  const navigation = useNavigation<StepNavigation>();
  const { currentFormIndex, grade } = useStepParams();
  const dispatch = useAppDispatch();
  const { forms } = useFlowForms();
  const signUpData = useFactorySelector(storedSignUpDataSelector);
  // An empty string means that no main medium is selected.
  const [primary, setPrimary] = useState('');
  const [selectedLanguage, setSelectedLanguage] = useState(OtherMedium);
  const mediumSheet = useStepSheet(mediumSheetFlag);
  // Once the step is sent its clips stay silent, also when the user comes back to it.
  const [clipsPaused, setClipsPaused] = useState(false);
  // A main medium wins over the pick from the sheet. With English tapped after Tamil this is
  // English; once the sheet is opened again `primary` is empty and it is Tamil. With no choice at
  // all it is the placeholder, which must not be stored.
  const lang = primary !== '' ? primary : selectedLanguage;
  const otherPicked = selectedLanguage !== OtherMedium && selectedLanguage !== '';

  // Runs once per mount, so returning to a step that stayed mounted does not report it as loaded
  // again. The background reset is skipped where the platform has no such method.
  useEffect(() => {
    Utility.resetWindowBackGroundColor?.();
    trackScreen('LanguageSelectScreen');
    track('Onb_LanguageScreenLoaded');
  }, []);

  // Shared by the main media and the sheet so both report alike, with the name in lower case:
  // "Hindi Medium" becomes "hindi medium".
  const sendSelectedLanguageEvent = useCallback(
    (name: string) => track('Onb_LanguageSelected', { language: name.toLowerCase() }),
    [],
  );

  const onPrimary = (name: string) => {
    setPrimary(name);
    sendSelectedLanguageEvent(name);
  };

  // Clears only the main medium. `selectedLanguage` stays, so closing the sheet without a new pick
  // leaves the earlier one as the answer.
  const onOtherMedium = () => {
    setPrimary('');
    mediumSheet.openSheet();
  };

  const onContinue = () => {
    // Repeats the condition behind `canContinue`, so a call without a choice cannot store the
    // placeholder as the medium.
    if (primary === '' && !otherPicked) return;
    setClipsPaused(true);
    // Only Hindi is written to the language preference; any other medium dispatches nothing for it
    // here.
    if (primary === language.hindi) dispatch(saveLangPrefrence(language.hindi));
    dispatch(storeSignupData({ lang }));
    // The year is derived from `selectedAcard`; a value that is not a string, such as a missing
    // one, is passed as an empty string.
    track(submittedEvent(lang), {
      medium_lang: lang,
      year: getAcademicYear(
        typeof signUpData.selectedAcard === 'string' ? signUpData.selectedAcard : '',
      ),
    });
    // Comes last so that the medium is already in the store when the step is finished.
    finishStep(dispatch, navigation, forms, currentFormIndex, grade);
  };

  return (
    <MediumStepFrame
      testID="LanguageIntentScreen"
      isLast={isLastForm(forms, currentFormIndex)}
      header={
        <MediumPicture
          primary={primary}
          formIndex={currentFormIndex}
          formCount={forms.length}
          title="What is your current school medium?"
          onBack={() => {
            // Reported before the navigation, while this step is still the current one.
            track('Onb_ProfileBuilderScreenBackClicked', {
              screen_name: 'language_intent_screen',
            });
            navigation.goBack();
          }}
        />
      }
      canContinue={primary !== '' || otherPicked}
      onContinue={onContinue}
    >
      <View style={styles.list}>
        {shuffleDataForPrimaryLanguages.map((name) => (
          <PrimaryMedium
            key={name}
            name={name}
            selected={name === primary}
            clipsPaused={clipsPaused}
            onPress={() => onPrimary(name)}
          />
        ))}
        <SheetField
          placeholder={OtherMedium}
          value={otherPicked ? selectedLanguage : ''}
          highlighted={primary === ''}
          onPress={onOtherMedium}
          testID="other-medium-native-id"
        />
      </View>
      {mediumSheet.open ? (
        <StepMediumSheet
          selectedLanguage={selectedLanguage}
          setSelectedLanguage={setSelectedLanguage}
          sendSelectedLanguageEvent={sendSelectedLanguageEvent}
        />
      ) : null}
    </MediumStepFrame>
  );
}

const styles = StyleSheet.create({ list: { gap: 12 } });
