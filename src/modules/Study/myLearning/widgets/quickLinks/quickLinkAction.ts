import { isTrustedUrl } from '@/core/net/trustedHosts';
import { formMobileUrl } from '@/core/util/backendUrls';
import { updateQueryStringParameter } from '@/core/util/queryString';
import { asText } from '@/core/util/records';
import { isYouTubeAddress } from '@/modules/WebPages';

import {
  NO_OUTCOME,
  routerLinkOutcome,
  serverLinkOutcome,
  type LinkOutcome,
} from '../serverLinkOutcome';

/** One shortcut card of the Quick Links section, as the server sends it. */
export type QuickLinkCard = {
  quickLinkType?: unknown;
  title?: unknown;
  description?: unknown;
  imageUrl?: unknown;
  redirectionUrl?: unknown;
  key?: unknown;
  unreadMessagesCount?: unknown;
  [field: string]: unknown;
};

export type QuickLinkUser = { grade?: unknown; board?: unknown; 'X-Qel-Token'?: unknown };

export type QuickLinkContext = {
  user: QuickLinkUser | '' | null | undefined;
  /** Handed to the explore-courses page; it is told each course the learner enrols in. */
  onEnrollSuccess: (course: unknown) => void;
};

// No title: the study page shows its own name.
const studyPage = (url: string): LinkOutcome => ({
  kind: 'screen',
  screen: 'StudyWebView',
  params: {
    url,
    headerTitle: '',
    onBackPress: () => undefined,
    callRefresh: () => undefined,
    isBackButton: 'true',
    fromPedagogy: true,
  },
});

function conceptVideos(user: QuickLinkContext['user']): LinkOutcome {
  const grade = asText(user ? user.grade : undefined);
  const board = asText(user ? user.board : undefined);
  if (!grade || !board) return NO_OUTCOME;
  const page = formMobileUrl(`library/${board.toLowerCase()}-class-${grade}`);
  const url = updateQueryStringParameter(page, 'doubtApp', 'true');
  // The page is the app's own website; the token goes only there.
  if (!isTrustedUrl(url)) return NO_OUTCOME;
  return {
    kind: 'screen',
    screen: 'ExternalUrlWebview',
    params: {
      headerTitle: 'Study',
      url,
      token: user ? asText(user['X-Qel-Token']) : '',
      disableInSiteBack: true,
      showHeader: true,
    },
  };
}

/** The card's address, or "" when it has none. */
const addressOf = (card: QuickLinkCard): string =>
  typeof card.redirectionUrl === 'string' ? card.redirectionUrl.trim() : '';

type Rule = (card: QuickLinkCard, context: QuickLinkContext) => LinkOutcome;

const RULES: Readonly<Record<string, Rule>> = {
  ADD_COURSES: (_card, { onEnrollSuccess }) => ({
    kind: 'screen',
    screen: 'ExploreCourses',
    params: { onEnrollSuccess },
  }),
  ASSIGNMENTS: () => ({ kind: 'screen', screen: 'AssignmentsListScreen' }),
  WATCH_REPLAY: () => ({ kind: 'screen', screen: 'MySchedule', params: { showReplay: true } }),
  CONCEPT_VIDEOS: (_card, { user }) => conceptVideos(user),
  STUDY_FROM_TOPBOOKS: (card) => serverLinkOutcome(card.redirectionUrl, studyPage),
  CREATE_TESTS: (card) => serverLinkOutcome(card.redirectionUrl, studyPage),
  Q_LIBRARY: (card) => serverLinkOutcome(card.redirectionUrl, studyPage),
  // The router opens it outside the app unless it is an address of the app's own.
  COMMUNITY: (card) => routerLinkOutcome(card.redirectionUrl),
  // The guide video opens in the video page only from YouTube; other addresses go to the router.
  APP_GUIDE_LINK: (card) => {
    const url = addressOf(card);
    if (!url) return NO_OUTCOME;
    return isYouTubeAddress(url)
      ? { kind: 'screen', screen: 'YouTubeWebView', params: { url } }
      : { kind: 'link', url };
  },
};

/** The card's type; a missing one counts as "". */
export const quickLinkTypeOf = (card: QuickLinkCard): string => asText(card.quickLinkType);

/** What a tap on a card (other than the ask-doubts card) opens; unknown types open nothing. */
export function quickLinkAction(card: QuickLinkCard, context: QuickLinkContext): LinkOutcome {
  const rule = Object.hasOwn(RULES, quickLinkTypeOf(card)) ? RULES[quickLinkTypeOf(card)] : null;
  return rule ? rule(card, context) : NO_OUTCOME;
}
