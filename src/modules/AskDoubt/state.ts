// The feature's face for the store's composition and the start-up code: its slices, the rating
// prompt's start-up request and the match player's slot, without the screens' actions and
// widgets that index.ts also offers, so that composing the store pulls none of them into the start.
export { askdoubt } from './askdoubt';
export { askdoubtDefault, type AskdoubtState } from './askdoubtDefault';
export { askDoubtConfigReducer } from './askDoubtConfigReducer';
export { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
export { chatMediaReducer } from './chatMediaReducer';
export { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
export { quizUtilsReducer } from './quizUtilsReducer';
export { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
export { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
export { getInitRatingPopupConfiguration } from './ratingPopupConfiguration';
export { matchVideoPlayer } from './matches/matchVideoPlayer';
// The doubt app's version check, which the navigation root reads before the first screen.
export { doubtAppVesionErrorSelector, doubtAppVesionSelector } from './doubtAppSelectors';
// Clears the doubts' home feed when the tab order changes at start-up.
export { clearHomeFeedData } from './doubtCreators';
