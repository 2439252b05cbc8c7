/*
 * Builds the action objects of the doubt feature; nothing here dispatches or sends a request. Many
 * creators are stages (in progress, success, failure, clear) taken from one stateCreators call per
 * family and given the names callers import. Where the payload needs a field name of its own, or
 * the type is a single constant, the creator is written out by hand. Request thunks receive these
 * creators as options, and the upload chain dispatches some of them directly. A family may lack a
 * stage here because that stage is a thunk with further steps, kept beside its request.
 */
import { stateCreators } from '@/core/util/actionStates';

import {
  CLEAR_DOWNLOAD_PROGRESS,
  DOUBT_TYPES as T,
  GET_UPLOADED_IMAGE_PERCENTAGE,
  GET_UPLOADED_IMAGE_PERCENTAGE_CLEAR,
  RETRY_UPLOAD,
  RETRY_UPLOAD_CLEAR,
  SET_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
} from './doubtActionTypes';

// The plain action creators of the doubt feature, by the names its callers use.
const CREATE = stateCreators(T.CREATEDOUBT);
/**
 * No failure stage is exported under this family: the upload chain takes createChatsError from
 * createDoubt instead.
 */
export const createChatsInprogress = CREATE.inProgress;
export const createChatsClear = CREATE.clear;
/** Stores a doubt record as the created doubt, with no event (an older doubt opened from a list). */
export const storeCreatedDoubt = CREATE.success;

/**
 * The upload chain makes its own success creator from the same family. With a photo and a voice
 * note it dispatches in-progress for the first file only, but success for each address it gets.
 */
const UPLOAD_URL = stateCreators(T.IMAGE_UPLOAD_URL);
export const imageUploadUrlInprogress = UPLOAD_URL.inProgress;
export const imageUploadUrlError = UPLOAD_URL.failure;

const UPLOADED = stateCreators(T.GET_UPLOADED_IMAGE);
export const getUploadedImageInprogress = UPLOADED.inProgress;
/**
 * The same function as getUploadedImageInprogress, so a reducer cannot tell which name was used.
 * The two error names below are paired in the same way.
 */
export const chatUploadedImageInprogress = UPLOADED.inProgress;
export const getUploadedImageError = UPLOADED.failure;
export const chatUploadedImageError = UPLOADED.failure;

const TREE = stateCreators(T.BASE_TREE_WITHOUT_CHILD);
export const getBaseTreeNodesWithoutChildrenInprogress = TREE.inProgress;
export const getBaseTreeNodesWithoutChildrenSuccess = TREE.success;
export const getBaseTreeNodesWithoutChildrenFailure = TREE.failure;

/**
 * Written by hand so that the picture travels under `image`, the field a reader of this action
 * must use.
 */
export const setQuestionImage = (image: unknown) => ({ type: T.SET_QUESTION_IMAGE.success, image });
export const clearQuestionImage = () => ({ type: T.SET_QUESTION_IMAGE.clear });

const SOCIAL = stateCreators(T.SOCIAL_LOG_FOR_DOUBT);
export const socailLogForDoubtInprogress = SOCIAL.inProgress;
export const socailLogForDoubtSuccess = SOCIAL.success;
export const socailLogForDoubtError = SOCIAL.failure;

export const getDoubtChatsInprogress = (lazyLoad: unknown) => ({
  type: T.GETDOUBTCHATS.inProgress,
  lazyLoad,
});

const MESSAGES = stateCreators(T.GETDOUBTCHATMESSAGES);
/**
 * Stands in for MESSAGES.inProgress so that lazyLoad gets its own field; the other stages of this
 * family still come from MESSAGES.
 */
export const getDoubtChatMessagesInprogress = (lazyLoad: unknown) => ({
  type: T.GETDOUBTCHATMESSAGES.inProgress,
  lazyLoad,
});
export const getDoubtChatMessagesSuccess = MESSAGES.success;
export const getDoubtChatMessagesError = MESSAGES.failure;
export const listOfChatMessageClear = MESSAGES.clear;

const BY_ID = stateCreators(T.GET_DOUBT_BY_ID);
export const getDoubtByIdInprogress = BY_ID.inProgress;
export const getDoubtByIdSuccess = BY_ID.success;
export const getDoubtByIdError = BY_ID.failure;
export const getDoubtByIdClear = BY_ID.clear;

const ROADMAP = stateCreators(T.GET_DOUBT_BY_ID_ROADMAP);
export const getDoubtByIdInprogressRoadmap = ROADMAP.inProgress;
export const getDoubtByIdSuccessRoadmap = ROADMAP.success;
export const getDoubtByIdErrorRoadmap = ROADMAP.failure;
export const getDoubtByIdClearRoadmap = ROADMAP.clear;

const SEND = stateCreators(T.SENDMESSAGE);
export const sendMessageInprogress = SEND.inProgress;
export const sendMessageError = SEND.failure;

/**
 * Takes the type first and returns the creator: doubtMessage(m) gives type T.DOUBT_MESSAGE.success
 * with m under `message`. The message is passed on as it came and typed unknown, so whoever reads
 * it has to narrow it.
 */
