import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { onboardingPictures } from '../artwork/onboardingPictures';
import { InformationStep, type InformationStepProps } from './InformationStep';

/** The step that announces the fun questions that follow. */
export function FunQuestion(props: InformationStepProps) {
  return (
    <InformationStep
      step={props}
      layout={{
        stepId: 'INIT_QUESTIONNAIRE',
        title: 'Here are some fun questions',
        picture: onboardingPictures.STUDENT_AVATAR1,
        pictureStyle: styles.picture,
        button: { testID: 'continue_cta', text: 'Yes, sure' },
        events: {
          opened: 'ORBE_Onboard_questions_opened',
          clicked: 'ORBE_Onboard_questions_next_clicked',
        },
        pageStyle: styles.page,
        titleStyle: styles.title,
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: colors.tabShade2 },
  title: { color: colors.bgWhite, textAlign: 'center' },
  picture: { width: normalize(180.55), height: normalize(209.8) },
});
