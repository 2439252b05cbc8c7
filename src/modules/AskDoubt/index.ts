export { askdoubt } from './askdoubt';
export { askDoubtConfigReducer, readAskDoubtConfig } from './askDoubtConfigReducer';
export { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
export { chatMediaReducer } from './chatMediaReducer';
export { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
export { quizUtilsReducer } from './quizUtilsReducer';
export { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
export { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
export { clearHomeFeedData, GET_HOME_FEED } from './actions';

export { getUnreadMsgCount, GET_UNREAD_MESSAGE_COUNT } from './unreadMessages';
export { getInitRatingPopupConfiguration } from './ratingPopupConfiguration';
export { doubtAppVesionErrorSelector, doubtAppVesionSelector } from './doubtAppSelectors';
