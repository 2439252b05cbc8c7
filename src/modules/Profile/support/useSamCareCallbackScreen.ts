/*
 * Runs the call-back screen's requests through the store and turns their results into what the
 * screen draws. On mount it checks for an existing ticket; if there is one the call counts as
 * placed, otherwise the mentor record is loaded, and the spinner stays until one of these paths
 * ends. A confirmed request reports its outcome and, on success, opens a dialog whose OK button
 * runs the ticket check again. Request state lives in the shared store, so unmounting clears it
 * and aborts the handle.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  apiCalledRequestSamCareCallbackSelector,
  apiCalledSamCareDetailsEnrolStageSelector,
  apiCalledTicketCreatedFreshDeskSelector,
  checkIfTicketCreatedInFreshDesk,
  checkIfTicketCreatedInFreshDeskClear,
  getSamCareDetailsEnrolStage,
  getSamCareDetailsEnrolStageClear,
  getSamCareDetailsEnrolStageSelector,
  isSamTicketCreatedSelector,
  isTicketCreatedInFreshDeskLoadingSelector,
  isTicketCreatedInFreshDeskSelector,
  requestSamCareCallbackErrorSelector,
  requestSamCareCallbackForStudent,
  requestSamCareCallbackForStudentClear,
  requestSamCareCallbackLoadingSelector,
  samCareCallRequestSuccessSelector,
  samCareDetailsEnrlStageErrorSelector,
  samCareDetailsEnrlStageLoadingSelector,
} from '@/learning';

import {
  callbackFailed,
  callbackProperties,
  confirmHeld,
  getSamCareDisplayTexts,
  routesToMentor,
  type SamCareRecord,
} from './samCareRules';

export type SamCareCallbackProps = {
  /**
   * With push available the chat opens on top of this screen; navigate is the fallback for a
   * navigator without it.
   */
  navigation: { goBack(): void; navigate(name: string): void; push?(name: string): void };
};

/**
 * Calls `onFinish` once each time a request this screen is waiting for finishes: only after its
 * running state was seen, so a finished state left in the store by another screen is not taken.
 */
function useFinished(loading: boolean, done: boolean, onFinish: () => void) {
  // Kept in a ref because marking a request as running must not cause a render.
  const running = useRef(false);
  const latest = useRef(onFinish);
  // Has no dependency list, so it runs after every render, and it stands before the effect that
  // calls the callback. The callback therefore sees the values of the render in which the request
  // finished, not older ones.
  useEffect(() => {
    latest.current = onFinish;
  });
  useEffect(() => {
    if (loading) running.current = true;
  }, [loading]);
  // Fires only when done changes. On a mount with done already true and nothing running, it
  // returns at once; after a loading phase it runs the callback, and resetting the flag first
  // limits it to one call per request.
  useEffect(() => {
    if (!done || !running.current) return;
    running.current = false;
    latest.current();
  }, [done]);
}

