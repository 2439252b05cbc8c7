// The doubt feature's public face: its slices and selectors, its action module (through
// `doubtActions`, module-qualified, since some of its names match the analytics module's), the
// plain helpers other features use. Its screens have their own face, ./screens.
export { askdoubt } from './askdoubt';
export { askdoubtDefault, type AskdoubtState } from './askdoubtDefault';
export { askDoubtConfigReducer, readAskDoubtConfig } from './askDoubtConfigReducer';
export { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
export { chatMediaReducer } from './chatMediaReducer';
export { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
export { quizUtilsReducer } from './quizUtilsReducer';
export { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
export { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
export * from './askdoubtSelectors';
export * from './askDoubtConfigSelectors';
export * as doubtActions from './actions';
export { clearHomeFeedData, storeAskDoubtData, getDoubtById, getDoubtChats } from './actions';
export { GET_HOME_FEED } from './doubtActionTypes';
export { getUnreadMsgCount, GET_UNREAD_MESSAGE_COUNT } from './unreadMessages';
export {
  getInitRatingPopupConfiguration,
  getRatingPopupConfiguration,
} from './ratingPopupConfiguration';
export { doubtAppVesionErrorSelector, doubtAppVesionSelector } from './doubtAppSelectors';
export { withAskDoubtFlow, type AskDoubtFlowProps } from './withAskDoubtFlow';
export { noDoubtsTodayProperties } from './noDoubtsToday';
export { matchVideoPlayer } from './matches/matchVideoPlayer';
// The voice-note recorder and feedback modals the doubt chat shares.
export { RecordingPulse, VoiceNoteRecorder, type VoiceNoteRecorderHandle } from './voiceRecorder';
export { PERMISSION_TOAST } from './voiceRecorder/useVoiceNoteRecorder';
export { photoFile } from './screens/askDoubtRules';
export { Gallery } from './components/Gallery';
export { getUserFeedbackLoadingSelector } from './askDoubtUserFeedbackSelectors';
export * as doubtFeedback from './feedback';
