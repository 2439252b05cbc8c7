/*
 * Checks the pure rules behind the onboarding flow with tables of inputs and expected results;
 * nothing is rendered or fetched. The cases follow a visit: which steps remain, where the flow
 * starts, how forward and back moves change the page, and what an update or a load event carries.
 * Page numbers here are zero-based indexes into the step list, and totalPages is the last index,
 * not the number of steps.
 */
import {
  STEP_IDS,
  backStepPosted,
  batchIdsOf,
  coursesLoadedProperties,
  flowConfig,
  headerControls,
  nextPage,
  progressWidth,
  questionnaireOf,
  startPosition,
  stepList,
} from './flowRules';

/**
 * Copied because STEP_IDS is frozen and readonly, while the tables take a mutable string[].
 * Expected pages below count on its order, from WELCOME at 0 to SUMMARY at 8.
 */
const ALL = [...STEP_IDS];

// Only an answered status with non-empty metadata drops steps. In "without either" the record
// holds just isSamAllocated, so both missing flags count as not true and both steps go, whereas {}
// keeps all nine.
describe('the step list', () => {
  test.each<[string, unknown, boolean, string[]]>([
    [
      'without doubts, with tests',
      { doubtsIncluded: false, hasBenchmarkTests: true },
      true,
      ALL.filter((id) => id !== 'DOUBTS'),
    ],
    [
      'without either',
      { isSamAllocated: true },
      true,
      ALL.filter((id) => id !== 'DOUBTS' && id !== 'TESTS'),
    ],
    ['with both', { doubtsIncluded: true, hasBenchmarkTests: true }, true, ALL],
    ['empty metadata keeps every step', {}, true, ALL],
    ['absent metadata keeps every step', undefined, true, ALL],
    ['before the status answered nothing is dropped', { doubtsIncluded: false }, false, ALL],
  ])('%s', (_name, metadata, answered, expected) => {
    expect(stepList(ALL, metadata, answered)).toEqual(expected);
  });

  test.each<[string, unknown, string[]]>([
    ['no record', undefined, []],
    ['no order', { enabled: true }, []],
    [
      'entries that are no step ids are left out',
      { screen_order: ['WELCOME', 4, null, 'SUMMARY'] },
      ['WELCOME', 'SUMMARY'],
    ],
  ])('the configured order: %s', (_name, value, order) => {
    // Entries are judged by type alone: 4 and null go because they are not strings, and the
    // remaining order is kept.
    expect(flowConfig(value).screenOrder).toEqual(order);
  });

  test('the configuration falls back field by field', () => {
    // One quiz title is given and every other field takes its own fall-back, so a partial record
    // still yields a full configuration. The batch switch is on unless the value is exactly false.
    expect(flowConfig({ quiz_questions: { replays: { title: 'Replays' } } })).toEqual({
      screenOrder: [],
      replays: { title: 'Replays' },
      doubts: {},
      enableBatchSwitchCta: true,
      sessionsLimit: 20,
    });
  });
});

describe('the start page and the progress bar', () => {
  // Without DOUBTS the last index is 7. COURSES sits at index 2, so the flow starts on page 3, and
  // 3 / 7 is 42.8…, floored to 42%.
  const EIGHT = ALL.filter((id) => id !== 'DOUBTS');
  test.each<[string, string[], unknown, ReturnType<typeof startPosition>, string | undefined]>([
    [
      'no step done',
      EIGHT,
      'INIT_NEW',
      { currentPage: 0, totalPages: 7, currentStep: 'WELCOME' },
      '0%',
    ],
    [
      'after the courses',
      EIGHT,
      'COURSES',
      { currentPage: 3, totalPages: 7, currentStep: 'SESSION_SCHEDULE' },
      '42%',
    ],
    [
      'an unknown step',
      EIGHT,
      'SOMETHING',
      { currentPage: 0, totalPages: 7, currentStep: 'WELCOME' },
      '0%',
    ],
    [
      'a dropped step',
      EIGHT,
      'DOUBTS',
      { currentPage: 0, totalPages: 7, currentStep: 'WELCOME' },
      '0%',
    ],
    [
      'no recorded step',
      EIGHT,
      undefined,
      { currentPage: 0, totalPages: 7, currentStep: 'WELCOME' },
      '0%',
    ],
    ['the summary done', EIGHT, 'SUMMARY', 'finished', undefined],
    ['no steps at all', [], 'INIT_NEW', 'finished', undefined],
    // The last configured step done, and it is not the summary: it shows again.
    [
      'past the end',
      ['WELCOME', 'PROFILE'],
      'PROFILE',
      { currentPage: 1, totalPages: 1, currentStep: 'PROFILE' },
      '100%',
    ],
    [
      'a single step',
      ['WELCOME'],
      'INIT_NEW',
      { currentPage: 0, totalPages: 0, currentStep: 'WELCOME' },
      '0%',
    ],
  ])('%s', (_name, steps, recorded, expected, width) => {
    const start = startPosition(steps, recorded);
    expect(start).toEqual(expected);
    // "finished" carries no pages, so the check also narrows the type. A single step has
    // totalPages 0, and the fall-back to 1 keeps the division at 0 / 1.
    if (start !== 'finished')
      expect(progressWidth(start.currentPage, start.totalPages || 1)).toBe(width);
  });

  // Fractions are cut, not rounded: 1 / 8 is 12.5 and gives 12%. A total of 0 is divided as 1,
  // which avoids NaN%.
  test.each([
    [1, 8, '12%'],
    [2, 8, '25%'],
    [8, 8, '100%'],
    [0, 0, '0%'],
  ])('step %i of a bar of %i is %s', (attempted, total, width) => {
    expect(progressWidth(attempted, total)).toBe(width);
  });

  // The total is the last page's index, so 7 of 8 still moves on and 8 of 8 stays.
  test.each([
    [0, 8, 1],
    [7, 8, 8],
    [8, 8, 8],
  ])('forward from page %i of %i goes to page %i', (page, total, next) => {
    expect(nextPage(page, total)).toBe(next);
  });
});