/** The call-back screen: the ticket check, the mentor record, the request and its dialog. */
export function useSamCareCallbackScreen({ navigation }: SamCareCallbackProps) {
  const dispatch = useAppDispatch();
  // The first controller is kept for the life of the screen and shared by the ticket check and the
  // mentor record, so a single abort covers both.
  const abort = useRef(new AbortController());
  const ticketExists = useFactorySelector(isTicketCreatedInFreshDeskSelector);
  const samTicket = useFactorySelector(isSamTicketCreatedSelector);
  const ticketLoading = useFactorySelector(isTicketCreatedInFreshDeskLoadingSelector);
  const ticketDone = useFactorySelector(apiCalledTicketCreatedFreshDeskSelector);
  const record = useFactorySelector(getSamCareDetailsEnrolStageSelector) as SamCareRecord;
  const mentorLoading = useFactorySelector(samCareDetailsEnrlStageLoadingSelector);
  const mentorDone = useFactorySelector(apiCalledSamCareDetailsEnrolStageSelector);
  const mentorError = useFactorySelector(samCareDetailsEnrlStageErrorSelector);
  const answer = useFactorySelector(samCareCallRequestSuccessSelector) as {
    success?: unknown;
    responseObject?: unknown;
  };
  const callbackLoading = useFactorySelector(requestSamCareCallbackLoadingSelector);
  const callbackDone = useFactorySelector(apiCalledRequestSamCareCallbackSelector);
  const callbackError = useFactorySelector(requestSamCareCallbackErrorSelector);

  // Starts true so that the cards don't appear before it is known whether a call is already
  // placed.
  const [loading, setLoading] = useState(true);
  // Set only when a ticket check finds a ticket, not by a successful request itself; that is why
  // the dialog's OK handler runs the check again.
  const [callPlaced, setCallPlaced] = useState(false);
  const [routedToSam, setRoutedToSam] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  // Filled just before the dialog opens, so the OK press reports the same properties as the
  // request it confirms.
  const lastProperties = useRef({});

  // Once routed to the mentor, the call stays with the mentor.
  if (!routedToSam && routesToMentor(samTicket, record)) setRoutedToSam(true);

  // The cleanup empties all three request states, so a later visit doesn't start from this visit's
  // answers or errors.
  useEffect(() => {
    const handle = abort.current;
    dispatch(checkIfTicketCreatedInFreshDesk(handle));
    return () => {
      dispatch(checkIfTicketCreatedInFreshDeskClear());
      dispatch(getSamCareDetailsEnrolStageClear());
      dispatch(requestSamCareCallbackForStudentClear());
      handle.abort();
    };
  }, [dispatch]);

  // A check that failed goes on to the mentor record, as one that found no ticket does.
  useFinished(ticketLoading, ticketDone, () => {
    if (ticketExists) {
      setCallPlaced(true);
      setLoading(false);
    } else dispatch(getSamCareDetailsEnrolStage(abort.current));
  });
  // Ends loading whether the record arrived or was refused; a refusal then shows as the card's
  // error with the button held.
  useFinished(mentorLoading, mentorDone, () => setLoading(false));
  // Every finished request is tracked, failed ones with ticket id "NA", but only a success opens
  // the dialog.
  useFinished(callbackLoading, callbackDone, () => {
    const made = callbackProperties(routedToSam, record.stage, answer, callbackError);
    if (made.succeeded) {
      lastProperties.current = made.properties;
      setDialogVisible(true);
    }
    track('confirm_callback', made.properties);
  });

  // Missing record fields are sent as an empty string or 0, so the request can go out before the
  // record is complete, for example for a user with no mentor.
  const onPressCallConfirm = useCallback(() => {
    dispatch(
      requestSamCareCallbackForStudent(
        routedToSam,
        record.stage ?? '',
        record.samEmail ?? '',
        record.samId ?? 0,
      ),
    );
  }, [dispatch, record, routedToSam]);

  // Loading goes on together with hiding the dialog, so the old card with its active button
  // doesn't reappear while the ticket check runs. If that check finds no ticket, the mentor record
  // is loaded again before the spinner ends.
  const onPressCallConfirmOk = useCallback(() => {
    setLoading(true);
    setDialogVisible(false);
    track('confirm_ok_thanks', lastProperties.current);
    dispatch(checkIfTicketCreatedInFreshDesk(abort.current));
    dispatch(requestSamCareCallbackForStudentClear());
  }, [dispatch]);

  const onPressLetsChatCTA = useCallback(() => {
    track('lets_chat_sub_tab', { device: 'app', is_pre_i2: record.stage === 'PREI2' });
    // Above this screen, so the back key returns here.
    if (navigation.push) navigation.push('Help');
    else navigation.navigate('Help');
  }, [navigation, record.stage]);

  // Both rules get the same object, so the error text and the button are judged on the same
  // moment. After a refusal with code "X", failed is true and confirmHeld is false, which allows a
  // retry.
  const requestState = { callbackLoading, callbackError, callPlaced, mentorDone, mentorError };
  return {
    loading,
    callPlaced,
    routedToSam,
    stage: typeof record.stage === 'string' ? record.stage : '',
    samName: typeof record.samName === 'string' ? record.samName : '',
    texts: getSamCareDisplayTexts(routedToSam, record.stage),
    failed: callbackFailed(requestState),
    confirmHeld: confirmHeld(requestState),
    callbackLoading,
    dialogVisible,
    onPressCallConfirm,
    onPressCallConfirmOk,
    onPressLetsChatCTA,
    close: () => navigation.goBack(),
  };
}
