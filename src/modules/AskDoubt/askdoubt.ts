/*
 * Builds the reducer of the ask-a-doubt slice: a table that maps action types to small cases, each
 * changing a draft of the state. The open chat is named by `doubtId`, and live messages, pending
 * messages and the close, open and spam events are checked against it, so it has to be set before
 * they arrive. Live and pending messages go to the front of the chat, while loaded pages are added
 * behind what is stored. A learner's message enters as pending and is then replaced by the
 * server's copy or marked failed. Cases that find nothing to change return false and leave the
 * draft untouched.
 */
import { PlatformTag } from '@/core/config/deviceFacts';
import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { mergeData } from '@/core/util/listHelpers';
import { sameDoubt } from '@/core/util/doubtIds';
import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

import { askdoubtDefault, type AskdoubtState } from './askdoubtDefault';
import { withFailed, withoutOwnCopy, withPending } from './chatSending';

import {
  CANCEL_UPLOAD_IMAGE,
  DOUBT_TYPES as T,
  RETRY_UPLOAD,
  RETRY_UPLOAD_CLEAR,
} from './doubtActionTypes';

type Action = SliceAction & { data?: unknown; error?: unknown; message?: unknown };
type Case = SliceCase<AskdoubtState, Action>;

/** The stored list followed by the new records whose key is not there yet (stored copies win). */
export function appendNew(stored: unknown, page: unknown, key: string): PlainRecord[] {
  // `filter` makes a new array, so the pushes below never reach the list that was passed in.
  // Stored entries that are not records are dropped here.
  const list = asList(stored).filter(isRecord);
  const seen = new Set(list.map((item) => item[key]));
  for (const item of asList(page)) {
    // Keys are added as the loop runs, so a duplicate inside the page is skipped too: stored keys
    // 1, 2 and a page of 2, 3, 3 give 1, 2, 3. The Set compares type as well, so 2 and "2" count
    // as two keys, and of several records without the key only the first is kept.
    if (!isRecord(item) || seen.has(item[key])) continue;
    seen.add(item[key]);
    list.push(item);
  }
  return list;
}

// A live message goes first and replaces any stored copy; messages of other doubts are ignored.
// The server's copy of a message the learner sent takes the place of its pending one.
const liveMessage: Case = (draft, { message }) => {
  if (!isRecord(message) || !sameDoubt(message.doubtId, draft.doubtId)) return false;
  // Two removals are needed. The pending copy carries a made-up `messageId`, so comparing message
  // ids would not find it and `withoutOwnCopy` has to. The filter then drops an earlier server
  // copy, so a message that comes both live and as an acknowledgement is shown once.
  draft.listOfChatMessage = [
    message,
    ...withoutOwnCopy(draft.listOfChatMessage, message).filter(
      (stored) => stored.messageId !== message.messageId,
    ),
  ];
};

// The learner's message is drawn at once, as pending, in the chat it was sent in.
const pendingMessage: Case = (draft, { data }) => {
  // Without a `clientMessageId` the message could not be found again, neither to mark it failed
  // nor to replace it on a resend, so it is not drawn.
  if (!isRecord(data) || !sameDoubt(data.doubtId, draft.doubtId) || !data.clientMessageId) {
    return false;
  }
  // The clock is read here because `withPending` takes the time as an argument and stores it as
  // `creationTime`.
  draft.listOfChatMessage = withPending(draft.listOfChatMessage, data, Date.now());
};

/**
 * The client id alone picks the message, with no check of the doubt. `withFailed` changes only a
 * copy that is still pending, so a failure that comes after the server's copy has no effect.
 */
const failedMessage: Case = (draft, { error }) => {
  if (!isRecord(error) || !error.clientMessageId) return false;
  draft.listOfChatMessage = withFailed(draft.listOfChatMessage, error.clientMessageId);
};

// Close, open and spam need the very same id (value and type) as the open chat.
const forOpenChat =
  (change: (draft: AskdoubtState, message: PlainRecord) => void): Case =>
  (draft, { message }) => {
    // No conversion takes place: with 42 open, a message for "42" is ignored. The check for
    // undefined keeps a message without an id from ever matching.
    if (!isRecord(message) || message.doubtId === undefined || message.doubtId !== draft.doubtId) {
      return false;
    }
    change(draft, message);
  };

const loading =
  (value: boolean): Case =>
  (draft) => {
    draft.askDoubtLoading = value;
  };

