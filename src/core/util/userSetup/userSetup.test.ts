/*
 * Checks what the user setup functions hand to the outside services by reading back the calls that
 * the platform recorder kept. A test calls the function under test, then compares the recorded
 * arguments or the returned record with the exact values expected. Calls add up within a test, and
 * the counts rely on each test starting with an empty recording. The later groups cover Apxor
 * events built from clickstream records, the parameters built from push notifications, and the
 * goal titles.
 */
import { getRecordedCalls } from '@/platform/recorder';

import {
  checkUserDataChanges,
  getNotificationClickedClickstreamParams,
  getNotificationReceivedClickstreamParams,
  getStoredMoEngageNotificationDataForType,
  getStoredNotificationDataClickstreamParams,
  getUserInfosInKeyValue,
  reverseMappingTarget,
  sendAnalyticsEvents,
  sendUserPropertiesToDataDog,
  setBugsnagUser,
  setCrashlyticsUser,
  setCustomUserInfoToThirdParty,
  setMoengageUser,
  setUserIdToThirdParty,
} from '.';

/**
 * One argument list per recorded call, in call order, so a single call with a single argument
 * reads as [["1234"]].
 */
const argsOf = (module: string, method: string) =>
  getRecordedCalls(module, method).map((call) => call.args);

/**
 * The id is a number so that an expected "1234" proves the conversion to text, and there are two
 * academic years so that taking the last one shows.
 */
const USER = {
  userId: 1234,
  email: 'asha@example.com',
  firstName: 'Asha',
  phoneCode: '91',
  contactNumber: '9876543210',
  studentInfo: {
    grade: '9',
    board: 'CBSE',
    target: 'JEE',
    stream: '',
    acadYears: ['2024', '2025'],
  },
};

describe('the user in the outside services', () => {
  it('tells MoEngage the user and profile, with empty attributes without a student profile', () => {
    setMoengageUser(USER);
    // This record has no student info and accounts for the second set of four attributes, all
    // empty. The "" after it adds nothing, hence two initializations from three calls.
    setMoengageUser({ userId: 5, email: 'b@x', firstName: 'B' });
    setMoengageUser('');
    expect(getRecordedCalls('MoEngage', 'initialize')).toHaveLength(2);
    expect(argsOf('MoEngage', 'setUserContactNumber')[0]).toEqual(['919876543210']);
    expect(argsOf('MoEngage', 'setUserAttribute')).toEqual([
      ['Grade', '9'],
      ['Board', 'CBSE'],
      ['Target', 'JEE'],
      ['Stream', ''],
      ['Grade', ''],
      ['Board', ''],
      ['Target', ''],
      ['Stream', ''],
    ]);
  });

  it('sets the crash reporters’ user and the "userinfo" metadata', () => {
    // The empty user type is what becomes "UNKNOWN" in the metadata.
    setBugsnagUser(USER, '');
    setCrashlyticsUser(USER);
    expect(argsOf('bugsnag', 'setUser')).toEqual([['1234', 'asha@example.com', 'Asha']]);
    // The env value is read from buildConfig, so this holds only while the test build's ENV is
    // "development".
    expect(argsOf('bugsnag', 'addMetadata')).toEqual([
      [
        'userinfo',
        {
          grade: '9',
          board: 'CBSE',
          goal: 'JEE',
          stream: '',
          env: 'development',
          user_Type: 'UNKNOWN',
        },
      ],
    ]);
    expect(argsOf('crashReporting', 'setUserId')).toEqual([['1234']]);
    // Without student info the user is set but no metadata is added, so the count stays at the one
    // from the first call.
    setBugsnagUser({ userId: 2 }, 'PAID');
    expect(getRecordedCalls('bugsnag', 'addMetadata')).toHaveLength(1);
  });

  // Fractions round up and a number given as text is accepted. An undefined figure becomes NaN and
  // so gives an empty total, while "ram" is expected to carry the input untouched in all four
  // cases.
  test.each([
    [3.2, '4gb'],
    [4, '4gb'],
    ['2.5', '3gb'],
    [undefined, ''],
  ])('Datadog gets memory %p as total %p', (memory, totalRam) => {
    sendUserPropertiesToDataDog(USER, 'PAID', memory);
    expect(argsOf('datadog', 'setUser')).toEqual([
      [
        {
          id: '1234',
          name: 'Asha',
          email: 'asha@example.com',
          user_type: 'PAID',
          grade: '9',
          board: 'CBSE',
          target: 'JEE',
          stream: '',
          userid_last_digit: '4',
          ram: memory,
          totalRam,
        },
      ],
    ]);
  });

  it('skips Datadog without a student profile', () => {
    sendUserPropertiesToDataDog({ userId: 1 }, '', 4);
    expect(getRecordedCalls('datadog')).toHaveLength(0);
  });

  it('sets the user id and the profile record in Amplitude and Apxor', () => {
    setUserIdToThirdParty(1234);
    setCustomUserInfoToThirdParty(USER);
    // Stream is present as "" because the profile exists, and AcadYears holds the last of the two
    // years. Both services must get this same record.
    const profile = {
      Grade: '9',
      Board: 'CBSE',
      Stream: '',
      AcadYears: '2025',
      CodePushVersion: '0',
    };
    expect(argsOf('AmplitudeModule', 'setUserId')).toEqual([['1234']]);
    expect(argsOf('apxor', 'setUserIdentifier')).toEqual([['1234']]);
    expect(argsOf('AmplitudeModule', 'setUserProperty')).toEqual([[profile]]);
    expect(argsOf('apxor', 'setUserCustomInfo')).toEqual([[profile]]);
    // With an id but no student info the result is a record with the bundle label alone; only an
    // empty user gives null.
    expect(getUserInfosInKeyValue({ userId: 1 })).toEqual({ CodePushVersion: '0' });
    expect(getUserInfosInKeyValue('')).toBeNull();
  });

  // Each case is the new record, compared with USER as the previous one. The numeric grade 9
  // differs from the text "9" because profile fields are compared without conversion, and the
  // added year moves the last one from "2025" to "2026".
  test.each([
    ['equal records', USER, false],
    [
      'an added academic year',
      { ...USER, studentInfo: { ...USER.studentInfo, acadYears: ['2024', '2025', '2026'] } },
      true,
    ],
    ['another grade', { ...USER, studentInfo: { ...USER.studentInfo, grade: 9 } }, true],
    ['another name', { ...USER, firstName: 'Asha R' }, true],
    ['no student info on either side', { ...USER, studentInfo: undefined }, true],
    ['an empty new record', {}, false],
  ])('checkUserDataChanges with %s is %p', (_name, next, expected) => {
    expect(checkUserDataChanges(USER, next)).toBe(expected);
  });
});

