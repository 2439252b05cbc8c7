import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { track } from '@/core/analytics/track';
import { emitStudentOnline, startSocket, stopSocket } from '@/core/net/socketClient';
import { setCurrentPlayingChatAudio } from '@/core/store/slices/currentAudioInChatReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useAppSelector } from '@/core/store/useAppSelector';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { doubtNumberOf } from '@/core/util/doubtIds';
import { isEmpty } from '@/core/util/isEmpty';
import {
  chatStatusLoadingSelector,
  closeTimeSelector,
  doubtActions,
  doubtForWhichFeedbackIsNotGiven,
  doubtSelector,
  getDoubtStateSelector,
  getUnreadMsgCount,
  markAsSpamSelector,
} from '@/modules/AskDoubt';
import { cameBackToForeground } from '@/modules/WebPages';
import { selectUserId, selectXQelToken } from '@/modules/User';

import { orientation } from '@/platform/orientation';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { ringsFor, sameDoubt } from '../calls/callMessage';
import { cancelDoubtNotifications, updateDoubtChatScreenOpen } from '../pushHandlers';
import { startGroups, stopGroups } from './chatConnection';
import { useChatFeedback } from './useChatFeedback';

export type ChatParams = Record<string, unknown> & { doubtId?: unknown };
export type ChatScreenNavigation = {
  navigate: (route: string, params?: object) => void;
  replace: (route: string, params?: object) => void;
  goBack: () => void;
  pop: (count?: number) => void;
  setParams: (params: object) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};

const UNREAD_DELAY_MS = 1000;
const SOLVED = new Set(['DOUBT_T1_SOLVED', 'DOUBT_T2_SOLVED']);
/** The chat's doubt: whole digits that a number holds exactly, else none. */
export const chatDoubtId = (raw: unknown): number | undefined => doubtNumberOf(raw);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** A call the chat was opened with: from a call notification, or from the expert search. */
export function handedCall(params: ChatParams, doubtId: unknown): object | undefined {
  if (params.isNeltCalling === true) {
    return {
      doubtId,
      neltName: text(params.neltName),
      requestId: params.requestId,
      neltId: params.neltId,
    };
  }
  if (params.acceptCallAuto === true) {
    const message = record(params.message);
    return {
      doubtId,
      neltName: text(message.neltName),
      requestId: message.requestId,
      neltId: message.neltId,
      acceptCallAuto: true,
    };
  }
  return undefined;
}

