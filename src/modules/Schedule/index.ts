export { mySchedule } from './mySchedule';
