import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import * as fanOut from '@/core/analytics/analyticsFanOut';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import AllQuizzesLayout from './AllQuizzesLayout';
import DailyTriviaLayout from './DailyTriviaLayout';
import MockTestLayout from './MockTestLayout';
import QuickTestLayout from './QuickTestLayout';
import type { SectionProps } from './sectionProps';
import SpecialSeriesLayout from './SpecialSeriesLayout';
import SubjectLayout from './SubjectLayout';
import TeacherLayout from './TeacherLayout';

/**
 * The pages a press may lead to in these tests. Each is registered with the same Opened component,
 * so a new destination has to be added here before a test can land on it.
 */
const ROUTES = [
  'TestV2Listing',
  'TeacherListingScreen',
  'TestWebView',
  'ExternalNotificationWebView',
];

/**
 * Mounts a section as the landing would, from its data and title alone. The host view gives the
 * empty-data checks a fixed root to search, even when the section itself draws nothing.
 */
function show(Section: ComponentType<SectionProps>, layoutData: unknown, title = 'Section') {
  const Host = () => (
    <View testID="host">
      <Section layoutData={layoutData} title={title} />
    </View>
  );
  return renderScreen(Host, {
    otherRoutes: Object.fromEntries(ROUTES.map((name) => [name, Opened])),
  });
}

/**
 * Reads the route name and its params from the opened page's text. The pattern splits at the first
 * space only and captures all that follows, so spaces inside the JSON survive: 'TestV2Listing
 * {"id":"a b"}' gives the route and the whole object text. Waiting for the page also lets the
 * navigation finish.
 */
async function opened() {
  const [route, params] = (await screen.findByTestId('opened')).props.children
    .toString()
    .split(/ (.*)/s);
  return [route, JSON.parse(params)];
}

/**
 * Made anew before each test and restored afterwards, so the calls of one test are not counted in
 * the next. It only watches: the real function still runs.
 */
let sent: jest.SpyInstance;
beforeEach(() => {
  sent = jest.spyOn(fanOut, 'sendEventsToAllAnalyticsTools');
});
afterEach(() => sent.mockRestore());
/**
 * Picks the calls whose third argument is the event name and labels the arguments the tests
 * compare. They are read by position: category 0, label 3, props 4, flags 9 and withUser 10, so a
 * change in the argument order of the fan-out must be followed here.
 */
const eventsNamed = (name: string) =>
  sent.mock.calls
    .filter((call) => call[2] === name)
    .map(([category, , , label, props, , , , , flags, withUser]) => ({
      category,
      label,
      props,
      flags,
      withUser,
    }));

const SECTIONS: [string, ComponentType<SectionProps>][] = [
  ['quick tests', QuickTestLayout],
  ['mock tests', MockTestLayout],
  ['special series', SpecialSeriesLayout],
  ['subjects', SubjectLayout],
  ['teachers', TeacherLayout],
  ['daily trivia', DailyTriviaLayout],
  ['all quizzes', AllQuizzesLayout],
];
/**
 * Data without usable cards in three forms: no data at all, an empty list, and a value that is not
 * a list.
 */
const NO_CARDS = [undefined, { cards: [] }, { cards: 'many' }];

describe.each(SECTIONS)('the %s section', (name, Section) => {
  // A section without cards keeps its title over an empty strip; the daily trivia has nothing
  // to show or open without its card.
  const titleOnly = name !== 'daily trivia';
  it.each(NO_CARDS)(
    `draws ${titleOnly ? 'only its title' : 'nothing'} for the data %j`,
    async (data) => {
      await show(Section, data, 'Heading');
      // Only nodes whose type is the plain string 'Text' are searched, so a text is counted once
      // and not again through the component that wraps it.
      const host = screen.getByTestId('host');
      const words = host
        .findAll((node) => (node.type as unknown) === 'Text')
        .flatMap((node) => node.children.filter((child) => typeof child === 'string'));
      expect(words).toEqual(titleOnly ? ['Heading'] : []);
      // No words is not enough here: a leftover empty view would still take up room in the list,
      // so no native element may stand under the host.
      if (!titleOnly) {
        expect(host.findAll((node) => node !== host && typeof node.type === 'string')).toEqual([]);
      }
    },
  );

  it('draws a card that is not a record without failing', async () => {
    // None of these entries has fields to read. The test asks only that the title survives them,
    // not how such cards look.
    await show(Section, { cards: [null, 7, 'x'] }, 'Heading');
    expect(screen.getByText('Heading')).toBeTruthy();
  });
});

