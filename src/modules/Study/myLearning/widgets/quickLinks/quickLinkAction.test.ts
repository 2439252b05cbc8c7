/*
 * Pins down the outcome `quickLinkAction` gives for a card: a screen with its parameters, a link
 * for the router, or nothing. Small builders make the card, the context and the expected study
 * page, and the tables run them through the real rules and address checks, with no mock set up
 * here. Outcomes are compared as plain data, so no test navigates anywhere.
 */
import { quickLinkAction, type QuickLinkCard, type QuickLinkContext } from './quickLinkAction';

/**
 * The expectations hold only while the app's address check accepts this origin, port included, and
 * its page builder uses it as the base.
 */
const SITE = 'https://localhost:8443';
/**
 * One shared function, because `toEqual` compares functions by reference: the add-courses row
 * passes only if the very callback from the context is handed on.
 */
const onEnrollSuccess = () => undefined;
const USER = { grade: '9', board: 'CBSE', 'X-Qel-Token': 'token-1' };
/**
 * The default applies to a left-out user only; an explicit null or "" reaches the rule unchanged,
 * which the concept-videos test relies on.
 */
const context = (user: QuickLinkContext['user'] = USER): QuickLinkContext => ({
  user,
  onEnrollSuccess,
});
const card = (quickLinkType: unknown, redirectionUrl?: unknown): QuickLinkCard => ({
  quickLinkType,
  redirectionUrl,
});

/**
 * The real parameters also hold two callbacks created anew on each call. They could never equal
 * functions written here, so `objectContaining` checks the plain fields and lets the callbacks be.
 */
const study = (url: string) => ({
  kind: 'screen',
  screen: 'StudyWebView',
  params: expect.objectContaining({
    url,
    headerTitle: '',
    isBackButton: 'true',
    fromPedagogy: true,
  }),
});
const NONE = { kind: 'none' };

// The rows with a similar host or plain http guard against matching addresses by prefix or by name
// alone. The `toString` row guards the rule lookup: a plain property read would find the function
// inherited from Object.prototype, while the own-key check finds nothing.
describe('what a quick link opens', () => {
  test.each([
    [
      'add courses',
      card('ADD_COURSES'),
      { kind: 'screen', screen: 'ExploreCourses', params: { onEnrollSuccess } },
    ],
    ['assignments', card('ASSIGNMENTS'), { kind: 'screen', screen: 'AssignmentsListScreen' }],
    [
      'replays',
      card('WATCH_REPLAY'),
      { kind: 'screen', screen: 'MySchedule', params: { showReplay: true } },
    ],
    [
      'top books on the own site',
      card('STUDY_FROM_TOPBOOKS', `${SITE}/top-books`),
      study(`${SITE}/top-books`),
    ],
    [
      'own tests on the own site',
      card('CREATE_TESTS', `${SITE}/create-test`),
      study(`${SITE}/create-test`),
    ],
    ['the library on the own site', card('Q_LIBRARY', `${SITE}/library`), study(`${SITE}/library`)],
    [
      'top books elsewhere go to the router',
      card('STUDY_FROM_TOPBOOKS', 'https://books.example.org/a'),
      { kind: 'link', url: 'https://books.example.org/a' },
    ],
    [
      'a look-alike of the own host goes to the router',
      card('CREATE_TESTS', 'https://localhost:8443.example.org/t'),
      { kind: 'link', url: 'https://localhost:8443.example.org/t' },
    ],
    [
      'the own site over http goes to the router',
      card('Q_LIBRARY', 'http://localhost:8443/library'),
      { kind: 'link', url: 'http://localhost:8443/library' },
    ],
    [
      'the community outside',
      card('COMMUNITY', 'https://community.example.org/g'),
      { kind: 'link', url: 'https://community.example.org/g' },
    ],
    [
      'a guide on YouTube',
      card('APP_GUIDE_LINK', 'https://www.youtube.com/watch?v=a'),
      {
        kind: 'screen',
        screen: 'YouTubeWebView',
        params: { url: 'https://www.youtube.com/watch?v=a' },
      },
    ],
    [
      'a guide that only names YouTube',
      card('APP_GUIDE_LINK', 'https://youtube.com.example.org/v'),
      { kind: 'link', url: 'https://youtube.com.example.org/v' },
    ],
    ['adaptive practice', card('ADAPTIVE_PRACTICE_SETS'), NONE],
    ['an unknown type', card('NEW_FEATURE', `${SITE}/x`), NONE],
    ['a missing type', card(undefined), NONE],
    ['a type named like a record member', card('toString'), NONE],
  ])('%s', (_name, item, outcome) => {
    expect(quickLinkAction(item, context())).toEqual(outcome);
  });

  test.each(['STUDY_FROM_TOPBOOKS', 'CREATE_TESTS', 'Q_LIBRARY', 'COMMUNITY', 'APP_GUIDE_LINK'])(
    '%s with an empty, blank, missing or non-text address opens nothing',
    (type) => {
      // Two spaces count as empty because the address is trimmed before the test, and 42 fails the
      // check for text.
      for (const url of ['', '  ', undefined, null, 42]) {
        expect(quickLinkAction(card(type, url), context())).toEqual(NONE);
      }
    },
  );

  // The pages' headers show the web page's own name ("My Courses"), not the card's title.
  test.each([
    ['STUDY_FROM_TOPBOOKS', '', `${SITE}/top-books`],
    ['CREATE_TESTS', '', `${SITE}/create-test`],
    ['Q_LIBRARY', '', `${SITE}/library`],
    ['CONCEPT_VIDEOS', 'Study', undefined],
  ])('a titled %s card opens its page titled %j', (type, headerTitle, url) => {
    // The title is filled in on purpose: a rule that began to copy it into the header would fail
    // here. `toMatchObject` looks at the header title alone.
    const titled = { ...card(type, url), title: ' Read and practise ' };
    expect(quickLinkAction(titled, context())).toMatchObject({ params: { headerTitle } });
  });

  // The address is built from the user, not from the card: board "CBSE" is lowercased and joined
  // with grade "9" to give `cbse-class-9`, then the query parameter is added.
  test('concept videos open the class library page with the token, only with grade and board', () => {
    expect(quickLinkAction(card('CONCEPT_VIDEOS'), context())).toEqual({
      kind: 'screen',
      screen: 'ExternalUrlWebview',
      params: {
        headerTitle: 'Study',
        url: `${SITE}/library/cbse-class-9?doubtApp=true`,
        token: 'token-1',
        disableInSiteBack: true,
        showHeader: true,
      },
    });
    // Either half missing, or no user record at all, must give no page, since the address needs
    // both.
    for (const user of [{ grade: '9' }, { board: 'CBSE' }, '' as const, null]) {
      expect(quickLinkAction(card('CONCEPT_VIDEOS'), context(user))).toEqual(NONE);
    }
  });
});
