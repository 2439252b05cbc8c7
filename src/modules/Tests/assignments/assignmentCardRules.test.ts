/*
 * Checks the card's rules through tables of raw records. Each record passes through assignmentOf
 * before the rule under test, so a row covers the reading of defaults as well as the choice made
 * from them. The first group looks at the texts and states of the card, the other two at the whole
 * target object of each button, with its route name and params. The Solution rows alone skip the
 * record and hand their address straight to solutionTarget.
 */
import { buildConfig } from '@/core/config/buildConfig';

import { assignmentOf } from './assignmentOf';
import {
  assignmentTarget,
  attemptState,
  cardLabel,
  sharedOnText,
  solutionTarget,
  stateText,
} from './assignmentCardRules';

/**
 * Taken from the build's configuration, so the expected addresses follow whichever web host the
 * build uses.
 */
const host = String(buildConfig.HOST_TO_USE);
/**
 * One shared function, because toEqual compares functions by identity: the expected params must
 * hold the very function that was passed in.
 */
const onBack = () => undefined;
const user = { userId: 7 };

describe('the card label and state', () => {
  // The isAttempted flag comes before the counts: 4 of 4 answered without it still reads START
  // NOW. Counts complete a TEST (5 of 5) but not a PDF, where 3 of 3 stays in progress until
  // contentState is EVALUATED. The text 'true' is not the boolean true, so the last row is
  // unattempted even though it is evaluated.
  test.each([
    // record, label, state text, attempt state
    [{ contentType: 'ASSIGNMENT' }, 'START NOW', '', 'unattempted'],
    [
      { contentType: 'ASSIGNMENT', attemptedQuestionsCount: 4, totalQuestionsCount: 4 },
      'START NOW',
      '',
      'unattempted',
    ],
    [
      {
        contentType: 'ASSIGNMENT_PDF',
        isAttempted: true,
        attemptedQuestionsCount: 3,
        totalQuestionsCount: 3,
      },
      'CONTINUE',
      'In progress',
      'incomplete',
    ],
    [
      { contentType: 'ASSIGNMENT_PDF', isAttempted: true, contentState: 'EVALUATED' },
      'PRACTICE',
      'Completed',
      'completed',
    ],
    [
      {
        contentType: 'TEST',
        isAttempted: true,
        attemptedQuestionsCount: 2,
        totalQuestionsCount: 5,
      },
      'CONTINUE',
      'In progress',
      'incomplete',
    ],
    [
      {
        contentType: 'TEST',
        isAttempted: true,
        attemptedQuestionsCount: 5,
        totalQuestionsCount: 5,
      },
      'PRACTICE',
      'Completed',
      'completed',
    ],
    [{ isAttempted: 'true', contentState: 'EVALUATED' }, 'START NOW', '', 'unattempted'],
  ])('%j', (record, label, state, attempt) => {
    const a = assignmentOf(record);
    expect([cardLabel(a), stateText(a), attemptState(a)]).toEqual([label, state, attempt]);
  });

  // Month index 2 is March, and 20:00 UTC on 4 March is already 5 March from UTC+4 eastwards, so
  // the first row expects a day that is not the UTC one. The fallback text ends in two spaces
  // because the template keeps both separators when month and day are empty.
  test.each([
    [Date.UTC(2026, 2, 4, 20, 0), 'Shared on Mar 05'],
    [0, 'Shared on  '],
    [undefined, 'Shared on  '],
    [-5, 'Shared on  '],
    ['soon', 'Shared on  '],
  ])('shared time %p reads "%s"', (creationTime, text) => {
    expect(sharedOnText(assignmentOf({ creationTime }))).toBe(text);
  });

  // toMatchObject compares the listed fields and ignores the rest. A plain text is not taken for a
  // list of one subject, the number 3 is dropped from the tags while 'Ratios' stays, and an array
  // in place of solutionInfo yields no address.
  test('a record of the wrong shape reads as the defaults', () => {
    expect(assignmentOf(null)).toMatchObject({
      id: '',
      subjectName: [],
      analyticsTags: [],
      solutionUrl: '',
    });
    expect(
      assignmentOf({ subjects: 'Maths', analyticsTags: [3, 'Ratios'], solutionInfo: [] }),
    ).toMatchObject({
      subjectName: [],
      analyticsTags: ['Ratios'],
      solutionUrl: '',
    });
  });
});

