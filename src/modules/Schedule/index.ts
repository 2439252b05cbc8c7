export { mySchedule } from './mySchedule';
export { hasSessionReplay } from './hasSessionReplay';
export { HybridTag } from './components/HybridTag';
export { RNQEventActions } from './rnqEventActions';
