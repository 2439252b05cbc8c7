import { getQueryStringParameters } from '@/core/util/queryString';

// Where the book-a-demo page sends the learner on: the screen closes and the app takes over.
const ON_LOAD: ReadonlySet<string> = new Set(['masterclass', 'pdf', 'test']);
const ON_NAVIGATION: ReadonlySet<string> = new Set(['masterclass', 'pdf']);

const moveTo = (url: string): string => {
  const value = getQueryStringParameters(url).moveTo;
  return typeof value === 'string' ? value : '';
};

/** Whether a load the page starts moves the learner on (the load is then refused). */
export const leavesOnLoad = (url: string): boolean => ON_LOAD.has(moveTo(url));

/** Whether a page the web view reports having reached moves the learner on. */
export const leavesOnNavigation = (url: string): boolean => ON_NAVIGATION.has(moveTo(url));
