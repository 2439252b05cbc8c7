/*
 * Checks the content cards' pure rules as tables of plain values, with no card drawn. The first
 * tables cover the label and done state, the title and the share date; the next covers how an
 * address is sorted, which the targets build on. The last three run whole card facts through
 * `ctaTarget`, `solutionTarget` and `ctaEvent`, using small builders for the expected results.
 */
import { buildConfig } from '@/core/config/buildConfig';
import { serverPageTarget } from '@/core/net/serverPageTarget';

import { cardTitle, ctaLabel, isDone, sharedOnText, shareTimeOf } from './contentCardRules';
import { ctaEvent, ctaTarget, solutionTarget, type CardFacts } from './contentCardTargets';

/**
 * Expected addresses are built from the configured host, so the tables hold no fixed host of their
 * own.
 */
const HOST = buildConfig.HOST_TO_USE;
/**
 * Both counts are missing here, which `isFinished` takes as equal; only `isAttempted: false` keeps
 * such an item from being done.
 */
const NEW = { isAttempted: false };
/**
 * 2 of 5 answered: the counts differ, so an attempted assignment is unfinished and its label is
 * "Continue".
 */
const HALF = { isAttempted: true, attemptedQuestionsCount: 2, totalQuestionsCount: 5 };
const ALL = { isAttempted: true, attemptedQuestionsCount: 5, totalQuestionsCount: 5 };
/**
 * Two missing counts compare as undefined === undefined, so the attempt counts as finished.
 */
const NO_COUNTS = { isAttempted: true };
/**
 * One answered against a missing total would be unequal, so only the `EVALUATED` state can make
 * this finished.
 */
const EVALUATED = { isAttempted: true, contentState: 'EVALUATED', attemptedQuestionsCount: 1 };

// Label and state are separate columns because they do not follow from each other: an evaluated
// PDF is done yet still says "Read".
describe('a card’s label and state by kind and attempt', () => {
  // Equal counts finish an assignment or a video but never a document, so the PDF row with 5 of 5
  // stays undone until it is evaluated. The type `constructor` guards the lookup: a plain object
  // would find an inherited member under that name, while the Map finds nothing and falls back to
  // an assignment.
  test.each([
    ['an assignment never attempted', 'ASSIGNMENT', NEW, 'Attempt now', false],
    ['an assignment without attempt details', 'ASSIGNMENT', undefined, 'Attempt now', false],
    ['an assignment half answered', 'ASSIGNMENT', HALF, 'Continue', false],
    ['an assignment fully answered', 'ASSIGNMENT', ALL, 'Attempt again', true],
    ['an attempted assignment without counts', 'ASSIGNMENT', NO_COUNTS, 'Attempt again', true],
    ['an evaluated assignment', 'ASSIGNMENT', EVALUATED, 'Attempt again', true],
    ['an empty type (an assignment)', '', HALF, 'Continue', false],
    ['an unknown type (an assignment)', 'constructor', NEW, 'Attempt now', false],
    ['a PDF with equal counts, not evaluated', 'ASSIGNMENT_PDF', ALL, 'Read', false],
    ['an evaluated PDF', 'ASSIGNMENT_PDF', EVALUATED, 'Read', true],
    ['a document', 'DOCUMENT', NEW, 'Read', false],
    ['an assignment video', 'ASSIGNMENT_VIDEO', ALL, 'Watch now', true],
    ['an outside video', 'EXTERNAL_VIDEO_URL', NEW, 'Watch now', false],
    ['a video', 'VIDEO', NEW, 'Watch now', false],
    ['an attempted outside link', 'EXTERNAL_URL', HALF, 'View', false],
  ])('%s', (_case, contentType, attempt, label, done) => {
    expect(ctaLabel(contentType, attempt)).toBe(label);
    expect(isDone(contentType, attempt)).toBe(done);
  });
});

describe('a card’s title and share date', () => {
  test.each([
    [undefined, ''],
    ['   ', ''],
    ['null', ''],
    [42, '42'],
    [' Motion ', 'Motion'],
  ])('title %p reads %p', (title, text) => expect(cardTitle(title)).toBe(text));

  // Months count from 0, so 2 is March. The date is both built and read in local time, which makes
  // the day the same in each time zone; half an hour before midnight, a reading in UTC would
  // already give Mar 08 in a zone five hours behind it.
  const MARCH_7 = new Date(2025, 2, 7, 23, 30).getTime();
  // Only a missing or 0 share time falls back to the creation time. -5, "soon" and NaN are kept as
  // the share time and then give no text, even though a valid creation time stands beside them.
  test.each([
    [MARCH_7, undefined, 'Shared on Mar 07'],
    [0, MARCH_7, 'Shared on Mar 07'],
    [undefined, MARCH_7, 'Shared on Mar 07'],
    [undefined, undefined, ''],
    [-5, MARCH_7, ''],
    ['soon', MARCH_7, ''],
    [Number.NaN, MARCH_7, ''],
  ])('shared %p, created %p: %p', (shared, created, text) =>
    expect(sharedOnText(shareTimeOf(shared, created))).toBe(text),
  );
});

