/*
 * Reads the `askdoubt` slice for the screens. Most exports are factories: call one to get a
 * selector, then pass it the state, as in `listOfChatMessageSelector()(state)`. `doubtSelector`
 * differs, as it takes an id and returns the finished selector, so it is used as
 * `doubtSelector(42)(state)`.
 */
import { sameDoubt } from '@/core/util/doubtIds';
import { memberSelector, sliceSelector } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';
import { asList, isRecord, type PlainRecord } from '@/core/util/records';

/**
 * Fixes the slice name once, so an export gives only its key and fallback. The key is a plain
 * string that the compiler does not check against `AskdoubtState`, so renaming a field there means
 * changing it here by hand.
 */
const member = <R>(key: string, fallback: R) => memberSelector<R>('askdoubt', key, fallback);

export const selectAskQuestionImage = member<unknown>('image', '');
export const createDoubtSelector = member<unknown>('createDoubtData', '');
export const createDoubtErrorSelector = member<unknown>('createDoubtError', '');
export const baseTreeChildWithoutNodeSelector = member<unknown[]>('baseTreeChildWithoutNode', []);
export const askDoubtLoadingSelector = member<boolean>('askDoubtLoading', false);
export const listOfDoubtSelector = member<PlainRecord[]>('listOfDoubt', []);
export const listOfChatMessageSelector = member<PlainRecord[]>('listOfChatMessage', []);
export const chatStatusLoadingSelector = member<boolean>('chatStatusLoading', false);
export const getDoubtStateSelector = member<unknown>('doubtState', '');
export const closeTimeSelector = member<unknown>('closedTime', '');
/**
 * Reads `doubtChatOpen`, which the DOUBT_CHAT_OPEN event sets for the open chat.
 */
export const doubtAcceptedState = member<boolean>('doubtChatOpen', false);
export const doubtChatClosedState = member<boolean>('doubtChatClosed', false);
export const unableToSolveSelector = member<unknown>('unableToSolve', false);
export const markAsSpamSelector = member<boolean>('doubtMarkedAsSpam', false);
export const questionStateSelector = member<unknown>('questionState', '');
export const ratingPopupConfigSelector = member<unknown>('ratingPopupConfig', '');
export const retrySelector = member<boolean>('retry', false);
export const showStatusModal = member<boolean>('showStatusModal', false);

/** The listed doubt whose `doubtId` names the same doubt as the id (the last match); "". */
export const doubtSelector = (doubtId: unknown) =>
  sliceSelector<PlainRecord | ''>(
    'askdoubt',
    (slice) => {
      // The stored list is turned into plain data and entries that are not records are dropped, so
      // the loop can read `doubtId` without further checks.
      const list = asList(immutableToJS(slice.get('listOfDoubt'))).filter(isRecord);
      for (let index = list.length - 1; index >= 0; index -= 1) {
        if (sameDoubt(list[index].doubtId, doubtId)) return list[index];
      }
      return '';
    },
    '',
  )();

/** Whether the closed doubt of the open chat takes a follow-up question (true only). */
export const isFollowUpEnabledSelector = member<unknown>('isFollowUpEnabled', false);
