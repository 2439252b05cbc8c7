/*
 * Turns the words of an app link into a description of what to open; nothing here navigates. The
 * first word picks a row by exact, case-sensitive match, and the row reads the later words by
 * position, so their order in a link is a contract with whoever builds it. A row can refuse a link
 * with NOTHING, which opens nothing, while "page" asks the caller to show the whole link as a
 * page. Small helpers check ids, kinds and the signed-in account before a row builds its outcome.
 */
import { formMobileUrl } from '@/core/util/backendUrls';
import { doubtNumberOf } from '@/core/util/doubtIds';
import { safeDecode } from '@/core/net/safeDecode';
import { TEST_SCREEN_DEEPLINK_TYPE as KIND } from '@/modules/GameMode/state';
import { REVERSE_VIDEO_TYPE_NOMEN } from '@/modules/StudyMaterial/state';

import { queryParam } from './linkAddress';
import { ORVEX_ACCESS_TOAST } from './linkSettings';
import { NOTHING, screen, webPage, type Outcome } from './outcome';

/** One app link: its words (word 0 first), the whole link and who asks. */
export type AppLink = {
  /**
   * May be shorter than a row expects: a missing word reads as undefined, while a trailing slash
   * gives an empty one. The rows that test with "!" or "||" treat both alike.
   */
  words: readonly string[];
  link: string;
  /**
   * Read by the contentlibrary row alone, which passes it on as parentNavigation.
   */
  source: string | null;
  /**
   * Its type is open, so forSameUser converts it to a number before comparing.
   */
  signedInUserId: unknown;
};

/** A row's answer: what opens, or "page" for the in-app page of the whole link. */
export type RowAnswer = Outcome | 'page';

type Row = (link: AppLink) => RowAnswer;

/**
 * Requires at least one digit and nothing else. Number('') is 0, so without this test an empty
 * userId would compare as user 0.
 */
const DIGITS = /^[0-9]+$/;

// Ids of doubts name a chat or a product page; anything but digits, or more digits than a
// number holds, opens nothing.
const doubtId = (word: string | undefined): string | undefined =>
  doubtNumberOf(word) === undefined ? undefined : word;

/**
 * A word may hold "&" or "=", which would otherwise add parameters to the address it is put into:
 * "a&b" becomes "a%26b". A missing word becomes empty text instead of "undefined".
 */
const enc = (word: string | undefined): string => encodeURIComponent(word ?? '');

/**
 * The own-property check keeps a word such as "constructor" from finding a member inherited from
 * Object.prototype. Unknown words give undefined, which the consumption rows pass on as it is.
 */
const kindOf = (word: string | undefined): string | undefined =>
  word !== undefined && Object.prototype.hasOwnProperty.call(REVERSE_VIDEO_TYPE_NOMEN, word)
    ? REVERSE_VIDEO_TYPE_NOMEN[word]
    : undefined;

/** Links for the premium membership open only for the account that the link was made for. */
function forSameUser({ link, signedInUserId }: AppLink, open: () => Outcome): Outcome {
  const wanted = queryParam(link, 'userId');
  // Text and number ids compare alike, since "42" and 42 both become 42. An undefined id becomes
  // NaN, which Number.isInteger refuses, so the toast is shown.
  const signedIn = Number(signedInUserId);
  const same =
    wanted !== undefined &&
    DIGITS.test(wanted) &&
    Number.isInteger(signedIn) &&
    Number(wanted) === signedIn;
  // open is called only after the match, so a link for another account gives the toast even when
  // its doubt id is invalid.
  return same ? open() : { kind: 'toast', message: ORVEX_ACCESS_TOAST };
}

/**
 * Serves both the tests and testv2 rows. The pattern skips word 0, so w1 is the word after the
 * row's own.
 */
function testsLink([, w1, w2, w3]: readonly string[]): Outcome {
  if (!w1) return screen('TestLanding');
  const landing = (deeplinktype: string, deeplinkparams: Record<string, unknown>) =>
    screen('TestLanding', { deeplinktype, deeplinkparams });
  if (w1 === 'section') return landing(KIND.SECTION, { section: w2 });
  if (w1 === 'attempted') return landing(KIND.ATTEMPTED, { type: w2 });
  // An unknown second word opens nothing, unlike a missing one, which opens the plain landing
  // screen.
  if (w1 !== 'list') return NOTHING;
  if (w2 === 'TEACHER') return landing(KIND.LISTING, { type: w2, teacherId: w3 });
  if (w2 === 'SUBJECT') return landing(KIND.LISTING, { type: w2, subjectName: w3 });
  // The third word decides the name of the id's parameter: "tests/list/SUBJECT/Physics" gives
  // subjectName "Physics", while a type other than TEACHER or SUBJECT passes the fourth word as
  // id.
  return landing(KIND.LISTING, { type: w2, id: w3 });
}

