export { askdoubt } from './askdoubt';
export { askDoubtConfigReducer } from './askDoubtConfigReducer';
export { askDoubtFlowControlReducer } from './askDoubtFlowControlReducer';
export { chatMediaReducer } from './chatMediaReducer';
export { askDoubtUserFeedbackReducer } from './askDoubtUserFeedbackReducer';
export { quizUtilsReducer } from './quizUtilsReducer';
export { doubtAppUtilsReducer } from './doubtAppUtilsReducer';
export { askDoubtHomeFeedReducer } from './askDoubtHomeFeedReducer';
export { clearHomeFeedData, GET_HOME_FEED } from './actions';