/** The chat screen: its connection and listeners, the doubt's record, notices and feedback. */
export function useChatScreen(navigation: ChatScreenNavigation, params: ChatParams) {
  const dispatch = useAppDispatch();
  // Links and notifications give the id as text: it is taken only as whole digits, and held as
  // the number the chat's events carry.
  const doubtId = chatDoubtId(params.doubtId);
  // The camera flow's hand-back is cleared from the params; how the chat was opened is kept.
  const [openedFrom] = useState(() => params.prevScreen);
  const token = useFactorySelector(selectXQelToken);
  const userId = useFactorySelector(selectUserId);
  const closedTime = useFactorySelector(closeTimeSelector);
  const doubtState = useFactorySelector(getDoubtStateSelector);
  const spamFlag = useFactorySelector(markAsSpamSelector) === true;
  const statusLoading = useFactorySelector(chatStatusLoadingSelector) === true;
  const pending = useFactorySelector(doubtForWhichFeedbackIsNotGiven);
  const doubtOf = useMemo(() => doubtSelector(doubtId), [doubtId]);
  const doubtData = useAppSelector(doubtOf) as Record<string, unknown> | '';
  const feedback = useChatFeedback(navigation, params, doubtId);
  const [ongoingCall, setOngoingCall] = useState(true);
  const session = useRef({ token: String(token ?? ''), userId: String(userId ?? '') });
  useEffect(() => {
    session.current = { token: String(token ?? ''), userId: String(userId ?? '') };
  });

  const onCall = useCallback(
    (payload: Record<string, unknown> | null) => {
      // A call about another doubt, or without its expert, is not this chat's to take.
      if (!payload || !ringsFor(payload, doubtId)) return;
      navigation.navigate('VideoCall', {
        doubtId: payload.doubtId,
        neltName: text(payload.neltName),
        requestId: payload.requestId,
        timestamp: payload.timestamp ?? 0,
        neltId: payload.neltId,
      });
    },
    [navigation, doubtId],
  );
  const onEnded = useCallback(
    (payload: Record<string, unknown> | null) => {
      const ended = payload && typeof payload === 'object' ? payload.doubtId : undefined;
      if (sameDoubt(ended, doubtId)) setOngoingCall(false);
    },
    [doubtId],
  );

  useEffect(() => {
    const cancel = new AbortController();
    const { token: t, userId: u } = session.current;
    dispatch(doubtActions.doubtChatSpamClear());
    updateDoubtChatScreenOpen(true);
    void orientation.lockPortrait().catch(() => undefined);
    stopSocket('didmount chat');
    startSocket(t, u);
    dispatch(doubtActions.messageRead(doubtId));
    dispatch(doubtActions.getDoubtById(doubtId, cancel));
    const unread = setTimeout(() => dispatch(getUnreadMsgCount()), UNREAD_DELAY_MS);
    dispatch(doubtActions.setDoubtId(doubtId));
    track('Doubt_MyOldDoubtOpened', { subject: '', doubt_id: doubtId, doubt_status: doubtState });
    const call = handedCall(params, doubtId);
    if (call) navigation.navigate('VideoCall', call);
    dispatch(setCurrentPlayingChatAudio(''));

    let open = true;
    // The first focus event may come after the mount has already run the focus steps: they run
    // once per focus, so the online state is told once.
    let focused = false;
    // The doubt's call notifications go first; a chat closed meanwhile touches no connection.
    const focus = () => {
      if (focused) return;
      focused = true;
      void cancelDoubtNotifications(doubtId).then(() => {
        if (!open) return;
        startSocket(session.current.token, session.current.userId);
        emitStudentOnline({ doubtId, studentOnline: true });
        startGroups(['message', 'chatOpen', 'videoCall'], onCall, onEnded);
      });
    };
    focus();
    const unsubscribeFocus = navigation.addListener('focus', focus);
    const unsubscribeBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    let previous: string = AppState.currentState ?? 'active';
    const appState = AppState.addEventListener('change', (next) => {
      if (cameBackToForeground(previous, next)) {
        // Told on the new connection: the old one is dropped at once.
        stopSocket('app state chat');
        startSocket(session.current.token, session.current.userId);
        emitStudentOnline({ doubtId, studentOnline: true });
        startGroups(['videoCall', 'message', 'chatOpen'], onCall, onEnded);
      } else {
        emitStudentOnline({ doubtId, studentOnline: false });
      }
      previous = next;
    });
    return () => {
      open = false;
      updateDoubtChatScreenOpen(false);
      unsubscribeFocus();
      unsubscribeBlur();
      clearTimeout(unread);
      // The camera flow comes back to this chat: its connection stays as it is.
      if (openedFrom === 'MessageInput') return;
      appState.remove();
      dispatch(doubtActions.doubtChatCloseClear());
      dispatch(doubtActions.clearDoubtId());
      dispatch(doubtActions.clearUploadImage());
      dispatch(doubtActions.clearPercentage());
      dispatch(doubtActions.clearUploadImageText());
      dispatch(doubtActions.setRetryUploadImageClear());
      emitStudentOnline({ doubtId, studentOnline: false });
      stopGroups();
      stopSocket('unmountchat');
      cancel.abort();
    };
    // Mount and close only; the doubt of a chat screen never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const solved = SOLVED.has(text(doubtState));
  const spam = spamFlag || doubtState === 'DOUBT_MARKED_SPAM';
  const { chatFeedback, followedUp, ...round } = feedback;
  const closedNoticeDue = solved && !followedUp;
  const fromTimer = params.fromTimer === true;
  const back = useCallback(
    () => (fromTimer ? navigation.pop(2) : navigation.goBack()),
    [fromTimer, navigation],
  );
  useScreenBack(
    useCallback(() => {
      back();
      return true;
    }, [back]),
  );
  return {
    doubtId,
    doubtData,
    ongoingCall,
    chatFeedback: chatFeedback && !spam,
    pending,
    showInput: !statusLoading && !closedNoticeDue && !chatFeedback && !spam,
    showClosedNotice: closedNoticeDue && !chatFeedback && isEmpty(pending),
    closedTime,
    spam,
    back,
    ...round,
  };
}
