import { NavigationContext } from '@react-navigation/native';
import { useContext, type ComponentType } from 'react';
import { View } from 'react-native';

import { navigationService } from '@/navigations/navigationService';

import GateNotice from './gate/GateNotice';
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
        <GateNotice
          testID="ask-doubt-allowance-popup"
          visible={popups.shown === 'allowance'}
          title="Uh oh!"
          text={popups.popupText}
          button={OKAY}
          onButton={popups.allowanceButton}
          onClose={popups.closeAllowance}
        />
        <GateNotice
          testID="ask-doubt-feedback-popup"
          visible={popups.shown === 'feedback'}
          text={FEEDBACK_TEXT}
          button="Give Feedback"
          onButton={popups.feedbackButton}
          onClose={popups.hide}
        />
        <GateNotice
          testID="ask-doubt-access-popup"
          visible={popups.shown === 'access'}
          text={ACCESS_TEXT}
          button={OKAY}
          onButton={popups.hide}
          onClose={popups.hide}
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
