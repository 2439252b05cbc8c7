import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { toast } from '@/platform/toast';

import {
  askFeedbackLoadingSelector,
  doubtForWhichFeedbackIsNotGiven,
} from '../askDoubtConfigSelectors';
import { getUnreadMsgCount } from '../unreadMessages';

/**
 * The notice that asks for feedback on a solved doubt first: checked at the first focus and at
 * the focus after the feedback chat. It belongs to this screen: a doubt that comes to wait for
 * its feedback while another screen is in front raises it only once this one is back in front
 * (its window would otherwise lie over that other screen).
 */
export function useFeedbackNotice() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const feedbackDoubt = useFactorySelector(doubtForWhichFeedbackIsNotGiven);
  const loading = useFactorySelector(askFeedbackLoadingSelector) === true;
  const focused = useIsFocused();
  const [visible, setVisible] = useState(false);
  const callFeedbackApi = useRef(true);
  const handledFeedback = useRef(false);

  useFocusEffect(
    useCallback(() => {
      if (!callFeedbackApi.current) return;
      callFeedbackApi.current = false;
      handledFeedback.current = false;
      dispatch(getUnreadMsgCount());
    }, [dispatch]),
  );

  useEffect(() => {
    const waiting = !isEmpty(feedbackDoubt) && feedbackDoubt !== false;
    if (focused && waiting && !visible && !handledFeedback.current) setVisible(true);
  }, [feedbackDoubt, visible, focused]);

  const give = useCallback(() => {
    callFeedbackApi.current = true;
    handledFeedback.current = true;
    setVisible(false);
    track('Study_DoubtFeedbackSubmitted', { doubt_id: feedbackDoubt });
    navigation.navigate('Chat', { doubtId: feedbackDoubt });
  }, [feedbackDoubt, navigation]);

  const close = useCallback(() => {
    // The screen is left: the notice must not open again on the way out.
    handledFeedback.current = true;
    setVisible(false);
    navigation.goBack();
    toast.show('Please submit feedback', 'long');
  }, [navigation]);

  return { visible: visible && focused, loading, give, close };
}
