export { askdoubt } from './askdoubt';
export { askDoubtConfigReducer, readAskDoubtConfig } from './askDoubtConfigReducer';
export { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
export { chatMediaReducer } from './chatMediaReducer';
export { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
export { quizUtilsReducer } from './quizUtilsReducer';
export { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
export { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
export { clearHomeFeedData, GET_HOME_FEED } from './actions';

// Screens registered by the app's navigators (stand-ins until this feature is built).
export { AskUserDoubt } from './screens/AskUserDoubt';
export { CameraScreen } from './screens/CameraScreen';
export { ImageCropper } from './screens/ImageCropper';
export { MyDoubts } from './screens/MyDoubts';
export { TindrelMatchesScreen } from './screens/TindrelMatchesScreen';
export { getUnreadMsgCount, GET_UNREAD_MESSAGE_COUNT } from './unreadMessages';
export { getInitRatingPopupConfiguration } from './ratingPopupConfiguration';
export { doubtAppVesionErrorSelector, doubtAppVesionSelector } from './doubtAppSelectors';
