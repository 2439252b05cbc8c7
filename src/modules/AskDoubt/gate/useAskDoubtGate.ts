/*
 * Decides what a press on "ask a doubt" leads to and holds the popup that may stop it. A press
 * runs the configuration through gateStep, which either names a popup to show or lets the
 * navigation to the ask screen happen. The popup's buttons then act on the state left by that
 * press and on the configuration of the latest render. One popup shows at a time, since a single
 * state value names it.
 */
import { useCallback, useState } from 'react';

import { sendToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';

import {
  allowDoubtsSelector,
  doubtAccessibleSelector,
  doubtForWhichFeedbackIsNotGiven,
  doubtsCountSelector,
  maxCountSelector,
  popupTextSelector,
} from '../askDoubtConfigSelectors';
import { createChatsClear } from '../doubtCreators';
import { noDoubtsTodayProperties } from '../noDoubtsToday';
import { gateStep, oneDoubtLeft } from './askDoubtGateRules';

export type GateNavigation = { navigate(route: string, params?: Record<string, unknown>): void };

/**
 * The gate's steps without 'ask', which navigates and shows nothing, plus 'none' for no popup.
 */
type Popup = 'none' | 'access' | 'feedback' | 'allowance';

export const FEEDBACK_TEXT =
  'Please give feedback on your last solved doubt before asking new one!';
export const ACCESS_TEXT =
  'You are not a paid doubt user, please purchase the unlimitedDoubtAccess package';

/** The gate's reads of the doubt configuration, its popups and its two operations. */
export function useAskDoubtGate(navigation: GateNavigation) {
  const dispatch = useAppDispatch();
  const config = {
    doubtAccessible: useFactorySelector(doubtAccessibleSelector),
    doubtForWhichFeedbackIsNotGiven: useFactorySelector(doubtForWhichFeedbackIsNotGiven),
    allowDoubts: useFactorySelector(allowDoubtsSelector),
    doubtsCount: useFactorySelector(doubtsCountSelector),
    maxDoubtCount: useFactorySelector(maxCountSelector),
    popupText: useFactorySelector(popupTextSelector),
  };
  const [popup, setPopup] = useState<Popup>('none');
  // Kept in state because the allowance popup's button is pressed in a later render than the one
  // that received `from`.
  const [source, setSource] = useState('');

  const handleAskDoubtClicked = (from: string) => {
    // Every start forgets the doubt created last, whether or not a popup stops this one.
    dispatch(createChatsClear());
    // Judges by the values of the render that made this handler; the dispatch above cannot change
    // them for this press.
    switch (gateStep(config)) {
      case 'access':
        setPopup('access');
        return;
      case 'feedback':
        track('Doubt_FeedbackPopupShown');
        setPopup('feedback');
        return;
      case 'allowance':
        setPopup('allowance');
        track('Study_NoDoubtsTodayBSShown', noDoubtsTodayProperties(new Date()));
        track('Doubt_FeedbackBSSShown');
        setSource(from);
        return;
      default:
        dispatch(
          sendToAllAnalyticsTools(
            'growth_app',
            'click',
            'app_home_ask_doubt',
            undefined,
            { key1: 'position', value1: 'Feed' },
            'moderate',
          ),
        );
        navigation.navigate('AskDoubt', { launch_source: 'my_learning' });
    }
  };

  // Keeps its identity while dispatch and navigation stay the same. The handler above is made anew
  // on each render, because it reads `config`.
  const handleMyRecentDoubtClicked = useCallback(() => {
    dispatch(sendToAllAnalyticsTools('growth_app', 'click', 'app_home_recent_doubts_click'));
    navigation.navigate('MyDoubts', { title: 'Physics', from: 'my_learning' });
  }, [dispatch, navigation]);

  const pendingDoubt = config.doubtForWhichFeedbackIsNotGiven;
  // The pending doubt is read again on closing: one that has turned up while the allowance popup
  // was open leads on to the feedback popup.
  const closeAllowance = () => setPopup(pendingDoubt ? 'feedback' : 'none');
  const hide = () => setPopup('none');

  return {
    config,
    handleAskDoubtClicked,
    handleMyRecentDoubtClicked,
    popups: {
      shown: popup,
      popupText: typeof config.popupText === 'string' ? config.popupText : '',
      closeAllowance,
      allowanceButton: () => {
        // With a cap of 5, a count of 4 goes on to the ask screen, while a count of 5 only closes
        // the popup.
        if (!oneDoubtLeft(config.doubtsCount, config.maxDoubtCount)) {
          closeAllowance();
          return;
        }
        hide();
        // A start from the camera ends with the popup hidden and no navigation from here.
        if (source !== 'camera') {
          navigation.navigate('AskDoubt', { showImage: false, launch_source: 'my_learning' });
        }
      },
      feedbackButton: () => {
        hide();
        track('Study_DoubtFeedbackSubmitted', { doubt_id: pendingDoubt });
        navigation.navigate('Chat', { doubtId: pendingDoubt });
      },
      hide,
    },
  };
}
