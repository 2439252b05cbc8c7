/** Server tab key to the route of the tab's navigator; a key not in the table maps to nothing. */
export const tabKeys: Readonly<Record<string, string>> = Object.freeze({
  DOUBTS: 'Ask',
  TEST: 'Tests',
  CLASSROOM: 'Community',
  STUDY: 'CoursesTabNavigator',
  MY_COURSES: 'CoursesTabNavigator',
  STUDY_NEW: 'StudyTabNewNavigator',
  DUMMY: 'Dummy',
  PLAY: 'PlayNavigator',
  GROUPS: 'GroupNavigator',
  PDF: 'Books',
  MY_CONTENT: 'MyContentNav',
  COURSES_NEW: 'CoursesNewTabNavigator',
  SHORTS: 'ShortsNavigator',
});

export const tabRouteFor = (key: unknown): string | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(tabKeys, key)
    ? tabKeys[key]
    : undefined;

/** The navigator routes of the given tab keys, in order, without unknown keys or repeats. */
export function tabRoutesOf(keys: readonly unknown[]): string[] {
  const routes: string[] = [];
  for (const key of keys) {
    const route = tabRouteFor(key);
    if (route && !routes.includes(route)) routes.push(route);
  }
  return routes;
}
