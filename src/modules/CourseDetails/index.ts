// The course details' public face: its slice with the actions and selectors the course screens
// use, and the helpers the schedule, My Courses and the tests widget share. Never a screen.
export { courseDetails, courseDetailsDefault, type CourseDetailsState } from './courseDetails';
export * from './courseDetailsActions';
export * from './courseDetailsSelectors';
export {
  hasAssignments,
  processChapters,
  processCurriculum,
  processOtherContents,
  type ProcessedCurriculum,
} from './helpers/curriculum';
export type * from './helpers/curriculumRecords';
export { getColorOfTag } from './helpers/classTags';
export { findItemIndex, getSessionsList, type ClassListItem } from './helpers/classList';
export * from './helpers/courseDetailConstants';