/**
 * Without a second word this opens Courses, but an unknown second word falls through to the Study
 * screen.
 */
function studyLink(words: readonly string[]): Outcome {
  const [, w1, w2, w3] = words;
  if (!w1) return screen('Courses');
  if (w1 === 'f1')
    return screen('Books', { screen: 'SelectStudy', params: { title: 'Study', id: w2 } });
  if (w1 === 'f2') {
    // "$" stands for a space in the title: "study/f2/7/Laws$of$Motion" gives the title "Laws of
    // Motion" and the chapters of id 7. A missing title becomes empty text.
    return screen('Books', {
      screen: 'StudyChapters',
      params: { title: (w3 ?? '').replace(/\$/g, ' '), items: { title: 'Chapters', id: w2 } },
    });
  }
  if (w1 === 'f3') {
    // The last word is the title and all words between it and "f3" form the path, because
    // splitting the link also split the path: "study/f3/a/b.pdf/Light" gives items "/a/b.pdf" and
    // chapterTitle "Light".
    return screen('Books', {
      screen: 'PdfView',
      params: {
        items: safeDecode(`/${words.slice(2, -1).join('/')}`),
        chapterTitle: safeDecode(words[words.length - 1] ?? ''),
        source: 'notification',
      },
    });
  }
  return screen('Study');
}

/**
 * Word 3 is skipped on purpose of position: in "consumption/K/12/x/video/34" the id is 12 and
 * videoId is 34. For video and webinar links, word 2 is the video itself.
 */
function consumptionLink([, w1, w2, , w4, w5]: readonly string[]): Outcome {
  if (w1 === 'video' || w1 === 'webinar') {
    return screen('ConsumptionScreen', { videoType: kindOf(w1), videoId: w2, fromDeepLink: true });
  }
  return screen('ConsumptionScreen', {
    type: kindOf(w1),
    id: w2,
    videoType: kindOf(w4),
    videoId: w5,
    fromDeepLink: true,
  });
}

/**
 * "testsweb/result/55/Algebra/9" gives the result address of test 55 with attemptId 9 and the
 * title "Algebra"; any other second word gives the attempt address. The outcome is written out
 * because screen() takes no event.
 */
function testsWebLink([, w1, w2, w3, w4]: readonly string[]): Outcome {
  const webLink =
    w1 === 'result'
      ? formMobileUrl(`contents/public/test/result/${enc(w2)}?attemptId=${enc(w4)}`)
      : formMobileUrl(`contents/public/test/attempt/${enc(w2)}`);
  return {
    kind: 'screen',
    screen: 'TestLanding',
    params: { deeplinktype: KIND.TEST, deeplinkparams: { webLink, title: w3 } },
    event: 'plain',
  };
}

/** The PDF address that follows the row's word and one more character, query included. */
function pdfPageLink({ link }: AppLink): Outcome {
  // The address is cut from the whole link, as the words have lost its query and are split at its
  // slashes. The row's word is known to be in the link, so indexOf finds it. An empty rest is
  // refused here because webPage would open the screen for an empty address.
  const marker = 'PdfViewWebview';
  const url = link.slice(link.indexOf(marker) + marker.length + 1);
  return url === '' ? NOTHING : webPage(url, 'PdfViewWebview', { link: url });
}