describe('what an address opens in the course tabs', () => {
  // The lookalike host begins with the whole text of `HOST`, so a mere prefix comparison would
  // open it as an in-app page. Relative and rooted paths must reach the same form, with exactly
  // one slash after the host.
  test.each([
    ['nothing', undefined, { kind: 'nothing' }],
    ['an empty text', ' ', { kind: 'nothing' }],
    [
      'a trusted https page',
      `${HOST}/assignment/a1`,
      { kind: 'page', url: `${HOST}/assignment/a1` },
    ],
    [
      'a host that only starts like a trusted one',
      `${HOST}.evil.example/a1`,
      { kind: 'browser', url: `${HOST}.evil.example/a1` },
    ],
    [
      'an outside https page',
      'https://example.org/x',
      { kind: 'browser', url: 'https://example.org/x' },
    ],
    [
      'a relative path',
      'assignment/PUBLIC/a1',
      { kind: 'page', url: `${HOST}/assignment/PUBLIC/a1` },
    ],
    ['a rooted path', '/assignment/a1', { kind: 'page', url: `${HOST}/assignment/a1` }],
    // Taken as a path of the web host, never as the address it mentions.
    [
      'a plain http address',
      'http://example.org/x',
      { kind: 'page', url: `${HOST}/http://example.org/x` },
    ],
    ['a path with a space', 'a b', { kind: 'nothing' }],
  ])('%s', (_case, address, target) => expect(serverPageTarget(address)).toEqual(target));
});

const USER = { userId: 7 };
/**
 * `toEqual` compares functions by identity, so the facts and the expected params have to share
 * this one function.
 */
const BACK = () => undefined;
/**
 * The attempt defaults to `NEW` because `ctaTarget` does not read it; only the event tests vary
 * it.
 */
const card = (contentType: string, url: string, attemptDetails: unknown = NEW): CardFacts => ({
  id: 'c1',
  title: 'Kinematics',
  contentType,
  attemptDetails,
  url,
  tabName: 'assignment',
});
/**
 * The header title is the one param that changes with the kind: "Study" for documents,
 * "Assignments" for the rest.
 */
const page = (url: string, headerTitle: string) => ({
  kind: 'route',
  route: 'StudyWebView',
  params: {
    headerTitle,
    url,
    user: USER,
    onBackPress: BACK,
    askCameraPermission: true,
    fromAssignmentsTab: true,
  },
});
/**
 * `items` holds the address exactly as the card has it, since the PDF case is decided before
 * `serverPageTarget` sorts by host.
 */
const pdf = (url: string) => ({
  kind: 'route',
  route: 'PdfView',
  params: { items: url, chapterTitle: 'Kinematics', id: 'c1' },
});

describe('where the call-to-action leads', () => {
  // The viewer needs both a document type and a PDF marker in the address. An assignment ending in
  // `.pdf` therefore stays a page, and a document without the marker becomes a page too. Pages
  // then depend on the address alone, so even an assignment goes to the browser when its host is
  // foreign.
  test.each([
    [
      'a PDF with a .pdf address',
      card('ASSIGNMENT_PDF', 'https://cdn.example/a.pdf'),
      pdf('https://cdn.example/a.pdf'),
    ],
    [
      'a document with a PDF data address',
      card('DOCUMENT', 'data:application/pdf;base64,AA'),
      pdf('data:application/pdf;base64,AA'),
    ],
    [
      'a document without PDF marker',
      card('DOCUMENT', `${HOST}/notes/1`),
      page(`${HOST}/notes/1`, 'Study'),
    ],
    [
      'an assignment with a .pdf address',
      card('ASSIGNMENT', `${HOST}/a.pdf`),
      page(`${HOST}/a.pdf`, 'Assignments'),
    ],
    [
      'a relative assignment',
      card('ASSIGNMENT', 'assignment/PUBLIC/a1'),
      page(`${HOST}/assignment/PUBLIC/a1`, 'Assignments'),
    ],
    ['a video on the app’s host', card('VIDEO', `${HOST}/v/1`), page(`${HOST}/v/1`, 'Assignments')],
    [
      'a PDF document without PDF marker',
      card('ASSIGNMENT_PDF', `${HOST}/notes/2`),
      page(`${HOST}/notes/2`, 'Study'),
    ],
    [
      'a link on the app’s host',
      card('EXTERNAL_URL', `${HOST}/read/1`),
      page(`${HOST}/read/1`, 'Assignments'),
    ],
    [
      'an outside link',
      card('EXTERNAL_URL', 'https://example.org/read'),
      { kind: 'browser', url: 'https://example.org/read' },
    ],
    [
      'an untrusted assignment',
      card('ASSIGNMENT', 'https://evil.example/a1'),
      { kind: 'browser', url: 'https://evil.example/a1' },
    ],
    ['an assignment without address', card('ASSIGNMENT', ''), { kind: 'nothing' }],
  ])('%s', (_case, facts, target) => expect(ctaTarget(facts, USER, BACK)).toEqual(target));
});