describe('Apxor events from clickstream records', () => {
  // In the expected event, el becomes the event name, ec the category and ea the action.
  const record = { ec: 'growth_app', ea: 'Click', el: 'app_nav_clicked' };
  // Numbered pairs name the event's attributes: key1 "label" with value1 "Home" becomes label:
  // "Home". The zero count and the pair with the empty key are both absent from the expected
  // event.
  const pairs = { key1: 'label', value1: 'Home', key2: 'count', value2: 0, key3: '', value3: 'x' };

  // Flags that merely lack isApxor let the event through, but an empty flags object blocks it, so
  // the two must not be treated alike.
  test.each([
    ['flags allowing it', { isApxor: true }, 1],
    ['flags without the switch', { moengage: true }, 1],
    ['the switch off', { isApxor: false }, 0],
    ['empty flags', {}, 0],
  ])('with %s', (_name, flags, count) => {
    sendAnalyticsEvents(pairs, record, flags);
    expect(argsOf('apxor', 'logAppEvent')).toEqual(
      count
        ? [['app_nav_clicked', { label: 'Home', category: 'growth_app', action: 'Click' }]]
        : [],
    );
    // The client event is expected exactly as often as the app event.
    expect(getRecordedCalls('apxor', 'logClientEvent')).toHaveLength(count);
  });

  it('does nothing for an empty record', () => {
    // The flags allow the event here, so it is the empty clickstream record alone that stops it.
    sendAnalyticsEvents(pairs, {}, { isApxor: true });
    expect(getRecordedCalls('apxor')).toHaveLength(0);
  });
});

