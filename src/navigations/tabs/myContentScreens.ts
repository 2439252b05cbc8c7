import type { MyContentScreens } from '@/modules/StudyMaterial/screens';
import { loadOnFirstUse } from '@/ui/shell/loadOnFirstUse';

const videos = () => import('@/modules/Videos/screens');

/** What My Content's rows open of other features, each loaded the first time it is opened. */
export const MY_CONTENT_SCREENS: MyContentScreens = Object.freeze({
  MyDoubts: loadOnFirstUse(() => import('@/modules/AskDoubt/screens'), 'MyDoubts'),
  DownloadsContainer: loadOnFirstUse(videos, 'DownloadsContainer'),
  DownloadedVideoContainer: loadOnFirstUse(videos, 'DownloadedVideoContainer'),
  ConsumptionScreen: loadOnFirstUse(videos, 'ConsumptionScreen'),
  TestWebView: loadOnFirstUse(() => import('@/modules/WebPages/screens'), 'TestWebView'),
  ChatScreen: loadOnFirstUse(() => import('@/modules/DoubtChat/screens'), 'ChatScreen'),
});