describe('where Solution leads', () => {
  // Unlike the call-to-action's page, this one carries no back handler, camera or assignments-tab
  // param; an extra one with a value would fail the comparison.
  const study = (url: string) => ({
    kind: 'route',
    route: 'StudyWebView',
    params: { headerTitle: 'Study', url, user: USER },
  });
  const youTube = (url: string) => ({ kind: 'route', route: 'YouTubeWebView', params: { url } });
  test.each([
    [
      'a stream',
      'https://cdn.example/s/index.m3u8',
      { kind: 'player', url: 'https://cdn.example/s/index.m3u8' },
    ],
    [
      'a stream on YouTube',
      'https://www.youtube.com/live.m3u8',
      { kind: 'player', url: 'https://www.youtube.com/live.m3u8' },
    ],
    ['youtube.com', 'https://youtube.com/watch?v=1', youTube('https://youtube.com/watch?v=1')],
    [
      'www.youtube.com',
      'https://www.youtube.com/watch?v=1',
      youTube('https://www.youtube.com/watch?v=1'),
    ],
    [
      'm.youtube.com',
      'https://m.youtube.com/watch?v=1',
      youTube('https://m.youtube.com/watch?v=1'),
    ],
    ['youtu.be', 'https://youtu.be/1', youTube('https://youtu.be/1')],
    [
      'a host that mentions youtube',
      'https://youtube.com.evil.example/1',
      { kind: 'browser', url: 'https://youtube.com.evil.example/1' },
    ],
    ['a path that mentions youtube', `${HOST}/youtube-guide`, study(`${HOST}/youtube-guide`)],
    ['a relative solution', 'solutions/s1', study(`${HOST}/solutions/s1`)],
    ['no solution', '', { kind: 'nothing' }],
  ])('%s', (_case, url, target) => expect(solutionTarget(url, USER)).toEqual(target));
});

describe('the call-to-action’s event', () => {
  // The address is left empty because the event does not depend on where the press leads.
  const facts = (contentType: string, attemptDetails: unknown, tabName = 'assignment') => ({
    ...card(contentType, ''),
    attemptDetails,
    tabName,
  });
  // Three entries only: this event passes no tool flags, and an added fourth would fail the array
  // comparison.
  const material = (click: string, tab = 'othermaterial') => [
    'course_det_othermat_clicked',
    { tab_opened: tab, othermat_id: 'c1', othermat_name: 'Kinematics', othermat_click: click },
    true,
  ];
  // The click and the status are given separately, as the code derives them separately: the click
  // from the label, the status from the attempt.
  const assignment = (click: string, status: string, tab = 'assignment') => [
    'course_det_assignment_clicked',
    {
      tab_opened: tab,
      assignment_id: 'c1',
      assignment_name: 'Kinematics',
      assignment_click: click,
      assignment_status: status,
    },
    true,
    { firebase: true },
  ];
  // The label picks the event and the tab name fills only `tab_opened`, so a link in the
  // assignments tab still reports the other-material event, with `assignment` as its tab.
  // `ASSIGNMENTS` and `assignment` both report as `assignment`. The label comes from `ctaLabel`,
  // as in the card's hook, so `HALF` yields "Continue", then `continue` with `in progress`.
  test.each([
    ['a document', facts('DOCUMENT', NEW, 'othermaterial'), material('read')],
    ['a video', facts('VIDEO', NEW, 'othermaterial'), material('watch now')],
    ['an attempted link', facts('EXTERNAL_URL', HALF, 'othermaterial'), material('view')],
    ['a link in the assignments tab', facts('EXTERNAL_URL', NEW), material('view', 'assignment')],
    ['a new assignment', facts('ASSIGNMENT', NEW), assignment('attempt', 'new')],
    ['a half-done assignment', facts('ASSIGNMENT', HALF), assignment('continue', 'in progress')],
    [
      'an assignment without counts',
      facts('ASSIGNMENT', NO_COUNTS),
      assignment('reattempt', 'attempted'),
    ],
    ['the default tab name', facts('ASSIGNMENT', NEW, 'ASSIGNMENTS'), assignment('attempt', 'new')],
    [
      'the other-content tab',
      facts('ASSIGNMENT', NEW, 'othermaterial'),
      assignment('attempt', 'new', 'othermaterial'),
    ],
  ])('%s', (_case, f, event) =>
    expect(ctaEvent(ctaLabel(f.contentType, f.attemptDetails), f)).toEqual(event),
  );
});