describe('the back action per page', () => {
  // A back move records the step two pages earlier, as the flow starts one page after the recorded
  // step. From page 2 it posts WELCOME, index 0, which startPosition turns into page 1. Pages 0
  // and 1 have nothing that far back.
  test.each([
    [0, 'INIT_NEW'],
    [1, 'INIT_NEW'],
    [2, 'WELCOME'],
    [3, 'PROFILE'],
    [8, 'SESSION_REPLAY'],
  ])('back on page %i posts %s', (page, posted) => {
    expect(backStepPosted(ALL, page)).toBe(posted);
  });

  // The progress state affects only the arrow, and only on COURSES: shown while pending, hidden
  // once done. Close depends on the step alone.
  test.each<[unknown, string, boolean, boolean]>([
    ['PENDING', 'WELCOME', false, false],
    ['PENDING', 'PROFILE', true, false],
    ['PENDING', 'COURSES', true, true],
    ['DONE', 'COURSES', false, true],
    ['DONE', 'SUMMARY', true, true],
    ['PENDING', 'INIT_QUESTIONNAIRE', true, true],
  ])('a status %s on %s: back arrow %s, close %s', (state, step, backArrow, close) => {
    expect(headerControls(state, step)).toEqual({ backArrow, close });
  });
});

describe('what a progress update carries', () => {
  // The metadata's batches are a fall-back, never merged in: with b1 and b2 from the courses, m1
  // is left out.
  test.each<[string, unknown, unknown, unknown[]]>([
    ['the courses batches first', ['b1', 'b2'], { batchIds: ['m1'] }, ['b1', 'b2']],
    ['the metadata batches without courses', [], { batchIds: ['m1'] }, ['m1']],
    ['nothing without either', '', {}, []],
  ])('batches: %s', (_name, courses, metadata, ids) => {
    expect(batchIdsOf(courses, metadata)).toEqual(ids);
  });

  const stored = { questionnaire: [{ question: 'REPLAY', answer: 'Old' }] };
  // One new answer is enough to replace the stored list. With only the doubt answered, the stored
  // REPLAY answer "Old" is not carried along.
  test.each<[string, unknown, unknown, unknown]>([
    [
      'both answers of this visit',
      'Yes',
      'No',
      [
        { question: 'REPLAY', answer: 'Yes' },
        { question: 'DOUBTS', answer: 'No' },
      ],
    ],
    ['the doubt answer alone', '', 'No', [{ question: 'DOUBTS', answer: 'No' }]],
    ['the stored answers without new ones', '', '', stored.questionnaire],
  ])('answers: %s', (_name, replay, doubt, expected) => {
    expect(questionnaireOf(replay, doubt, stored)).toEqual(expected);
  });

  test('the courses load event names the courses that may switch batch', () => {
    // Positions count from 1, so the first and third courses give "1,3".
    const courses = [{ hasMoreBatches: true }, { hasMoreBatches: false }, { hasMoreBatches: true }];
    expect(coursesLoadedProperties(courses, '', { isSamAllocated: true })).toEqual({
      course_section_loaded: 'success',
      course_cards_loaded: 3,
      batch_switch_available: '1,3',
      SAM_allocated: 'yes',
    });
    // A non-empty error record alone makes the load a fail. toMatchObject leaves the card count, 0
    // here, unchecked.
    expect(coursesLoadedProperties([], { errorCode: 'NO_RESPONSE' }, {})).toMatchObject({
      course_section_loaded: 'fail',
      batch_switch_available: '',
      SAM_allocated: 'no',
    });
  });
});
