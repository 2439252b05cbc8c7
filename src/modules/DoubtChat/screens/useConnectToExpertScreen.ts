/*
 * Runs the wait for an expert on a doubt and passes the user on to the chat. Mounting opens a new
 * socket connection with three listeners: an expert's call and the call-time event hand over to
 * the chat, while the not-found event changes the state shown. The handedOver ref, shared by the
 * listeners and the cleanup, lets the first handover win and decides who owns the connection
 * afterwards. Leaving the foreground drops the connection and coming back builds it again.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { socketClient } from '@/core/net/socketClient';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { asRecord } from '@/core/util/records';
import { CONNECT_TO_EXPERT_STATE } from '@/core/util/tables/nameTables';
import { selectUserId, selectXQelToken } from '@/modules/User';
import { useScreenBack } from '@/ui/shell/useScreenBack';

import { doubtIdOf, ringsFor, sameDoubt } from '../calls/callMessage';
import {
  allocationSeconds,
  giveWayToChat,
  handedMessage,
  leaveWithMatches,
} from '../calls/expertSearch';

export type SearchState = (typeof CONNECT_TO_EXPERT_STATE)[keyof typeof CONNECT_TO_EXPERT_STATE];
type Event = { doubtId?: unknown } | null | undefined;

const away = (state: AppStateStatus) => state === 'inactive' || state === 'background';

/**
 * The expert search: a countdown while the backend looks for an expert, on a fresh socket
 * connection of its own; the expert's call or the end of the wait hand over to the chat.
 */
export function useConnectToExpertScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = asRecord(useRoute().params);
  // Without a usable id this is the empty string, which is also what the screen gets back.
  const doubtId = doubtIdOf(params.doubtId) ?? '';
  const token = useFactorySelector(selectXQelToken);
  const userId = useFactorySelector(selectUserId);
  const [connectToExpertState, setConnectToExpertState] = useState<SearchState>(
    CONNECT_TO_EXPERT_STATE.FINDING_NELT,
  );
  // Worked out from the params on the first render alone; later the value moves through the
  // returned setter, so new params don't restart the countdown.
  const [allocationTimer, setAllocationTimer] = useState(() =>
    allocationSeconds(params.allocationTimer),
  );
  // Once handed over, this screen's handlers do nothing more and its close leaves the
  // connection to the chat.
  const handedOver = useRef(false);
  // The socket listeners outlive the render that registered them, so they read current values from
  // this ref. Making the values dependencies of connect would change its identity, and the mount
  // effect would reconnect whenever one of them changed.
  const latest = useRef({ doubtId, token, userId, navigation });
  useEffect(() => {
    latest.current = { doubtId, token, userId, navigation };
  });

  // The flag is a ref and is set before navigating, so a second event arriving before the next
  // render is already turned away.
  const handOver = useCallback((chatParams: Record<string, unknown>, withMatches: boolean) => {
    if (handedOver.current) return;
    handedOver.current = true;
    giveWayToChat(latest.current.navigation, chatParams, withMatches);
  }, []);

  // The old connection is stopped first and the listeners are added after the start, so they
  // belong to the new connection. A return to the foreground runs all of it again.
  const connect = useCallback(() => {
    const now = latest.current;
    socketClient.stopSocket('connect to expert');
    socketClient.startSocket(
      typeof now.token === 'string' ? now.token : '',
      String(now.userId ?? ''),
    );
    socketClient.startVideoCallListeners(
      (payload: Event) => {
        const mine = latest.current.doubtId;
        if (handedOver.current || !ringsFor(payload, mine)) return;
        handOver({ doubtId: mine, acceptCallAuto: true, message: handedMessage(payload) }, true);
      },
      () => undefined,
    );
    socketClient.startFindingNeltListeners((payload: Event) => {
      if (handedOver.current || !sameDoubt(payload?.doubtId, latest.current.doubtId)) return;
      // The connection and its listeners stay up, so a call that comes after this can still hand
      // over.
      setConnectToExpertState(CONNECT_TO_EXPERT_STATE.NELT_NOT_FOUND);
    });
    socketClient.startNeltCallTimeListeners((payload: Event) => {
      const mine = latest.current.doubtId;
      if (handedOver.current || !sameDoubt(payload?.doubtId, mine)) return;
      // No expert is calling here, so acceptCallAuto is false and the chat opens no call screen.
      // fromTimer makes the chat's back action pop two screens instead of one.
      handOver(
        { doubtId: mine, acceptCallAuto: false, message: handedMessage(payload), fromTimer: true },
        false,
      );
    });
  }, [handOver]);

  useEffect(() => {
    let last = AppState.currentState;
    connect();
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      // Going active, inactive, background, active stops the socket on the second and third states
      // and connects on the last, because the state before it was away.
      if (away(last) && next === 'active') connect();
      else socketClient.stopSocket('connect to expert in background');
      last = next;
    });
    return () => {
      subscription.remove();
      // After a handover the chat is using the connection, and stopping it here would cut the chat
      // off.
      if (!handedOver.current) socketClient.stopSocket('connect to expert closed');
    };
  }, [connect]);

  useScreenBack(
    useCallback(() => {
      // Once no expert was found, back simply returns to the screen before; during the search it
      // goes through leaveWithMatches. Both paths return true, which marks the key as handled.
      if (connectToExpertState === CONNECT_TO_EXPERT_STATE.NELT_NOT_FOUND) {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      }
      leaveWithMatches(navigation);
      return true;
    }, [connectToExpertState, navigation]),
  );

  return {
    connectToExpertState,
    setConnectToExpertState,
    allocationTimer,
    setAllocationTimer,
    doubtId,
  };
}
