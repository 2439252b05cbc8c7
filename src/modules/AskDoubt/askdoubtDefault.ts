/*
 * Gives the slice its shape and starting values. Many fields are `unknown` because the reducer
 * stores what an action brings without checking its form, so readers must narrow them first.
 */
import type { PlainRecord } from '@/core/util/records';

/** The doubts' slice: the listed doubts, the open chat and its requests' flags. */
export type AskdoubtState = {
  listOfDoubt: PlainRecord[];
  listOfChatMessage: PlainRecord[];
  doubtId: unknown;
  createDoubtData: unknown;
  createDoubtError: unknown;
  image: unknown;
  baseTreeChildWithoutNode: unknown;
  /**
   * One flag shared by many requests, not a count: the last action to write it wins.
   */
  askDoubtLoading: boolean;
  chatStatusLoading: boolean;
  closedTime: unknown;
  doubtState: unknown;
  doubtChatOpen: boolean;
  doubtChatClosed: boolean;
  unableToSolve: unknown;
  doubtMarkedAsSpam: boolean;
  ratingPopupConfig: unknown;
  retry: boolean;
  /**
   * Starts as an empty object, so it is neither true nor false until a page of messages brings a
   * boolean.
   */
  isFollowUpEnabled: unknown;
  questionState: unknown;
  showStatusModal: boolean;
};

export const askdoubtDefault: AskdoubtState = {
  listOfDoubt: [],
  listOfChatMessage: [],
  doubtId: '',
  createDoubtData: '',
  createDoubtError: {},
  image: '',
  baseTreeChildWithoutNode: [],
  askDoubtLoading: false,
  chatStatusLoading: false,
  closedTime: '',
  doubtState: '',
  doubtChatOpen: false,
  doubtChatClosed: false,
  unableToSolve: false,
  doubtMarkedAsSpam: false,
  ratingPopupConfig: '',
  retry: false,
  isFollowUpEnabled: {},
  questionState: '',
  showStatusModal: false,
};
