/*
 * Pins down the table that turns a doubt's state into its label, indicator and press target, then
 * the card fields built on top of it. The state rows go through doubtStateRow and indicatorText
 * directly; the later tests pass whole records to doubtCardFields, including malformed ones.
 */
import { doubtCardFields, doubtStateRow, indicatorText } from './doubtStates';

describe('the doubt card state table', () => {
  // Columns are state, opened flag, shown text, indicator and press target. Opened counts only as
  // a strict true, so 'yes' still gives the spinner, and it matters for pooled states alone:
  // DOUBT_ASSIGNED stays ASSIGNING EXPERT with true. The 'toString' row proves that names
  // inherited from Object.prototype do not pass for states.
  test.each([
    ['DOUBT_INIT', false, 'TAP TO SEE SOLUTIONS', 'dot', 'matches'],
    ['DOUBT_INIT_CLOSED', true, 'TAP TO SEE SOLUTIONS', 'dot', 'matches'],
    ['DOUBT_POSTED', true, 'SOLVING DOUBT', 'dot', 'chat'],
    ['DOUBT_POSTED', false, 'ASSIGNING EXPERT', 'spinner', 'progress'],
    ['DOUBT_OPEN_POOL', true, 'SOLVING DOUBT', 'dot', 'chat'],
    ['DOUBT_T2_POOL', 'yes', 'ASSIGNING EXPERT', 'spinner', 'progress'],
    ['DOUBT_FREELANCER_POOL', true, 'SOLVING DOUBT', 'dot', 'progress'],
    ['DOUBT_MANUAL_POOL', true, 'SOLVING DOUBT', 'dot', 'progress'],
    ['DOUBT_MANUAL_POOL', false, 'ASSIGNING EXPERT', 'spinner', 'progress'],
    ['DOUBT_ASSIGNED', true, 'ASSIGNING EXPERT', 'spinner', 'progress'],
    ['DOUBT_ACCEPTED', false, 'SOLVING DOUBT', 'dot', 'chat'],
    ['FOLLOW_UP', false, 'SOLVING DOUBT', 'dot', 'chat'],
    ['DOUBT_T1_SOLVED', false, 'SOLVED', 'check', 'solved'],
    ['DOUBT_T2_SOLVED', false, 'SOLVED', 'check', 'solved'],
    ['DOUBT_SOLVED', false, 'DOUBT SOLVED', 'dot', 'progress'],
    ['DOUBT_UNABLE_TO_SOLVE', false, 'DOUBT UNABLE TO SOLVE', 'dot', 'progress'],
    ['DOUBT_NOT_CLEAR', false, 'DOUBT NOT CLEAR', 'dot', 'progress'],
    ['DOUBT_TIMEOUT', false, 'DOUBT TIMED OUT', 'dot', 'progress'],
    ['DOUBT_MARKED_SPAM', false, 'MARKED AS SPAM', 'block', 'spam'],
    ['SOMETHING_NEW', false, 'INVALID ERROR OCCURED', 'dot', 'progress'],
    ['toString', false, 'INVALID ERROR OCCURED', 'dot', 'progress'],
    [undefined, false, 'INVALID ERROR OCCURED', 'dot', 'progress'],
  ])('%s (opened %p): %s, %s, pressed as %s', (state, opened, text, indicator, press) => {
    // With no spam type given, the blocked row must read MARKED AS SPAM; the query wording has its
    // own test below.
    const row = doubtStateRow(state, opened);
    expect([indicatorText(row, undefined), row.indicator, row.press]).toEqual([
      text,
      indicator,
      press,
    ]);
  });

  test('a spam doubt that was a query says so', () => {
    // The spam type changes the two texts and not the state's row, so both are checked from one
    // record.
    const card = doubtCardFields({
      doubtState: 'DOUBT_MARKED_SPAM',
      doubtSpamType: 'COMPLAINT_ENQUIRY',
    });
    expect([card.status, card.spamText]).toEqual(['MARKED AS QUERY', 'marked as query']);
  });

  // The defaults in numbers: 'many' becomes NaN and then 0, a subject list that is a plain string
  // yields no subject, and an empty message becomes a single space. The picture address loses
  // everything from the question mark on.
  test.each([
    [
      'a full record',
      {
        doubtId: 7,
        tSubjects: ['Physics', 'Maths'],
        picUrl: 'https://a/b.png?sig=1',
        numOfUnread: 3,
        doubtChatMessagePojo: { text: 'Hi' },
      },
      { doubtId: '7', subject: 'Physics', picUrl: 'https://a/b.png', unread: 3, text: 'Hi' },
    ],
    [
      'missing fields draw their defaults',
      {},
      { doubtId: '', subject: '', picUrl: '', unread: 0, text: ' ' },
    ],
    [
      'wrong types draw their defaults',
      { tSubjects: 'Physics', numOfUnread: 'many', picUrl: 5, doubtChatMessagePojo: 'x' },
      { subject: '', unread: 0, picUrl: '', text: ' ' },
    ],
    ['not a record', null, { doubtId: '', unread: 0 }],
  ])('%s', (_name, item, expected) => {
    // toMatchObject compares just the fields a row lists, so a row can leave out those it is not
    // about.
    expect(doubtCardFields(item)).toMatchObject(expected);
  });
});
