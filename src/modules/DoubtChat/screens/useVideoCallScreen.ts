/*
 * Drives a video call from ringing through acceptance to the call page, and closes the screen
 * once. A call starts as active when the route brings a session address that passes isTrustedUrl,
 * and otherwise rings until accept gets an outcome: leave, ring again, or open the session. Ways
 * out such as a rejection, a missed call, a failed accept and the end of the call meet in leave,
 * which lets the first one through. Callbacks read the latest params and user from a ref, so they
 * can stay stable while those change.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { socketClient } from '@/core/net/socketClient';
import { isTrustedUrl } from '@/core/net/trustedHosts';
import { setCurrentPlayingChatAudio } from '@/core/store/slices/currentAudioInChatReducer';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { VIDEO_CALL_STATE } from '@/core/util/tables/nameTables';
import { doubtActions } from '@/modules/AskDoubt';
import { selectUserId } from '@/modules/User';
import { NativeAPI } from '@/platform/nativeApi';
import { orientation } from '@/platform/orientation';
import { toast } from '@/platform/toast';
import { useOneWrite } from '@/ui/buttons/useOneWrite';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { sameDoubt } from '../calls/callMessage';
import { SOMETHING_WRONG, acceptOutcome, readCallParams } from '../calls/callRules';

export type CallState = (typeof VIDEO_CALL_STATE)[keyof typeof VIDEO_CALL_STATE];
/** Which question the back key raised, if any. */
export type BackQuestion = 'none' | 'reject' | 'endFirst';

