/*
 * Checks the flat property records built for schedule events: the class set "CM1", the test set
 * "CM6" and the class-change set. The two sample records below hold a full class and a full test,
 * and the smaller cases show the fallbacks for missing or malformed fields. Expected times are
 * local, like the sample times.
 */
import { getCM1ProprtiesForMySchedule, getRNQEventsParam } from './scheduleEvents';

const start = new Date(2026, 11, 28, 15, 5).getTime();
const end = new Date(2026, 11, 28, 16, 0).getTime();
const session = {
  id: 'id-1',
  otfSessionId: 'otf-1',
  title: 'Optics',
  subject: 'Physics',
  startTime: start,
  endTime: end,
  attendeeInfos: [{ fullName: 'Meera Iyer' }, { fullName: 'Ravi' }],
  curricullumTopics: ['node-a', 'node-b'],
  otfCourseInfos: [{ id: 'course-1', title: 'Class 9 Physics' }],
  otfBatchIds: ['batch-1', 'batch-2'],
};
/**
 * The duration is 90.5 minutes in milliseconds, chosen so that rounding shows: the event reports
 * 91. The title and the content title differ, so a mix-up between title and series_title would
 * fail.
 */
const test = {
  id: 't1',
  contentType: 'TEST',
  contentTitle: 'Unit test',
  title: 'Unit test (title)',
  subject: 'Physics',
  metadata: { duration: 90.5 * 60000, noOfQuestions: 30, testId: 'pub-1', difficulty: '' },
};

describe('class properties', () => {
  it('reads a class', () => {
    // The teacher is the first entry of attendeeInfos, whatever the roles, and only the first
    // course and first batch are reported. Every topic is followed by a comma, the last one too.
    expect(getCM1ProprtiesForMySchedule(session, 'Batch', 'CM1')).toEqual({
      scheduled_teacher_name: 'Meera Iyer',
      scheduled_start_timing: '28/12/2026 15:05',
      scheduled_end_timing: '28/12/2026 16:00',
      session_id: 'id-1',
      title: 'Optics',
      topic: 'node-a,node-b,',
      subject: 'Physics',
      Course_ID1: 'course-1',
      Course_Name: 'Class 9 Physics',
      Batch_ID: 'batch-1',
      class_type: 'Batch',
      chapter: '',
    });
  });

  // Ids and titles fall back to a second field when the first is empty. Missing times are reported
  // as null, but missing texts as "".
  it.each([
    ['the batch session id without an id', { otfSessionId: 'otf-1' }, { session_id: 'otf-1' }],
    ['the test title without a title', { contentTitle: 'Unit test' }, { title: 'Unit test' }],
    ['no times', {}, { scheduled_start_timing: null, scheduled_end_timing: null }],
    ['no topics', {}, { topic: '' }],
    [
      'malformed lists',
      { attendeeInfos: 'x', otfCourseInfos: {}, otfBatchIds: null },
      { scheduled_teacher_name: '', Course_ID1: '', Batch_ID: '' },
    ],
  ])('takes %s', (_, item, expected) => {
    expect(getCM1ProprtiesForMySchedule(item, '', 'CM1')).toEqual(
      expect.objectContaining(expected),
    );
  });
});

describe('test properties', () => {
  it('reads a test, its duration in whole minutes', () => {
    expect(getCM1ProprtiesForMySchedule(test, '', 'CM6')).toEqual({
      series_title: 'Unit test',
      question_count: 30,
      duration: 91,
      level: '',
      title: 'Unit test (title)',
      id: 'pub-1',
      practice_type: '',
      subject: 'Physics',
    });
  });

  // The test set requires the content type "TEST", which the class sample lacks. An undefined set
  // name becomes "" through the default parameter and matches neither set.
  it.each([
    ['a class as a test', session, 'CM6'],
    ['another set', test, 'CM9'],
    ['no set', session, undefined],
  ])('gives an empty record for %s', (_, item, set) => {
    expect(getCM1ProprtiesForMySchedule(item, '', set)).toEqual({});
  });
});

describe('class-change properties', () => {
  // The hour is on the 24-hour clock and not padded, so 9:00 stays "9:00" while the day, month and
  // minutes have two digits; AM or PM is still appended.
  it.each([
    ['an afternoon class: 24-hour hour and PM', start, '28/12/2026 15:05 PM'],
    ['a morning class', new Date(2026, 0, 5, 9, 0).getTime(), '05/01/2026 9:00 AM'],
    ['a class without a start', undefined, ''],
  ])('%s', (_, startTime, when) => {
    expect(getRNQEventsParam({ title: 'Phonics', startTime })).toEqual({
      class_name: 'Phonics',
      org_class_date_time: when,
    });
  });

  // An empty item gives {}, unlike an item that merely lacks a start time, which still reports its
  // name.
  it('gives an empty record for an empty item', () => {
    expect([getRNQEventsParam({}), getRNQEventsParam(null)]).toEqual([{}, {}]);
  });
});
