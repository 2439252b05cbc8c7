import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { View } from 'react-native';

import { navigationService } from '@/core/navigation/navigationService';

import { colors } from '@/ui/tokens/colors';

import { AskDoubtModal } from './components/AskDoubtModal';
import {
  ACCESS_TEXT,
  FEEDBACK_TEXT,
  useAskDoubtGate,
  type GateNavigation,
} from './gate/useAskDoubtGate';

/** What the gate before asking a doubt gives the component it wraps. */
export type AskDoubtFlowProps = {
  /** Asks a doubt from the given source ("camera", …). */
  handleAskDoubtClicked: (source: string) => void;
  handleMyRecentDoubtClicked: () => void;
  /** The doubt configuration the gate decided by, passed on as read. */
  doubtAccessible?: unknown;
  doubtForWhichFeedbackIsNotGiven?: unknown;
  allowDoubts?: unknown;
  doubtsCount?: unknown;
  maxDoubtCount?: unknown;
  popupText?: unknown;
};

const OKAY = 'OKAY, GOT IT';

// The three notices share the doubt notices' look.
const NOTICE_LOOK = {
  animationType: 'fade',
  titlecolor: colors.textBalckColor,
  desccolor: colors.descColor,
  rBtnDynColor: colors.bgWhite,
  rBtnDynBackgrdColor: colors.themeColor,
} as const;

/**
 * The gate before asking a doubt: access, then a solved doubt still waiting for feedback, then
 * the day's allowance; each stop is a bottom notice, and only a press that passes all three
 * opens the ask-a-doubt screen. It navigates with the navigation of the screen that draws it.
 */
export function withAskDoubtFlow<P extends object>(Wrapped: ComponentType<P & AskDoubtFlowProps>) {
  function AskDoubtFlow(props: P & { navigation?: GateNavigation | null }) {
    const screenNavigation = useContext(NavigationContext);
    const navigation = props.navigation ?? screenNavigation ?? navigationService;
    const gate = useAskDoubtGate(navigation);
    const { popups } = gate;
    return (
      <View>
        <AskDoubtModal
          testID="ask-doubt-allowance-popup"
          visible={popups.shown === 'allowance'}
          title="Uh oh!"
          desc={popups.popupText}
          rBtnDynText={OKAY}
          onSubmitClick={popups.allowanceButton}
          onRequestClose={popups.closeAllowance}
          onModalClose={popups.closeAllowance}
          {...NOTICE_LOOK}
        />
        <AskDoubtModal
          testID="ask-doubt-feedback-popup"
          visible={popups.shown === 'feedback'}
          desc={FEEDBACK_TEXT}
          rBtnDynText="Give Feedback"
          onSubmitClick={popups.feedbackButton}
          onRequestClose={popups.hide}
          onModalClose={popups.hide}
          {...NOTICE_LOOK}
        />
        <AskDoubtModal
          testID="ask-doubt-access-popup"
          visible={popups.shown === 'access'}
          desc={ACCESS_TEXT}
          rBtnDynText={OKAY}
          onSubmitClick={popups.hide}
          onRequestClose={popups.hide}
          onModalClose={popups.hide}
          {...NOTICE_LOOK}
        />
        <Wrapped
          {...props}
          {...gate.config}
          handleAskDoubtClicked={gate.handleAskDoubtClicked}
          handleMyRecentDoubtClicked={gate.handleMyRecentDoubtClicked}
        />
      </View>
    );
  }
  return AskDoubtFlow;
}