/** The call screen's state and events: ringing, accepting, the call page, and leaving. */
export function useVideoCallScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = readCallParams(useRoute().params);
  const dispatch = useAppDispatch();
  const userId = useFactorySelector(selectUserId);
  // An address that fails the check becomes the empty string, so the call is treated as a ringing
  // one.
  const ongoing = isTrustedUrl(params.ongoingSession) ? params.ongoingSession : '';
  const [videoCallState, setVideoCallState] = useState<CallState>(
    ongoing ? VIDEO_CALL_STATE.ACTIVE : VIDEO_CALL_STATE.RINGING,
  );
  const [sessionUrl, setSessionUrl] = useState(ongoing);
  const [backQuestion, setBackQuestion] = useState<BackQuestion>('none');
  // Set once an accept has failed: the call still rings, with Accept to press again.
  const [acceptFailed, setAcceptFailed] = useState(false);
  // The pair lets one accept run at a time: start answers false while another is under way, and
  // finish opens it again.
  const { start: startAccept, finish: finishAccept } = useOneWrite();
  // Tells whether the screen is still mounted, for the accept's answer, which may come after it
  // has closed.
  const open = useRef(true);
  // Set as soon as leaving begins, which is earlier than the unmount that clears the open flag.
  const left = useRef(false);
  const latest = useRef({ params, userId });
  useEffect(() => {
    latest.current = { params, userId };
  });

  const leave = useCallback(
    (message?: string, duration: 'short' | 'long' = 'short') => {
      // Two endings can come close together, such as a rejection and then the server's missed-call
      // event. Without this check the second would show its toast and go back once more, closing
      // the screen beneath.
      if (left.current) return;
      left.current = true;
      if (message) toast.show(message, duration);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  useEffect(() => {
    open.current = true;
    void orientation.lockPortrait().catch(() => undefined);
    socketClient.startVideoCallRingListeners(
      (payload: { doubtId?: unknown; message?: unknown }) => {
        // The ring event may concern another doubt, and that must not close this call.
        if (!sameDoubt(payload?.doubtId, latest.current.params.doubtId)) return;
        const text = typeof payload?.message === 'string' && payload.message ? payload.message : '';
        leave(text || 'Missed Video Call', 'long');
      },
    );
    dispatch(setCurrentPlayingChatAudio('NONE'));
    return () => {
      open.current = false;
      socketClient.stopVideoCallRingListeners();
    };
  }, [dispatch, leave]);

  const reject = useCallback(() => {
    const { params: now, userId: user } = latest.current;
    NativeAPI.setHasConsumedNeltCall(true);
    // A call that names no doubt is no call the server could match a rejection to.
    if (now.doubtId) {
      socketClient.emitVideoCallRejected(now.doubtId, now.requestId, String(user ?? ''));
    }
    leave();
  }, [leave]);

  const accept = useCallback(() => {
    // Stops a double press, or a press during the automatic accept, from sending a second request.
    if (!startAccept()) return;
    const { params: now, userId: user } = latest.current;
    setVideoCallState(VIDEO_CALL_STATE.ACCEPTED);
    NativeAPI.setHasConsumedNeltCall(true);
    // The request can't be made without a doubt, so the screen leaves with the general error text.
    // The accept guard stays taken, as no further try follows.
    if (!now.doubtId) {
      leave(SOMETHING_WRONG);
      return;
    }
    dispatch(
      doubtActions.acceptVideoCall(now.doubtId, now.neltId, user, now.requestId, (result) => {
        // An answer that comes after the screen has closed is dropped, so it shows no toast and
        // sets no state.
        if (!open.current) return;
        // Released before the outcome is looked at, because the retry case goes back to ringing
        // and Accept must work again there.
        finishAccept();
        const outcome = acceptOutcome(result);
        if (outcome.kind === 'leave') {
          leave(outcome.toast);
          return;
        }
        if (outcome.kind === 'retry') {
          toast.show(outcome.toast, 'short');
          setAcceptFailed(true);
          setVideoCallState(VIDEO_CALL_STATE.RINGING);
          return;
        }
        // The address is set ahead of the state, so ACTIVE is not rendered with an empty session
        // even if the two updates are drawn apart.
        setSessionUrl(outcome.sessionUrl);
        setVideoCallState(VIDEO_CALL_STATE.ACTIVE);
      }),
    );
  }, [dispatch, leave, startAccept, finishAccept]);

  // A call handed on from the expert search is taken at once, without ringing.
  const autoAccept = useRef(params.acceptCallAuto && !ongoing);
  useEffect(() => {
    if (!autoAccept.current) return;
    // Cleared before accepting, so a later run of this effect, caused by a new accept function,
    // doesn't take the call a second time.
    autoAccept.current = false;
    accept();
  }, [accept]);

  useScreenBack(
    useCallback(() => {
      // An active call must be ended first, while one that is ringing or still being accepted can
      // be rejected. The key closes nothing by itself: returning true holds the screen until the
      // question is answered.
      setBackQuestion(videoCallState === VIDEO_CALL_STATE.ACTIVE ? 'endFirst' : 'reject');
      return true;
    }, [videoCallState]),
  );

  const dismissQuestion = useCallback(() => setBackQuestion('none'), []);
  const rejectFromQuestion = useCallback(() => {
    setBackQuestion('none');
    reject();
  }, [reject]);

  // The result keeps its identity until a listed value changes, so a value added to the object has
  // to be added to the list as well, or the screen would go on seeing the old one.
  return useMemo(
    () => ({
      videoCallState,
      sessionUrl,
      doubtId: params.doubtId ?? '',
      neltName: params.neltName,
      acceptCallAuto: params.acceptCallAuto,
      acceptFailed,
      backQuestion,
      accept,
      reject,
      // Wrapped so that whatever the caller passes is not taken for leave's toast message.
      onCallEnd: () => leave(),
      dismissQuestion,
      rejectFromQuestion,
    }),
    [
      videoCallState,
      sessionUrl,
      params.doubtId,
      params.neltName,
      params.acceptCallAuto,
      acceptFailed,
      backQuestion,
      accept,
      reject,
      leave,
      dismissQuestion,
      rejectFromQuestion,
    ],
  );
}
