export { masterClass } from './masterClass';
export { missedClasses } from './missedClasses';
export { registerForWebinar, REGISTER_FOR_WEBINAR } from './registerForWebinar';
export { LivePopularClassesWrapper } from './LivePopularClassesWrapper';
export type { LivePopularClassesWrapperProps } from './LivePopularClassesWrapper';
