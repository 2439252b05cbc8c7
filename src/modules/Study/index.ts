export { studyTab } from './studyTab';