describe('push event parameters', () => {
  // The campaign is JSON text inside the push. Its name has a comma too, to show that the
  // replacement touches the title and alert only.
  const campaign = JSON.stringify({ moe_campaign_id: 'A', moe_campaign_name: 'Spring, sale' });
  const push = {
    gcm_title: 'Hi, there',
    gcm_alert: 'New, class',
    gcm_webUrl: 'https://w',
    moe_cid_attr: campaign,
  };

  it('turns commas into spaces for received pushes but keeps them for clicks', () => {
    // Two spaces in "Hi  there": one replaces the comma and the other followed it already.
    expect(getNotificationReceivedClickstreamParams(push)).toEqual({
      gcm_title: 'Hi  there',
      gcm_alert: 'New  class',
      moe_campaign_id: 'A',
      moe_campaign_name: 'Spring, sale',
      gcm_webUrl: 'https://w',
      count: 1,
    });
    // Clicks use numbered keys: title and alert are the first pair, campaign id and name the
    // second, and the address is key3 without a value.
    expect(getNotificationClickedClickstreamParams(push)).toEqual({
      key1: 'Hi, there',
      value1: 'New, class',
      key2: 'A',
      value2: 'Spring, sale',
      key3: 'https://w',
    });
  });

  it('gives empty campaign fields when the campaign text does not parse', () => {
    // The campaign text is cut short, so parsing it fails; the push must still give a result, with
    // "" for the id and name.
    const broken = { ...push, moe_cid_attr: '{oops' };
    expect(getNotificationReceivedClickstreamParams(broken)).toMatchObject({
      moe_campaign_id: '',
      moe_campaign_name: '',
    });
    expect(getStoredNotificationDataClickstreamParams(broken)).toMatchObject({
      key2: '',
      value2: '',
    });
  });

  it('sums stored entries of one type', () => {
    const entry = (id: string, type: string, extra = {}) => ({
      type,
      gcm_title: `T${id}`,
      gcm_alert: `al, ${id}`,
      moe_cid_attr: JSON.stringify({ moe_campaign_id: id, moe_campaign_name: `n${id}` }),
      ...extra,
    });
    // A, B and D count towards the total. C has another type, and the fourth entry has no campaign
    // text at all. D has campaign text that does not parse, so it adds its title and alert but no
    // id or name: three titles against two ids.
    const stored = [
      entry('A', 'app_notif_delivered', { gcm_webUrl: 'https://a' }),
      entry('B', 'app_notif_delivered'),
      entry('C', 'app_notif_swiped'),
      { type: 'app_notif_delivered', gcm_title: 'no campaign' },
      { ...entry('D', 'app_notif_delivered'), moe_cid_attr: 'bad' },
    ];
    expect(getStoredMoEngageNotificationDataForType('app_notif_delivered', stored)).toEqual({
      gcm_title: 'TA,TB,TD',
      gcm_alert: 'al, A,al, B,al, D',
      moe_campaign_id: 'A,B',
      moe_campaign_name: 'nA,nB',
      gcm_webUrl: 'https://a',
      count: 3,
    });
    // A type with no stored entries still gives a record, with a count of 0.
    expect(getStoredMoEngageNotificationDataForType('app_notif_clicked', stored).count).toBe(0);
  });

  it('gives a stored click without campaign only its title, alert and address', () => {
    // A missing campaign leaves key2 and value2 without a value, unlike campaign text that fails
    // to parse, which gives "" for both. The missing alert still shows as an empty value1.
    expect(
      getStoredNotificationDataClickstreamParams({ gcm_title: 'T', gcm_webUrl: 'https://w' }),
    ).toEqual({
      key1: 'T',
      value1: '',
      key3: 'https://w',
    });
  });
});

// The three "Others" rows cover both grade bands, a grade given as text, and one outside the
// bands. The last three rows come back unchanged: an inherited object name, an empty text and
// null.
test.each([
  ['School Prep', 9, 'School Prep'],
  ['School/Board Tuitions', 9, 'School Prep'],
  ['Competitive', 9, 'Olympiads/NTSE'],
  ['Others', 12, 'Other Exams - Commerce - CA/CS/CMA, UPSC, CLAT, Arts etc.'],
  ['Others', '10', 'Other Exams - Polytechnic, SAT etc.'],
  ['Others', 8, 'Others'],
  ['NEET', 11, 'NEET UG'],
  ['toString', 9, 'toString'],
  ['', 9, ''],
  [null, 9, null],
])('reverseMappingTarget(%p, %p) is %p', (target, grade, title) => {
  expect(reverseMappingTarget(target, grade)).toBe(title);
});
