/*
 * Sends one of two requests for a doubt and moves the learner on when it succeeds: back to the
 * search with a fresh timer, or to the MyDoubts screen. Both requests share one write lock, so a
 * second press of either does nothing until the first is answered. Each answer first checks that
 * the view is still mounted, then frees the lock, then acts on the result.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { asRecord } from '@/core/util/records';
import { CONNECT_TO_EXPERT_STATE } from '@/core/util/tables/nameTables';
import { doubtActions } from '@/modules/AskDoubt';
import { toast } from '@/platform/toast';
import { useOneWrite } from '@/ui/buttons/useOneWrite';

import { allocationSeconds } from '../calls/expertSearch';

export type NoNeltFoundProps = {
  doubtId: string;
  setConnectToExpertState: (state: typeof CONNECT_TO_EXPERT_STATE.FINDING_NELT) => void;
  setAllocationTimer: (seconds: number) => void;
  navigation: NavigationProp<ParamListBase>;
};

const errorText = (resp: unknown) => {
  const message = asRecord(resp).errorMessage;
  // An answer whose errorMessage is absent, not a string or empty falls back to the general
  // sentence, so the toast is not blank.
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong.';
};

/** The retry and the recorded-solution requests of the not-found view. */
export function useNoNeltFound(props: NoNeltFoundProps) {
  const { doubtId, setConnectToExpertState, setAllocationTimer, navigation } = props;
  const dispatch = useAppDispatch();
  const write = useOneWrite();
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const { start, finish } = write;
  const retry = useCallback(() => {
    if (!start()) return;
    dispatch(
      doubtActions.AssignNeltToDoubt(doubtId, '', '', '', '', ({ success, resp }) => {
        // After unmount the answer is dropped whole: no toast, no timer and no state change reach
        // a view that has gone.
        if (!open.current) return;
        finish();
        if (!success) {
          toast.show(errorText(resp), 'long');
          return;
        }
        const answer = asRecord(asRecord(resp).responseObject);
        // The value must be exactly true; with anything else the lock is already free and the view
        // stays as it is.
        if (answer.videoCall !== true) return;
        setAllocationTimer(allocationSeconds(answer.allocationTimer));
        setConnectToExpertState(CONNECT_TO_EXPERT_STATE.FINDING_NELT);
      }),
    );
  }, [dispatch, doubtId, setAllocationTimer, setConnectToExpertState, start, finish]);

  const recordedSolution = useCallback(() => {
    if (!start()) return;
    dispatch(
      doubtActions.moveDoubtToOpenPool(doubtId, ({ success }) => {
        if (!open.current) return;
        finish();
        if (!success) {
          toast.show('Something went wrong. Please try again!', 'long');
          return;
        }
        // Replacing the current screen, instead of pushing on top of it, keeps the back button
        // from returning here.
        navigation.dispatch(StackActions.replace('MyDoubts', { from: 'askDoubt' }));
      }),
    );
  }, [dispatch, doubtId, navigation, start, finish]);

  return { busy: write.busy, retry, recordedSolution };
}