describe('series cards', () => {
  // The length of 5400000 ms is 90 minutes. It appears on the card as 1 hour 30 mins and in the
  // event as the number 90.
  const series = {
    id: 's/1',
    title: 'JEE Mock Series',
    type: 'TEST_SERIES',
    timeInMilliSeconds: 5400000,
    attempted: 3,
    total: 10,
  };

  it.each([
    ['mock tests', MockTestLayout],
    ['special series', SpecialSeriesLayout],
  ])('a %s card shows its lines and opens its listing, then reports it', async (_name, Section) => {
    await show(Section, { cards: [series] }, 'Mock tests');
    expect(screen.getByText(' 1 hour 30 mins')).toBeTruthy();
    expect(screen.getByText(' 3/10 tests attempted')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View all tests, JEE Mock Series' }));
    expect(await opened()).toEqual([
      'TestV2Listing',
      {
        componentTitle: 'Mock tests',
        seriesTitle: 'JEE Mock Series',
        type: 'TEST_SERIES',
        id: 's/1',
      },
    ]);
    // An exact list, so a second report of the same press would fail as well as a wrong field.
    expect(eventsNamed('Tests_ViewAllTestsClicked')).toEqual([
      {
        category: 'growth_app',
        label: undefined,
        props: {
          test_series_title: 'JEE Mock Series',
          test_section: 'Mock tests',
          attempted_test_count: 3,
          total_test_count: 10,
          duration: 90,
        },
        flags: null,
        withUser: false,
      },
    ]);
  });

  it('a quiz series without a length counts quizzes and shows the clock alone', async () => {
    await show(SpecialSeriesLayout, {
      cards: [{ id: 'q', title: 'Quiz run', type: 'QUIZ_SERIES', attempted: 1, total: 4 }],
    });
    expect(screen.getByText(' 1/4 quizzes attempted')).toBeTruthy();
    // With no length the test id ends right after the underscore. One child means the clock glyph
    // has no text beside it.
    expect(screen.getByTestId('test-timer-native-id_').children).toHaveLength(1);
  });
});

describe('the teachers section', () => {
  const teacher = (n: number, extra: object = {}) => ({
    teacherId: `t${n}`,
    fullName: `Teacher ${n}`,
    subject: 'Physics',
    totalTest: 5,
    totalQuizzes: 1,
    ...extra,
  });

  // Two and three teachers stand on either side of the change: the link is absent at two and
  // present from three on.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
  ])('with %p teachers shows "View all teachers": %p', async (count, shown) => {
    await show(TeacherLayout, { cards: Array.from({ length: count }, (_, n) => teacher(n)) });
    expect(screen.getAllByTestId('teacher-details-native-id')).toHaveLength(count);
    expect(screen.queryByText('View all teachers') !== null).toBe(shown);
  });

  it('"View all teachers" opens the listing and reports it with the user properties', async () => {
    // Three teachers, because with fewer the link to press is not drawn.
    await show(TeacherLayout, { cards: [teacher(1), teacher(2), teacher(3)] });
    fireEvent.press(screen.getByText('View all teachers'));
    expect(await opened()).toEqual(['TeacherListingScreen', { parentNavigation: 'TestLanding' }]);
    expect(eventsNamed('Tests_ViewallTeachersClicked')).toMatchObject([
      { category: 'growth_app', withUser: true },
    ]);
  });

  it('a tile without id or counts opens the listing with an empty id and sends "" counts', async () => {
    await show(TeacherLayout, { cards: [{ fullName: 'Asha Rao', totalQuizzes: 0 }] }, 'Teachers');
    fireEvent.press(screen.getByRole('button', { name: 'Asha Rao' }));
    expect(await opened()).toEqual([
      'TestV2Listing',
      {
        componentTitle: 'Teachers',
        seriesTitle: 'Tests by Asha Rao',
        type: 'TEACHER',
        teacherId: '',
      },
    ]);
    // A count that is missing is sent as an empty string, while a real 0 stays 0. A fallback that
    // treats 0 as missing would lose that difference.
    expect(eventsNamed('Tests_ViewAllTestsClicked')[0].props).toEqual({
      test_series_title: 'Tests by Asha Rao',
      test_section: 'Teachers',
      total_test_count: '',
      total_quiz_count: 0,
      is_view_all_teacherscreen: false,
    });
  });
});