describe('where the main button leads', () => {
  // The expected web page target; the rows that use it differ in the address alone.
  const studyPage = (url: string) => ({
    kind: 'route',
    route: 'StudyWebView',
    params: {
      headerTitle: 'Assignments',
      url,
      user,
      onBackPress: onBack,
      askCameraPermission: true,
    },
  });

  // The id 'a/b 1' becomes a%2Fb%201, so its slash cannot add a path segment. A TEST without a
  // testId falls back to its link, of which the path and query survive and the host is replaced:
  // other.example.org/contents/x?y=1 opens as /contents/x?y=1 on the configured host. A PDF link
  // with neither a .pdf in it, a trusted host nor an http scheme leads nowhere.
  test.each([
    [
      {
        contentType: 'ASSIGNMENT_PDF',
        studentActionLink: 'https://cdn.example.org/a.pdf',
        contentTitle: 'Sheet',
        testId: 't1',
      },
      {
        kind: 'route',
        route: 'PdfView',
        params: { items: 'https://cdn.example.org/a.pdf', chapterTitle: 'Sheet', id: 't1' },
      },
    ],
    [
      { contentType: 'ASSIGNMENT_PDF', studentActionLink: `${host}/files/sheet` },
      { kind: 'route', route: 'PdfViewWebview', params: { link: `${host}/files/sheet` } },
    ],
    [
      { contentType: 'ASSIGNMENT_PDF', studentActionLink: 'https://files.example.org/sheet' },
      { kind: 'browser', url: 'https://files.example.org/sheet' },
    ],
    [{ contentType: 'ASSIGNMENT_PDF', studentActionLink: 'javascript:alert(1)' }, { kind: 'none' }],
    [
      { contentType: 'ASSIGNMENT', testId: 'a/b 1' },
      studyPage(`${host}/assignment/PUBLIC/a%2Fb%201`),
    ],
    [{ contentType: 'TEST', testId: 't9' }, studyPage(`${host}/contents/public/test/attempt/t9`)],
    [
      { contentType: 'TEST', studentActionLink: 'https://other.example.org/contents/x?y=1' },
      studyPage(`${host}/contents/x?y=1`),
    ],
    [
      { contentType: 'QUIZ', studentActionLink: 'https://www.example.org/quiz/3' },
      studyPage(`${host}/quiz/3`),
    ],
    [{ contentType: 'QUIZ' }, { kind: 'none' }],
  ])('%j', (record, target) => {
    expect(assignmentTarget(assignmentOf(record), user, onBack)).toEqual(target);
  });
});

describe('where the Solution button leads', () => {
  // The third address contains "youtube.com" but its host ends in example.org, so it must open in
  // the browser and not in the YouTube view.
  test.each([
    [
      'https://media.example.org/v/master.m3u8',
      {
        kind: 'route',
        route: 'ModalVideoPlayer',
        params: { videoUrl: 'https://media.example.org/v/master.m3u8', fromPaidClasses: true },
      },
    ],
    [
      'https://www.youtube.com/watch?v=x',
      {
        kind: 'route',
        route: 'YouTubeWebView',
        params: { url: 'https://www.youtube.com/watch?v=x' },
      },
    ],
    [
      'https://youtube.com.example.org/watch',
      { kind: 'browser', url: 'https://youtube.com.example.org/watch' },
    ],
    [
      `${host}/solutions/4`,
      {
        kind: 'route',
        route: 'StudyWebView',
        params: { headerTitle: 'Study', url: `${host}/solutions/4`, user },
      },
    ],
    ['', { kind: 'none' }],
  ])('%s', (url, target) => {
    expect(solutionTarget(url, user)).toEqual(target);
  });
});
