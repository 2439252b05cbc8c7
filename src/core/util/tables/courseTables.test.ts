/*
 * Checks the course tables by exact results: picture lookup by type, card names, the splitting of
 * listings into cards, and the sentences built about a teacher. The functions are called directly
 * on literal inputs, and the picture addresses come from whatever build configuration the test run
 * loads. The splitting tests also pin which objects are copied and which are handed back as they
 * came.
 */
import { courseTypeEnums, getImagesBasedOnCourseType, OFFERING_TYPES } from './courseTables';
import { flattenCoursesListingData } from './flattenCoursesListingData';
import { dayOfWeekMap } from './nameTables';
import { getTeacherTemplate } from './teacherTemplate';

describe('course type pictures', () => {
  test.each([
    ['BOOKS', /_Property_1%3DBooks\.png$/],
    ['PEDAGOGY', /_Property_1%3DBooks\.png$/],
    ['AI_LIVE_TYPE_FULL_SYLLABUS_COURSES', /_proCourse\.png$/],
    ['Offline', /_offlineCourse\.png$/],
    ['REVISION_COURSES', /\/plosk\/PROD\/png\/f335edf0-/],
  ])('%p has its picture', (type, picture) => {
    expect(getImagesBasedOnCourseType(type)).toMatch(picture);
  });

  // The lookup is exact and takes own keys only: 'constructor' is found on plain objects through
  // their prototype, yet it must give no picture.
  test.each([['OFFLINE'], [''], [undefined], ['constructor']])('%p has none', (type) => {
    expect(getImagesBasedOnCourseType(type)).toBeUndefined();
  });

  // The host is left open because the configuration supplies it; the scheme, the path and the
  // start of the file name are fixed.
  test('the website pictures sit under its content-images path', () => {
    expect(getImagesBasedOnCourseType('TEST_SERIES')).toMatch(
      /^https:\/\/[^/]+\/seo\/content-images\/af47c2b4-/,
    );
  });
});

test('offering types name the cards and their events', () => {
  expect(OFFERING_TYPES.ONE_TO_ONE_LIVE_CLASSES).toEqual({
    key: 'ONE_TO_ONE_LIVE_CLASSES',
    value: 'One-to-one LIVE classes',
    eventName: 'one_to_one_classes',
  });
  // No event name is given for this type, so the record holds just key and value.
  expect(OFFERING_TYPES.PERSONAL_MENTOR).toEqual({ key: 'PERSONAL_MENTOR', value: 'Free Courses' });
  expect(courseTypeEnums.OFFLINE).toBe('OFFLINE');
  expect(courseTypeEnums.NewlyLaunched).toBe('Newly launched');
  expect(dayOfWeekMap.THURSDAY).toBe('Thu');
});

describe('flattenCoursesListingData', () => {
  const variant = (language: string, mode: string) => ({
    language,
    mode,
    courseTerm: 'LONG',
    cityName: 'Pune',
  });

  test('splits a course into one card per variant', () => {
    const course = {
      id: 'c1',
      courseListingOfferingType: 'AI_LIVE_TYPE_FULL_SYLLABUS_COURSES',
      courseListingInfo: [variant('Hindi', 'ONLINE'), variant('English', 'OFFLINE')],
    };
    const cards = flattenCoursesListingData([course]);
    // Two variants give two cards. Each holds its own variant twice, alone in the list and again
    // as top-level fields, and the interactive type has become the full-syllabus live one.
    expect(cards).toEqual([
      {
        id: 'c1',
        courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
        courseListingInfo: [variant('Hindi', 'ONLINE')],
        ...variant('Hindi', 'ONLINE'),
      },
      {
        id: 'c1',
        courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES',
        courseListingInfo: [variant('English', 'OFFLINE')],
        ...variant('English', 'OFFLINE'),
      },
    ]);
    // The listing itself is left as it was.
    expect(course.courseListingInfo).toHaveLength(2);
  });

  test('keeps other types, online unless they say so, and drops split types without variants', () => {
    const books = { courseListingOfferingType: 'BOOKS' };
    const offline = { courseListingOfferingType: 'TEST_SERIES', mode: 'OFFLINE' };
    const cards = flattenCoursesListingData([
      books,
      { courseListingOfferingType: 'PRIME_COURSE' },
      offline,
      {
        courseListingOfferingType: 'CRASH_COURSES',
        courseListingInfo: [variant('Tamil', 'ONLINE')],
      },
    ]);
    // Four listings go in and three cards come out, in input order: PRIME_COURSE is a split type
    // without a list, so it gives none.
    expect(cards.map((card) => [card.courseListingOfferingType, card.mode])).toEqual([
      ['BOOKS', 'ONLINE'],
      ['TEST_SERIES', 'OFFLINE'],
      ['CRASH_COURSES', 'ONLINE'],
    ]);
    // A listing of another type is passed on as the same object with its missing mode written into
    // it, so `books` itself now carries ONLINE.
    expect(cards[0]).toBe(books);
  });

  test('reads a missing or broken list as empty', () => {
    expect(flattenCoursesListingData(undefined)).toEqual([]);
    expect(flattenCoursesListingData([null, 3])).toEqual([]);
  });
});

describe('getTeacherTemplate', () => {
  test('makes one sentence per filled field, in the record order', () => {
    expect(getTeacherTemplate({ passion: 'teach', awards: 'Best Teacher 2023' })).toEqual([
      'Loves To teach',
      'Awarded Best Teacher 2023',
    ]);
  });

  test('fills the other placeholders from their own fields and skips empty ones', () => {
    // Twelve fields give four sentences, because most fill a place in another field's sentence:
    // purpose and examName complete the one of hostName. The `$&` must survive as text, although
    // String.replace reads it as the matched part when it stands in a replacement string.
    expect(
      getTeacherTemplate({
        noOfStudentTaught: '10000',
        specialMentorFor: 'JEE',
        hostName: 'Physics Hour',
        purpose: 'revise',
        examName: 'NEET',
        producedRank: '',
        transformedFrom: '40%',
        transformedTo: '90%',
        boardExam: 'CBSE',
        authorOf: 'Mechanics $& More',
        authorOn: 'Physics',
        unknownField: 'x',
      }),
    ).toEqual([
      'Taught more than 10000 students & Mentored students for JEE',
      'Hosts Physics Hour to revise for NEET',
      'Transformed 40% students to 90% in CBSE',
      'Author of Mechanics $& More on Physics',
    ]);
  });

  test('a missing second field leaves its place empty, not "undefined"', () => {
    // The expected text ends in a space, which stood before the second place and remains when that
    // is empty.
    expect(getTeacherTemplate({ producedRank: 'AIR 12' })).toEqual(['Produced AIR 12 in ']);
    expect(getTeacherTemplate(null)).toEqual([]);
  });
});
