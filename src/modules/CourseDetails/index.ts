export { courseDetails } from './courseDetails';
export {
  getTestCTAName,
  getTestStatusText,
  getTestTagColor,
  renderDurationNoOfQuestionAndTestType,
} from './testCardHelpers';