/**
 * Makes a case that ignores its action and writes a value fixed when the table is built. The
 * generic ties the value's type to the key, so a wrong pair does not compile.
 */
const set =
  <K extends keyof AskdoubtState>(key: K, value: AskdoubtState[K]): Case =>
  (draft) => {
    draft[key] = value;
  };

// On Android the loader stays up unless the rating rules name more than one tab.
const ratingLoadingAfter = (data: unknown, now: boolean): boolean =>
  PlatformTag === 'ANDROID' ? !(asList(asRecord(data).activeTabs).length > 1) : now;

export const askdoubt = caseSlice<AskdoubtState, Action>(askdoubtDefault, {
  // Changes the id and nothing else. Messages of the chat opened before stay listed until
  // GETDOUBTCHATMESSAGES.clear, and later pages would be added to them, so switching chats takes
  // both actions.
  [T.SET_DOUBT_ID.success]: (draft, action) => {
    draft.doubtId = (action as { doubtId?: unknown }).doubtId ?? '';
  },
  [T.SET_DOUBT_ID.clear]: set('doubtId', ''),
  [T.SET_QUESTION_IMAGE.success]: (draft, action) => {
    draft.image = (action as { image?: unknown }).image ?? '';
  },
  [T.SET_QUESTION_IMAGE.clear]: set('image', ''),
  [T.MESSAGE_READ.success]: (draft, action) => {
    const { doubtId } = action as { doubtId?: unknown };
    const list = asList(draft.listOfDoubt).filter(isRecord);
    // Searches from the end, so of duplicate doubts the last one is marked, the same one
    // `doubtSelector` returns. A doubt with no unread messages ends the search without a change.
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (list[index].doubtId !== doubtId) continue;
      if (!list[index].numOfUnread) return false;
      // The record is replaced by a copy instead of being written to, so the stored record is left
      // as it was.
      list[index] = { ...list[index], numOfUnread: 0 };
      draft.listOfDoubt = list;
      return undefined;
    }
    return false;
  },
  [T.GET_DOUBT_BY_ID.inProgress]: (draft) => {
    draft.askDoubtLoading = true;
    draft.chatStatusLoading = true;
  },
  [T.GET_DOUBT_BY_ID.success]: (draft, { data }) => {
    draft.askDoubtLoading = false;
    draft.chatStatusLoading = false;
    if (!isRecord(data)) return;
    // Any state text that contains SOLVED counts, but the feedback must be exactly false; a
    // missing value does not close the chat. This case only ever sets the flag, and
    // DOUBT_CHAT_CLOSED.clear takes it back.
    if (String(data.doubtState ?? '').includes('SOLVED') && data.userFeedback === false) {
      draft.doubtChatClosed = true;
    }
    const list = asList(draft.listOfDoubt).filter(isRecord);
    // `mergeData` works on `list` in place, as its result is not used, so the list must be
    // assigned back afterwards.
    mergeData(list, 'doubtId', data);
    draft.listOfDoubt = list;
  },
  [T.GET_DOUBT_BY_ID.failure]: (draft) => {
    draft.askDoubtLoading = false;
    draft.chatStatusLoading = false;
  },
  [T.GETDOUBTCHATMESSAGES.success]: (draft, { data }) => {
    const page = asRecord(data);
    draft.closedTime = page.closedTime ?? '';
    draft.doubtState = page.doubtState ?? '';
    // Stored messages win over the page's copies, so loading the same page twice adds nothing, and
    // a message that already came live keeps its place at the front.
    draft.listOfChatMessage = appendNew(
      draft.listOfChatMessage,
      page.doubtChatMessagePojos,
      'messageId',
    );
    const followUp = asRecord(page.studentControls).followUpEnabled;
    // Only a real boolean is taken over; a page without the control keeps the earlier value.
    if (typeof followUp === 'boolean') draft.isFollowUpEnabled = followUp;
  },
  [T.GETDOUBTCHATMESSAGES.clear]: (draft) => {
    draft.listOfChatMessage = [];
    draft.doubtState = '';
  },
  [T.GETDOUBTCHATS.inProgress]: (draft, action) => {
    draft.askDoubtLoading = true;
    // Only an explicit false empties the list; with true or no flag the next page is added to it.
    // A reload needs the emptying, because `appendNew` would otherwise keep the old copies of
    // doubts that have changed.
    if ((action as { lazyLoad?: unknown }).lazyLoad === false) draft.listOfDoubt = [];
  },
  [T.GETDOUBTCHATS.success]: (draft, { data }) => {
    draft.askDoubtLoading = false;
    draft.listOfDoubt = appendNew(draft.listOfDoubt, data, 'doubtId');
  },
  [T.GETDOUBTCHATS.failure]: loading(false),
  [T.CREATEDOUBT.inProgress]: (draft) => {
    draft.askDoubtLoading = true;
    // The last result and error are wiped at the start, so a new attempt never shows the outcome
    // of the one before.
    draft.createDoubtData = '';
    draft.createDoubtError = '';
  },
  [T.CREATEDOUBT.success]: (draft, { data }) => {
    draft.askDoubtLoading = false;
    draft.createDoubtData = data ?? '';
    draft.createDoubtError = '';
  },
  [T.CREATEDOUBT.failure]: (draft, { error }) => {
    draft.askDoubtLoading = false;
    // A failure that brings no error is stored as null, which differs from the empty string set
    // when the request starts.
    draft.createDoubtError = error ?? null;
  },
  [T.CREATEDOUBT.clear]: (draft) => {
    draft.askDoubtLoading = false;
    draft.createDoubtData = '';
    draft.createDoubtError = '';
  },
  [T.SENDMESSAGE.success]: pendingMessage,
  [T.SENDMESSAGE.failure]: failedMessage,
  [T.DOUBT_MESSAGE.success]: liveMessage,
  [T.DOUBT_MESSAGE_ACK.success]: liveMessage,
  [T.DOUBT_CHAT_CLOSED.success]: forOpenChat((draft, message) => {
    draft.doubtChatClosed = true;
    // DOUBT_CHAT_CLOSED.clear resets only the closed flag, so this value stays until the next
    // close event of an open chat.
    draft.unableToSolve = message.unableToSolve ?? false;
  }),
  [T.DOUBT_CHAT_CLOSED.clear]: set('doubtChatClosed', false),
  [T.DOUBT_CHAT_OPEN.success]: forOpenChat((draft) => {
    draft.doubtChatOpen = true;
  }),
  [T.DOUBT_CHAT_OPEN.clear]: set('doubtChatOpen', false),
  [T.DOUBT_CHAT_SPAM.success]: forOpenChat((draft) => {
    draft.doubtMarkedAsSpam = true;
  }),
  [T.DOUBT_CHAT_SPAM.clear]: set('doubtMarkedAsSpam', false),
  [T.GET_DOUBT_BY_ID_ROADMAP.success]: (draft, { data }) => {
    const record = asRecord(data);
    // An answer for a doubt that is no longer the open one is dropped, so a slow request cannot
    // overwrite the state shown for the current one.
    if (record.doubtId === undefined || record.doubtId !== draft.doubtId) return false;
    draft.questionState = record.doubtState ?? '';
  },
  [T.GET_DOUBT_BY_ID_ROADMAP.failure]: set('questionState', ''),
  [T.GET_DOUBT_BY_ID_ROADMAP.clear]: set('questionState', ''),
  [T.DOUBT_STATE_FOR_FEED.inProgress]: loading(true),
  [T.DOUBT_STATE_FOR_FEED.success]: loading(false),
  [T.DOUBT_STATE_FOR_FEED.failure]: loading(false),
  [T.GET_UPLOADED_IMAGE.inProgress]: loading(true),
  [T.GET_UPLOADED_IMAGE.success]: loading(false),
  [T.GET_UPLOADED_IMAGE.failure]: loading(false),
  [T.GET_UPLOADED_AUDIO.success]: loading(false),
  [T.BASE_TREE_WITHOUT_CHILD.inProgress]: loading(true),
  [T.BASE_TREE_WITHOUT_CHILD.success]: (draft, { data }) => {
    draft.askDoubtLoading = false;
    draft.baseTreeChildWithoutNode = asList(data);
  },
  [T.BASE_TREE_WITHOUT_CHILD.failure]: loading(false),
  [T.GET_RATING_CONFIG.inProgress]: loading(true),
  [T.GET_RATING_CONFIG.success]: (draft, { data }) => {
    draft.ratingPopupConfig = data ?? '';
    draft.askDoubtLoading = ratingLoadingAfter(data, draft.askDoubtLoading);
  },
  [T.GET_RATING_CONFIG.failure]: loading(false),
  [RETRY_UPLOAD]: set('retry', true),
  [RETRY_UPLOAD_CLEAR]: set('retry', false),
  [CANCEL_UPLOAD_IMAGE]: set('retry', true),
});
