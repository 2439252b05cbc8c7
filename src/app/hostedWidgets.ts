// Which feature draws each slot of the pages that host other features' widgets. Each widget's
// module is loaded on its first drawing, so the start carries none of them.
import { myLearningLayoutTypes as T } from '@/learning';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';
import { matchVideoPlayer } from '@/modules/AskDoubt/state';
import { homeSlotNames as H, homeSlots } from '@/modules/HomeFeed/state';
import { myLearningSlots } from '@/modules/Study/state';
import { conceptVideoCard, savedVideoCard, searchTestCard } from '@/modules/StudyMaterial/state';

const myLearning = () => import('./myLearningWidgets');
const home = () => import('./homeWidgets');
const videoScreens = () => import('@/modules/Videos/screens');
const testScreens = () => import('@/modules/Tests/screens');

/** Fills the hosts' slots; the app calls it once at start-up, and so do the screen tests. */
export function registerHostedWidgets(): void {
  myLearningSlots.register({
    [T.PAYMENT]: loadOnFirstUse(myLearning, 'PaymentStripsSection'),
    [T.LIVE_SESSIONS]: loadOnFirstUse(myLearning, 'LiveSessionsSection'),
    [T.UPCOMING_SESSIONS]: loadOnFirstUse(myLearning, 'UpcomingSessionsSection'),
    [T.PEDAGOGY_SECTION]: loadOnFirstUse(myLearning, 'BooksSection'),
    [T.RECOMMENDED_WIDGET]: loadOnFirstUse(myLearning, 'CatchUpSection'),
    [T.TESTS]: loadOnFirstUse(myLearning, 'TestsSection'),
    [T.COURSE_CONSUMPTION]: loadOnFirstUse(myLearning, 'CoursesSection'),
  });
  matchVideoPlayer.provide(loadOnFirstUse(videoScreens, 'ModalVideoPlayer'));
  savedVideoCard.provide(loadOnFirstUse(videoScreens, 'ConceptVideosClassCard'));
  searchTestCard.provide(loadOnFirstUse(testScreens, 'TestCard'));
  conceptVideoCard.provide(loadOnFirstUse(videoScreens, 'ConceptVideosClassCard'));
  homeSlots.register({
    [H.COURSE_DISCOVERY]: loadOnFirstUse(home, 'CoursesDiscoverySection'),
  });
}
