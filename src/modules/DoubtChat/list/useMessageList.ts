import { useCallback, useEffect, useRef, useState } from 'react';

import type { RootState } from '@/core/store/rootState';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import {
  askDoubtLoadingSelector,
  doubtActions,
  getUserFeedbackLoadingSelector,
  listOfChatMessageSelector,
} from '@/modules/AskDoubt';

import { CHAT_PAGE_SIZE, type ChatMessage } from '../chatMessage';
import { keepUnchanged } from '@/core/util/keepUnchanged';

/**
 * The stored messages, each unchanged one as the same object as in the answer before: the store
 * hands back fresh copies of the whole list when one message comes, and a live message or a page
 * must redraw only its own rows.
 */
const shownMessagesSelector = () => {
  const stored = listOfChatMessageSelector();
  let read: unknown;
  let shown: ChatMessage[] = [];
  return (state: RootState): ChatMessage[] => {
    const list = stored(state);
    if (list !== read) shown = keepUnchanged(shown, list as ChatMessage[], 'messageId');
    read = list;
    return shown;
  };
};

/**
 * The chat's pages: one request at a time, the next offset moved on only by a page that came,
 * and a page shorter than a full one is the last (a failed page is asked again by scrolling).
 */
export function useMessageList(doubtId: unknown, onFollowup?: () => void) {
  const dispatch = useAppDispatch();
  const messages = useFactorySelector(shownMessagesSelector);
  const loading = useFactorySelector(askDoubtLoadingSelector) === true;
  const posting = useFactorySelector(getUserFeedbackLoadingSelector) === true;
  const [videoUrl, setVideoUrl] = useState('');
  // The first page failed: the chat shows the failure and its retry, never an empty chat.
  const [failed, setFailed] = useState(false);
  const paging = useRef({ next: 0, busy: false, ended: false });
  const cancel = useRef<AbortController | null>(null);

  const loadPage = useCallback(
    (start: number) => {
      const state = paging.current;
      if (state.busy || (state.ended && start > 0)) return;
      state.busy = true;
      void dispatch(
        doubtActions.getDoubtChatMessages(doubtId, start, CHAT_PAGE_SIZE, true, cancel.current),
      ).then((outcome) => {
        state.busy = false;
        if (start === 0) setFailed(!outcome.ok);
        if (!outcome.ok) return;
        state.next = start + CHAT_PAGE_SIZE;
        state.ended = outcome.count < CHAT_PAGE_SIZE;
      });
    },
    [dispatch, doubtId],
  );

  const refresh = useCallback(() => {
    paging.current.ended = false;
    loadPage(0);
    dispatch(doubtActions.clearUploadImage());
    dispatch(doubtActions.clearPercentage());
    dispatch(doubtActions.clearUploadImageText());
    dispatch(doubtActions.setRetryUploadImageClear());
  }, [dispatch, loadPage]);

  useEffect(() => {
    cancel.current = new AbortController();
    paging.current = { next: 0, busy: false, ended: false };
    // Never the messages of the doubt opened before this one.
    dispatch(doubtActions.listOfChatMessageClear());
    refresh();
    return () => cancel.current?.abort();
  }, [dispatch, refresh]);

  const closeVideo = useCallback(() => setVideoUrl(''), []);
  const resend = useCallback(
    (message: ChatMessage) => {
      const { text, picUrl, doubtId: id, fromRole, clientMessageId } = message;
      dispatch(
        doubtActions.sendChatMessage({ text, picUrl, doubtId: id, fromRole, clientMessageId }),
      );
    },
    [dispatch],
  );

  const followedUp = () => {
    dispatch(doubtActions.listOfChatMessageClear());
    paging.current.busy = false;
    refresh();
    onFollowup?.();
  };

  return {
    messages,
    failed,
    /** The failed view's retry: the chat loads afresh. */
    retry: () => {
      setFailed(false);
      refresh();
    },
    refreshing: loading || posting,
    refresh,
    older: () => loadPage(paging.current.next),
    videoUrl,
    setVideo: setVideoUrl,
    closeVideo,
    resend,
    followedUp,
  };
}
