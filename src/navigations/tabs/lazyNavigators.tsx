/*
 * Wraps the tab navigators so that importing this module does not import their code. The exports
 * can be registered like ordinary components; the string given to loadOnFirstUse names the export
 * to take from the loaded module and must match it.
 */
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import type { TabRouteProps } from '@/ui/shell/tabBarVisibility';

import { MY_CONTENT_SCREENS } from './myContentScreens';

// Tabs other than the home tab: each one's code is loaded the first time its tab is opened.
export const PlayNavigator = loadOnFirstUse(() => import('./PlayTab'), 'PlayTab');
export const ShortsNavigator = loadOnFirstUse(() => import('@/modules/Shorts'), 'ShortsNavigator');
export const ClassRoomNavigator = loadOnFirstUse(
  () => import('./ClassRoomNavigator'),
  'ClassRoomNavigator',
);
export const AskQuestionsNavigator = loadOnFirstUse(
  () => import('./AskQuestionsNavigator'),
  'AskQuestionsNavigator',
);
export const BooksNavigator = loadOnFirstUse(
  () => import('@/modules/StudyMaterial/screens'),
  'BooksNavigator',
);
/**
 * Kept private because it needs the screens prop, which the exported wrapper below supplies.
 */
const LoadedMyContentNavigator = loadOnFirstUse(
  () => import('@/modules/StudyMaterial/screens'),
  'MyContentNavigator',
);
/** My Content, with the other features' screens its rows open. */
export function MyContentNavigator(props: TabRouteProps) {
  // The screens prop follows the spread, so it wins over one in props. The table is a module
  // constant, so the loaded navigator gets the same object on each render.
  return <LoadedMyContentNavigator {...props} screens={MY_CONTENT_SCREENS} />;
}
export const CoursesTabNavigator = loadOnFirstUse(
  () => import('@/modules/Study/screens'),
  'CoursesTabNavigator',
);
export const OfflineCentersNavigator = loadOnFirstUse(
  () => import('@/modules/WebPages/screens'),
  'OfflineCentersNavigator',
);
/**
 * Both web page tabs come from one module, so opening either loads the code of both.
 */
export const CoursesNavigator = loadOnFirstUse(() => import('./webPageTabs'), 'CoursesNavigator');
export const MentorNavigator = loadOnFirstUse(() => import('./webPageTabs'), 'MentorNavigator');
