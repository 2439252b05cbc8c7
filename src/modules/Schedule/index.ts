export { mySchedule } from './mySchedule';
export * from './helpers';
export { clearFiltersData, setFiltersData } from '@/modules/Tests';
export { hasSessionReplay } from './hasSessionReplay';
export { HybridTag } from './components/HybridTag';
export {
  SessionTopicsSheet,
  type ReplayOrResume,
  type SessionTopicsSheetProps,
} from './components/SessionTopicsSheet';
export { RNQEventActions } from './rnqEventActions';
export { UpcomingSessions, type UpcomingSessionsProps } from './components/UpcomingSessions';
