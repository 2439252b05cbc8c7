import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

// Tabs other than the home tab: each one's code is loaded the first time its tab is opened.
export const PlayNavigator = loadOnFirstUse(() => import('./PlayTab'), 'PlayTab');
export const ShortsNavigator = loadOnFirstUse(() => import('@/shorts'), 'ShortsNavigator');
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
export const MyContentNavigator = loadOnFirstUse(
  () => import('@/modules/StudyMaterial/screens'),
  'MyContentNavigator',
);
export const CoursesTabNavigator = loadOnFirstUse(
  () => import('@/modules/Study/screens'),
  'CoursesTabNavigator',
);
export const OfflineCentersNavigator = loadOnFirstUse(
  () => import('@/modules/WebPages/screens'),
  'OfflineCentersNavigator',
);
export const CoursesNavigator = loadOnFirstUse(() => import('./webPageTabs'), 'CoursesNavigator');
export const MentorNavigator = loadOnFirstUse(() => import('./webPageTabs'), 'MentorNavigator');
