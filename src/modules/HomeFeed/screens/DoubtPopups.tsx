import CustomModal from '@/ui/modals/CustomModal';

export type DoubtPopupsProps = {
  limitShown: boolean;
  feedbackShown: boolean;
  popupText: string;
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
        desc={props.popupText}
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
