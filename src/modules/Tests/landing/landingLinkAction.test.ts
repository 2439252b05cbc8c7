import { developmentConfig } from '@/core/config/environments';
import { setBuildConfigOverride } from '@/core/config/testing/buildConfigOverride';

import { landingLinkAction } from './landingLinkAction';

const WEB = 'https://localhost:8443';
const LAYOUTS = [
  { layoutType: 'QUICK_TESTS' },
  { layoutType: 'MOCK_TESTS', title: 'SUBJECT_TESTS' },
  { layoutType: 'SUBJECT_TESTS' },
  null,
  { layoutType: 'SUBJECT_TESTS' },
  { layoutType: 'ALL_QUIZZES' },
];
const open = (route: string, params: Record<string, unknown>) => ({ kind: 'open', route, params });
const NONE = { kind: 'none' };

it.each([
  [
    'a test page on the web host',
    'TEST',
    { webLink: `${WEB}/contents/public/test/attempt/t1`, title: 'Mock 1' },
    open('TestWebView', {
      webLink: `${WEB}/contents/public/test/attempt/t1`,
      title: 'Mock 1',
      askLocationPermission: true,
    }),
  ],
  ['a test page of another host', 'TEST', { webLink: 'https://evil.example/attempt/t1' }, NONE],
  [
    'a test page whose host only looks like the web host',
    'TEST',
    { webLink: 'https://localhost:8443@evil.example/attempt' },
    NONE,
  ],
  ['a test page over plain http', 'TEST', { webLink: 'http://localhost:8443/attempt/t1' }, NONE],
  [
    'a test page of a trusted service host',
    'TEST',
    { webLink: 'https://localhost:8443.evil' },
    NONE,
  ],
  ['a script address', 'TEST', { webLink: 'javascript:alert(1)' }, NONE],
  ['a test link without an address', 'TEST', {}, NONE],
  [
    'a quiz, its id encoded',
    'PEXO',
    { quizId: '../user?x=1#y' },
    open('ExternalNotificationWebView', { link: `${WEB}/pexo/..%2Fuser%3Fx%3D1%23y` }),
  ],
  ['a quiz without an id', 'PEXO', { quizId: '' }, NONE],
  [
    'the last section of a type, by type only',
    'SECTION',
    { section: 'SUBJECT_TESTS' },
    { kind: 'scroll', index: 4 },
  ],
  ['a section that is not there', 'SECTION', { section: 'DAILY_TRIVIA_TESTS' }, NONE],
  ['a section link without a type', 'SECTION', {}, NONE],
  [
    'the attempted quizzes',
    'ATTEMPTED',
    { type: 'QUIZ' },
    open('TestAttempted', { tabType: 'QUIZ' }),
  ],
  [
    "a teacher's listing",
    'LISTING',
    { type: 'TEACHER', teacherId: 't7' },
    open('TestV2Listing', { type: 'TEACHER', teacherId: 't7' }),
  ],
  [
    "a subject's listing",
    'LISTING',
    { type: 'SUBJECT', subjectName: 'Physics' },
    open('TestV2Listing', { subjectName: 'Physics', type: 'SUBJECT' }),
  ],
  [
    "a series' listing",
    'LISTING',
    { type: 'TEST_SERIES', id: 's1' },
    open('TestV2Listing', { type: 'TEST_SERIES', id: 's1' }),
  ],
  ['an unknown kind', 'CHAT', { webLink: `${WEB}/x` }, NONE],
  ['no kind', undefined, undefined, NONE],
  ['details that are not a record', 'TEST', 'https://localhost:8443/x', NONE],
])('%s', (_name, kind, params, action) => {
  expect(landingLinkAction(kind, params, LAYOUTS)).toEqual(action);
});

describe('with the web host apart from the backend', () => {
  beforeAll(() =>
    setBuildConfigOverride({
      ...developmentConfig('https://api.example'),
      HOST_TO_USE: 'https://web.example',
      PUBLIC_WEB_URL: 'https://public.example',
    }),
  );
  afterAll(() => setBuildConfigOverride(undefined));

  it.each([
    ['the web host', 'https://web.example/contents/public/test/attempt/t1', 'TestWebView'],
    ['the trusted backend host', 'https://api.example/contents/public/test/attempt/t1', undefined],
  ])('a test page on %s opens %p', (_name, webLink, route) => {
    const action = landingLinkAction('TEST', { webLink }, []);
    expect(action.kind === 'open' ? action.route : undefined).toBe(route);
  });

  it('a quiz opens on the public site', () => {
    expect(landingLinkAction('PEXO', { quizId: 'q1' }, [])).toEqual(
      open('ExternalNotificationWebView', { link: 'https://public.example/pexo/q1' }),
    );
  });
});

// The list decides what a word shows ("TEST" or none: tests; any other: quizzes).
it.each([
  ['TEST', 'TEST'],
  ['QUIZ', 'QUIZ'],
  ['tests', 'tests'],
  ['QUIZZES', 'QUIZZES'],
  ['', ''],
  [undefined, ''],
])('an attempted link with the word %p hands the list %p', (word, kind) => {
  expect(landingLinkAction('ATTEMPTED', { type: word }, [])).toEqual(
    open('TestAttempted', { tabType: kind }),
  );
});
