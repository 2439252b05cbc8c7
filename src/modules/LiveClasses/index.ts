export { masterClass } from './masterClass';
export { missedClasses } from './missedClasses';
