/*
 * Turns a tap on the doubt tile into the outcome that doubtEntryOutcome picks from the ask-doubt
 * config: open the link, raise the feedback popup or raise the limit popup. The two popup flags
 * are this hook's own state, and the caller gets them in `popups` together with the handlers that
 * clear them. The config is read again at each press, so a popup's button acts on what it holds
 * then, not on what raised the popup.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { noDoubtsTodayProperties, readAskDoubtConfig } from '@/modules/AskDoubt';
import type { AppDispatch } from '@/core/store/thunk';
import { openLink } from '@/modules/WebPages';

import { sendHomeEvent } from '../data/homeEvent';
import { CLICK, OPEN } from '../homeConstants';
import { doubtEntryOutcome, limitPopupOpensAskDoubt } from './doubtEntry';

const SOURCE = 'home_propertyshowcase';

/** The quick links' "ask a doubt" tile and the popups it may raise. */
export function useDoubtEntry(dispatch: AppDispatch) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [limitShown, setLimitShown] = useState(false);
  const [feedbackShown, setFeedbackShown] = useState(false);

  // Keeps its identity while `dispatch` does. The Home screen's memoised section context depends
  // on it, so a new function on each render would rebuild that context too.
  const handlePopup = useCallback(
    (link: string) => {
      sendHomeEvent(dispatch, { name: 'Home_AskDoubtsButtonClicked', action: CLICK });
      const config = readAskDoubtConfig();
      switch (doubtEntryOutcome(config)) {
        case 'open-link':
          openLink(link, SOURCE);
          return;
        case 'feedback-popup':
          sendHomeEvent(dispatch, { name: 'Doubt_FeedbackPopupShown', action: OPEN });
          setFeedbackShown(true);
          return;
        case 'limit-popup':
          sendHomeEvent(dispatch, {
            name: 'Study_NoDoubtsTodayBSShown',
            action: OPEN,
            properties: noDoubtsTodayProperties(new Date()),
          });
          sendHomeEvent(dispatch, { name: 'Doubt_FeedbackBSSShown', action: OPEN });
          setLimitShown(true);
          return;
        // Any other outcome leaves both popups as they are; only the click event has gone out.
        default:
      }
    },
    [dispatch],
  );

  const closeFeedback = () => {
    setFeedbackShown(false);
    sendHomeEvent(dispatch, { name: 'Doubt_FeedbackPopupDismissed', action: CLICK });
  };

  const popups = {
    limitShown,
    feedbackShown,
    onLimitClose: () => setLimitShown(false),
    onLimitButton: () => {
      setLimitShown(false);
      if (limitPopupOpensAskDoubt(readAskDoubtConfig())) {
        navigation.navigate('AskDoubt', { showImage: false, launch_source: 'home_page' });
      }
    },
    onFeedbackClose: closeFeedback,
    onFeedbackButton: () => {
      // Shares the close path, so this press reports Doubt_FeedbackPopupDismissed first and
      // Doubt_GiveFeedbackClicked after it.
      closeFeedback();
      sendHomeEvent(dispatch, { name: 'Doubt_GiveFeedbackClicked', action: CLICK });
      navigation.navigate('Chat', {
        doubtId: readAskDoubtConfig().doubtForWhichFeedbackIsNotGiven,
      });
    },
  };
  return { handlePopup, popups };
}
