import { readAskDoubtConfig } from '@/modules/AskDoubt';
import CustomModal from '@/ui/modals/CustomModal';

import { asText } from '../data/records';

export type DoubtPopupsProps = {
  limitShown: boolean;
  feedbackShown: boolean;
  onLimitClose: () => void;
  onLimitButton: () => void;
  onFeedbackClose: () => void;
  onFeedbackButton: () => void;
};

/** The two popups of the ask-a-doubt entry: the daily limit and the pending feedback. */
export default function DoubtPopups(props: DoubtPopupsProps) {
  return (
    <>
      <CustomModal
        testID="home-doubt-limit-popup"
        visible={props.limitShown}
        title="Uh oh!"
        // Read when drawn: the home's first drawing need not load the doubt module for it.
        desc={asText(readAskDoubtConfig().popupText)}
        rBtnDynText="OKAY, GOT IT"
        onModalClose={props.onLimitClose}
        onRequestClose={props.onLimitClose}
        onSubmitClick={props.onLimitButton}
      />
      <CustomModal
        testID="home-doubt-feedback-popup"
        visible={props.feedbackShown}
        desc="Please give feedback on your last solved doubt before asking new one!"
        rBtnDynText="Give Feedback"
        onModalClose={props.onFeedbackClose}
        onRequestClose={props.onFeedbackClose}
        onSubmitClick={props.onFeedbackButton}
      />
    </>
  );
}