describe('the quiz sections', () => {
  // The id is encoded before it goes into the quiz address: the space in 'q 1/2' becomes %20 and
  // its slash %2F, so it stays one path segment. The section name keeps its space, and a missing
  // title reads Others. Without a type the card opens as a quiz.
  it.each([
    [
      'a quiz without type or title',
      { id: 'q 1/2', totalQuestions: 10 },
      'ExternalNotificationWebView',
      {
        link: 'https://localhost:8443/pexo/q%201%2F2?doubtApp=true&section=Daily trivia&seriesTitle=Others&joinType=play_now',
      },
    ],
    [
      'a test',
      { id: 'T9', type: 'TEST', title: 'Daily test' },
      'TestWebView',
      {
        webLink: 'https://localhost:8443/contents/public/test/attempt/T9',
        title: 'Daily trivia',
        askLocationPermission: true,
      },
    ],
  ])('the daily card of %s opens its page', async (_name, card, route, params) => {
    await show(
      DailyTriviaLayout,
      { cards: [card, { id: 'second', title: 'Second' }] },
      'Daily trivia',
    );
    // The daily trivia draws the first card alone, however many the data holds.
    expect(screen.queryByText('Second')).toBeNull();
    fireEvent.press(screen.getByText('Attempt now'));
    expect(await opened()).toEqual([route, params]);
    // This event's category is written with a hyphen, unlike the growth_app of the series and
    // teacher events, so the two are not interchangeable.
    expect(eventsNamed('TestCard_CTAClicked')).toMatchObject([
      { category: 'growth-app', flags: { firebase: true }, withUser: true },
    ]);
  });

  // The word stays plural for one question, and a missing count is shown as 0.
  it.each([
    [1, '1 Questions'],
    [10, '10 Questions'],
    [undefined, '0 Questions'],
  ])('the daily card of %p questions reads %p', async (totalQuestions, line) => {
    await show(DailyTriviaLayout, { cards: [{ id: 'q', totalQuestions }] }, 'Daily trivia');
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('the daily card reports an empty title and count as ""', async () => {
    await show(DailyTriviaLayout, { cards: [{ id: 'q' }] }, 'Daily trivia');
    fireEvent.press(screen.getByText('Attempt now'));
    await opened();
    // What is reported differs from what is shown: the card reads 0 Questions for a missing count
    // and the quiz link says Others for a missing title, but the event carries empty strings for
    // both.
    expect(eventsNamed('TestCard_CTAClicked')[0].props).toEqual({
      test_section: 'Daily trivia',
      test_series_title: '',
      totoal_quizzes_count: '',
      cta_type: 'Attempt Now',
    });
  });

  it('a quiz-series card takes its colour, falls back to lilac, and opens its series', async () => {
    await show(
      AllQuizzesLayout,
      {
        cards: [
          {
            id: 'a',
            title: 'Science',
            colour: 'CDDEFF',
            totalQuizzes: 12,
            testType: 'QUIZ_SERIES',
          },
          { id: 'b', title: 'Maths', totalQuizzes: 1 },
        ],
      },
      'All quizzes',
    );
    // The style is searched as text, so the check holds however the styles are nested in arrays.
    const background = (position: number) =>
      JSON.stringify(screen.getByTestId(`all-quiz-card-native-id_${position}`).props.style);
    // The data gives the colour without its hash sign, and the card adds it. The second card has
    // no colour and gets the default.
    expect(background(0)).toContain('#CDDEFF');
    expect(background(1)).toContain('#E8DFFF');
    expect(screen.getByText('12 quizzes')).toBeTruthy();
    // No singular: one quiz still reads "1 quizzes".
    expect(screen.getByText('1 quizzes')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View quizzes, Science' }));
    // Read before the page is awaited, so the event must be sent during the press itself. The
    // label is the word 'null' as a string, not a null value.
    expect(eventsNamed('Tests_ViewQuizzesButtonClicked')).toMatchObject([
      {
        label: 'null',
        props: { quizzes_count: 12, quizzes_series_title: 'Science' },
        withUser: true,
      },
    ]);
    expect(await opened()).toEqual([
      'TestV2Listing',
      { componentTitle: 'All quizzes', seriesTitle: 'Science', type: 'QUIZ_SERIES', id: 'a' },
    ]);
  });
});

// Only the type QUIZ is shown to give Play Now; a card without a type is treated as a test.
it('quick-test cards draw quizzes as quizzes and anything else as tests', async () => {
  await show(QuickTestLayout, {
    cards: [
      { id: 'a', title: 'A quiz', type: 'QUIZ' },
      { id: 'b', title: 'A test', type: 'TEST' },
      { id: 'c', title: 'No type' },
    ],
  });
  expect(screen.getByRole('button', { name: 'Play Now, A quiz' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Attempt Now, A test' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Attempt Now, No type' })).toBeTruthy();
});

it('a subject marked coming soon opens nothing; another opens its listing', async () => {
  await show(
    SubjectLayout,
    {
      cards: [
        { title: 'Biology', comingSoon: true },
        { title: 'Physics', testCount: 2, quizCount: 1 },
      ],
    },
    'By subject',
  );
  // The press that must do nothing comes first. After the Physics press an opened page exists, and
  // the check for its absence could no longer tell the two apart.
  fireEvent.press(screen.getByTestId('Card-native-id-Biology'));
  expect(screen.queryByTestId('opened')).toBeNull();
  fireEvent.press(screen.getByTestId('Card-native-id-Physics'));
  expect(await opened()).toEqual([
    'TestV2Listing',
    {
      componentTitle: 'By subject',
      seriesTitle: 'Physics',
      subjectName: 'Physics',
      type: 'SUBJECT',
    },
  ]);
});