const socketEvent = (type: string) => (message: unknown) => ({ type, message });
export const doubtMessage = socketEvent(T.DOUBT_MESSAGE.success);
export const doubtMessageAck = socketEvent(T.DOUBT_MESSAGE_ACK.success);
export const doubtChatClose = socketEvent(T.DOUBT_CHAT_CLOSED.success);
export const doubtChatOpen = socketEvent(T.DOUBT_CHAT_OPEN.success);
export const doubtChatMessageRead = socketEvent(T.DOUBT_CHAT_MESSAGE_READ.success);
export const doubtChatSpam = socketEvent(T.DOUBT_CHAT_SPAM.success);
export const doubtChatCloseClear = () => ({ type: T.DOUBT_CHAT_CLOSED.clear });
export const clearDoubtChatOpenState = () => ({ type: T.DOUBT_CHAT_OPEN.clear });
export const doubtChatSpamClear = () => ({ type: T.DOUBT_CHAT_SPAM.clear });

export const setDoubtId = (doubtId: unknown) => ({ type: T.SET_DOUBT_ID.success, doubtId });
/**
 * Called without an argument, the action still has a doubtId key, holding undefined.
 */
export const clearDoubtId = (doubtId?: unknown) => ({ type: T.SET_DOUBT_ID.clear, doubtId });

const PRESET = stateCreators(T.GET_PRESET_URL);
export const getPresetImageUrlInprogress = PRESET.inProgress;
export const getPresetImageUrlFailure = PRESET.failure;

export const setUploadImage = (uploadImage: unknown) => ({
  type: T.SET_UPLOAD_IMAGE.success,
  uploadImage,
});
export const clearUploadImage = () => ({ type: T.SET_UPLOAD_IMAGE.clear });
export const setUploadImageText = (uploadImageText: unknown) => ({
  type: T.SET_UPLOAD_IMAGE_TEXT.success,
  uploadImageText,
});
export const clearUploadImageText = () => ({ type: T.SET_UPLOAD_IMAGE_TEXT.clear });
/**
 * Reads nothing, despite its verb: it wraps the number it is given in an action.
 */
export const getPercentage = (data: number) => ({ type: GET_UPLOADED_IMAGE_PERCENTAGE, data });
export const clearPercentage = () => ({ type: GET_UPLOADED_IMAGE_PERCENTAGE_CLEAR });
export const setRetryUploadImage = () => ({ type: RETRY_UPLOAD });
export const setRetryUploadImageClear = () => ({ type: RETRY_UPLOAD_CLEAR });
export const clearDownloadProgress = () => ({ type: CLEAR_DOWNLOAD_PROGRESS });

/**
 * Success is left out because userFeedbackSuccess in doubtFeedback is a thunk: it dispatches the
 * clearing of the waiting doubt and then this family's success. Dispatching the plain success
 * alone would leave that doubt waiting.
 */
const FEEDBACK = stateCreators(T.USER_FEEDBACK);
export const userFeedbackInprogress = FEEDBACK.inProgress;
export const userFeedbackError = FEEDBACK.failure;
export const userFeedbackClear = FEEDBACK.clear;

/**
 * Undone by the clearing action that userFeedbackSuccess dispatches, so a failed or refused rating
 * keeps the id.
 */
export const setDoubtForWhichFeedbackIsNotGiven = (doubtId: unknown) => ({
  type: SET_DOUBT_FOR_WHICH_FEEDBACK_IS_NOT_GIVEN,
  doubtId,
});

const UNREAD = stateCreators(T.GET_UNREAD_MESSAGE_COUNT);
export const getUnreadMsgCountInprogress = UNREAD.inProgress;
export const getUnreadMsgCountSuccess = UNREAD.success;
export const getUnreadMsgCountError = UNREAD.failure;
/** A doubt configuration obtained elsewhere, stored as the unread-count answer. */
export const storeAskDoubtData = UNREAD.success;

const ONGOING = stateCreators(T.ONGOING_CALL);
export const setOngoingCallData = ONGOING.success;
export const clearOngoingCallData = ONGOING.clear;

const RATING = stateCreators(T.GET_RATING_CONFIG);
export const getRatingPopupConfigurationInprogress = RATING.inProgress;
export const getRatingPopupConfigurationSuccess = RATING.success;
export const getRatingPopupConfigurationFailure = RATING.failure;

/**
 * The failure stage is getHomeFeedError in doubtSideRequests, a thunk that may log the user out
 * before it stores the error.
 */
const FEED = stateCreators(T.GET_HOME_FEED);
export const getHomeFeedInprogress = FEED.inProgress;
export const getHomeFeedSuccess = FEED.success;
export const clearHomeFeedData = FEED.clear;

/**
 * getDoubtStateForFeed does not use these names: it builds its creators from the same family, so a
 * change to that family reaches both.
 */
const FEED_STATE = stateCreators(T.DOUBT_STATE_FOR_FEED);
export const getDoubtStateForFeedInprogress = FEED_STATE.inProgress;
export const getDoubtStateForFeedSuccess = FEED_STATE.success;
export const getDoubtStateForFeedError = FEED_STATE.failure;

/**
 * sendToCLickStream passes this creator and the session one below to pushToClickStream as
 * functions, the client's first.
 */
export const setClickStreamClientId = (clientInfo: unknown) => ({
  type: T.SETCLIENTID.success,
  clientInfo,
});
export const setClickStreamSessionId = (sessionInfo: unknown) => ({
  type: T.SETSESSIONID.success,
  sessionInfo,
});
