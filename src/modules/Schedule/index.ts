export {
  mySchedule,
  myScheduleDefault,
  type MyScheduleState,
  type ScheduleCourse,
} from './mySchedule';
export * from './helpers';
export * from './data';
// The learner's batches: the study tab's request, whose answer this slice keeps too.
export { getBatchInfo } from '@/learning';
export { hasSessionReplay } from './hasSessionReplay';
export { HybridTag } from './components/HybridTag';
export {
  SessionTopicsSheet,
  type ReplayOrResume,
  type SessionTopicsSheetProps,
} from './components/SessionTopicsSheet';
export { UpcomingSessions, type UpcomingSessionsProps } from './components/UpcomingSessions';
export { useDownloadedReplay } from './mySchedule/useDownloadedReplay';
export { joinPageLink, notesPdfAddress, notesSessionId } from './mySchedule/scheduleOpenOutcome';
export { ReplayChooser } from './mySchedule/ReplayChooser';
export { referenceTimeOf } from './mySchedule/scheduleScreenRules';
export { useTopicsSheet } from './topics/useTopicsSheet';
