/*
 * Pins down the plain functions behind the ask form: what one press of submit does, how a refused
 * create is shown and which subjects are offered. The first two run as tables in which each row
 * pairs an input with its whole expected result. Nothing is rendered or requested, so a failing
 * row points straight at a rule.
 */
import { createFailure, submitStep, subjectChoices, type SubmitInput } from './askDoubtRules';

/**
 * A form that sends as it stands, so each row changes just what it is about. Subject 0 is a real
 * choice, the first tag; -1 is what means none.
 */
const READY: SubmitInput = {
  selectedSubject: 0,
  selectedChapter: 'Electricity',
  doubtText: 'why does a fuse melt',
  photoAttached: false,
  hasVoiceNote: false,
  access: true,
  accessFailed: false,
  storedPhoto: false,
};

describe('one press of submit', () => {
  // The photo row sets two flags because they do different work: `photoAttached` lets a form
  // without text through, and `storedPhoto` is what makes `withMedia` true.
  const TABLE: [string, Partial<SubmitInput>, ReturnType<typeof submitStep>][] = [
    ['text to the instant path', {}, { kind: 'send', variant: 'tindrel', withMedia: false }],
    [
      'text to the plain path',
      { access: false },
      { kind: 'send', variant: 'revamp', withMedia: false },
    ],
    [
      'a photo without text',
      { doubtText: '', photoAttached: true, storedPhoto: true },
      { kind: 'send', variant: 'tindrel', withMedia: true },
    ],
    [
      'text with a voice note',
      { hasVoiceNote: true },
      { kind: 'send', variant: 'tindrel', withMedia: true },
    ],
    ['a voice note alone', { doubtText: '', hasVoiceNote: true }, { kind: 'voiceNoteOnly' }],
    // Without a chapter the voice-note hint is not given.
    [
      'a voice note without a chapter',
      { doubtText: '', hasVoiceNote: true, selectedChapter: '' },
      { kind: 'nothing' },
    ],
    ['no subject', { selectedSubject: -1 }, { kind: 'nothing' }],
    ['no chapter', { selectedChapter: '' }, { kind: 'nothing' }],
    ['no text and no photo', { doubtText: '' }, { kind: 'nothing' }],
    // Blanks pass the content check but send nothing.
    ['blanks only', { doubtText: '   ' }, { kind: 'blank' }],
    ['before the access answer', { access: null }, { kind: 'waitForAccess', askAgain: false }],
    [
      'after a failed access check',
      { access: null, accessFailed: true },
      { kind: 'waitForAccess', askAgain: true },
    ],
  ];

  // The row's change is spread last, so it overrides `READY`.
  it.each(TABLE)('%s', (_name, change, expected) => {
    expect(submitStep({ ...READY, ...change })).toEqual(expected);
  });
});

describe('a refused create', () => {
  // A notice needs both a listed code and a message. The input is typed unknown because a failure
  // may be a bare string or null, and those must end in the toast without throwing.
  const TABLE: [unknown, ReturnType<typeof createFailure>][] = [
    [
      { errorCode: 'DOUBT_CAP_LIMIT_BREACHED_ERROR', errorMessage: 'No more today.' },
      { kind: 'notice', message: 'No more today.' },
    ],
    [
      { errorCode: 'DOUBT_APP_USER_UNPAID', errorMessage: 'Paid only.' },
      { kind: 'notice', message: 'Paid only.' },
    ],
    [
      { errorCode: 'DOUBT_APP_CLOSED_ERROR', errorMessage: 'Closed now.' },
      { kind: 'notice', message: 'Closed now.' },
    ],
    // A refusal without its text would open an empty notice: it is the toast instead.
    [{ errorCode: 'DOUBT_APP_CLOSED_ERROR' }, { kind: 'toast' }],
    [{ errorCode: 'UPLOAD_FAILED' }, { kind: 'toast' }],
    [{ errorCode: 'NO_RESPONSE' }, { kind: 'toast' }],
    ['Bad Gateway', { kind: 'toast' }],
    [null, { kind: 'toast' }],
  ];

  it.each(TABLE)('%p', (error, expected) => {
    expect(createFailure(error)).toEqual(expected);
  });
});

// The stray string is dropped and the one real record kept, so a partly bad list does not bring in
// the built-in subjects.
it('offers the backend subjects, or the built-in three with their tree node ids', () => {
  expect(subjectChoices([{ id: 11, name: 'Physics' }, 'junk'])).toEqual([
    { name: 'Physics', nodeId: 11 },
  ]);
  expect(subjectChoices([])).toEqual([
    { name: 'Maths', nodeId: '5c0f734f60b2c6dfbd2bc562' },
    { name: 'Physics', nodeId: '5c0f749c60b2c6dfbd2bc930' },
    { name: 'Chemistry', nodeId: '5c0f75b560b2c6dfbd2bcccf' },
  ]);
  // Null is no array and counts as an empty list, giving the same three in the same order.
  expect(subjectChoices(null).map((entry) => entry.name)).toEqual([
    'Maths',
    'Physics',
    'Chemistry',
  ]);
});