/** First word of an app link to what it opens; the first row whose word matches applies. */
const ROWS: Record<string, Row> = {
  // Two words are joined into a path with a leading slash, "a" and "b" giving "/a/b"; a single
  // word is passed on unchanged.
  subjectentrypdf: ({ words: [, w1, w2] }) =>
    w1
      ? screen('subjectEntryPdfView', {
          items: w2 ? `/${w1}/${w2}` : w1,
          pagesource: 'subjectEntry',
        })
      : NOTHING,
  subjectentrycourse: ({ words: [, w1] }) => (w1 ? screen('Courses') : NOTHING),
  // The one row that can answer "page": a second word it does not know leaves the whole link to
  // the in-app page.
  courses: ({ words: [, w1] }) =>
    !w1 || w1 === 'CourseDetail' || w1 === 'ViewAllSubject' ? screen('Courses') : 'page',
  doubts: ({ words: [, w1] }) => {
    const id = doubtId(w1);
    return id ? screen('Chat', { doubtId: id }) : NOTHING;
  },
  mydoubts: ({ words: [, w1] }) => screen('MyDoubts', { type: w1 || 'all' }),
  mydoubtsorvex: (link) =>
    forSameUser(link, () => screen('MyDoubts', { type: link.words[1] || 'all' })),
  doubtsorvex: (link) =>
    forSameUser(link, () => {
      const id = doubtId(link.words[1]);
      return id ? screen('Chat', { doubtId: id }) : NOTHING;
    }),
  mycontent: () => screen('MyContent'),
  mystudy: () => screen('SavedStudyMaterial'),
  profile: ({ words: [, w1] }) =>
    w1 === 'languageIntentInProfile'
      ? screen('EditProfileNavigator', { showLangModalFromDeeplink: true })
      : screen('EditProfileNavigator'),
  mycourses: () =>
    screen('MySavedContent', {
      sourceUrl: `${formMobileUrl('v/mysubscription')}?doubtApp=true`,
      title: 'My Courses',
    }),
  testsweb: ({ words }) => testsWebLink(words),
  pexoweb: ({ words: [, w1] }) =>
    screen('TestLanding', { deeplinktype: KIND.PEXO, deeplinkparams: { quizId: w1 } }),
  testv2: ({ words }) => testsLink(words),
  tests: ({ words }) => testsLink(words),
  mytests: ({ words: [, w1] }) => {
    if (w1 === 'attempted') return screen('MySavedTests', { activeTab: 'Completed' });
    if (w1 === 'upcoming') return screen('MySavedTests', { activeTab: 'Upcoming' });
    return screen('MySavedTests');
  },
  classroom: () => screen('AllUpcomingClasses'),
  study: ({ words }) => studyLink(words),
  playlist: ({ words: [, w1, w2, w3] }) =>
    screen('PlayListVideos', { playListId: w1, playlistTitle: w2, isUpcomingList: w3 }),
  pdf: () => screen('Books', { screen: 'Study' }),
  mastertalk: () => screen('MasterTalkWebView'),
  assignment_listing: () => screen('AssignmentsListScreen'),
  test_listing: () => screen('TestListing'),
  my_schedule: () => screen('MySchedule'),
  ask_doubt: () => screen('AskDoubt'),
  my_courses: () => screen('MyCourses'),
  student_onboarding: () => screen('Courses', { showOnboarding: true }),
  explore_courses: () => screen('ExploreCourses'),
  course_details: ({ words: [, w1, w2] }) =>
    screen('CourseDetail', { enrolledBatchId: w1, bundleId: w2 }),
  PdfViewWebview: pdfPageLink,
  searchlanding: () => screen('SearchLanding', { fromDeepLink: true }),
  searchresult: ({ words: [, w1, w2, w3] }) =>
    screen('SearchResult', {
      searchText: w1,
      tabType: w2 || '',
      tabSubType: w3 || '',
      fromDeepLink: true,
    }),
  // Written out because screen() cannot set viaHandle, which lets a caller's own navigation open
  // the help screen.
  help: () => ({ kind: 'screen', screen: 'Help', viaHandle: true }),
  allcourses: () => screen('MyCoursesCustomWebview'),
  downloads: () => screen('Downloads'),
  revampedhome: ({ words: [, w1] }) => screen('RevampedHome', { focusedSection: w1 }),
  contentlibrary: ({ words: [, w1, w2, w3], source }) =>
    screen('ContentLibrary', {
      subject: w1 || 'Popular',
      categoryType: w2 || 'FREE_CLASSES',
      chapterNumber: w3,
      parentNavigation: source,
    }),
  chapter: ({ words: [, w1, w2] }) =>
    screen('ChapterDetailView', { chapterId: w1, fromDeepLink: true, category: w2 }),
  allupcomingclasses: ({ words: [, w1, w2] }) =>
    screen('AllUpcomingClasses', { urlDate: w1, subject: w2, fromDeepLink: true }),
  consumption: ({ words }) => consumptionLink(words),
  shorts: () => screen('Shorts', { fromDeepLink: true }),
  tindreledoubt: ({ words: [, w1] }) => {
    const id = doubtId(w1);
    return id
      ? screen('TindrelMatchesScreen', { doubtData: { id }, isComingFromDeeplink: true })
      : NOTHING;
  },
};

export const WORD_TABLE: Readonly<Record<string, Row>> = Object.freeze(ROWS);

/** What an app link opens by its first word; "page" when no row knows the word. */
export function appLinkOutcome(link: AppLink): RowAnswer {
  // Checking own properties sends a first word such as "toString" to "page" instead of calling an
  // inherited function as a row.
  const word = link.words[0];
  if (word === undefined || !Object.prototype.hasOwnProperty.call(WORD_TABLE, word)) return 'page';
  return WORD_TABLE[word](link);
}
