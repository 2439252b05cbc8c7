/*
 * Renders the bar with mock handlers and checks its title, its accessibility and the three things
 * it reports outward: the chapter request, the page-open event and the navigation. Redraws with
 * changed props show which effects run again and which run once. The tests share the draw helper
 * and build progress entries with completed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderScreen, renderWithStore } from '@/test/renderWithStore';

import { HeaderNew, type HeaderNewProps } from './HeaderNew';

/**
 * The props given win over the defaults, but the returned mocks are the defaults. A test that
 * passes its own handler must keep its own reference to it.
 */
async function draw(props: HeaderNewProps = {}) {
  const given = {
    getCurriculum: jest.fn(),
    sendPageOpenEvent: jest.fn(),
    navigation: { navigate: jest.fn() },
    onBackPress: jest.fn(),
  };
  const rendered = await renderWithStore(
    <HeaderNew
      subject="Physics"
      courseId="c-1"
      batchId="b-1"
      eventCategory="orbe_course_details_page"
      {...given}
      {...props}
    />,
  );
  // Replaces the props instead of merging them: whatever is left out falls back to the component's
  // defaults, so the handlers under test must be passed again.
  const redraw = (next: HeaderNewProps) =>
    rendered.rerender(
      <Provider store={rendered.store}>
        <HeaderNew {...next} />
      </Provider>,
    );
  return { ...given, redraw };
}

test('the bar shows back, the subject after a blank, and the batch details button', async () => {
  const { onBackPress } = await draw();
  expect(screen.getByRole('header').props.children).toBe(' Physics');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('button', { name: 'Batch details' })).toBeTruthy();
});

// The bar puts one blank before the subject, so an empty subject gives one blank and a subject of
// two blanks gives three.
test.each([
  ['', ' '],
  ['  ', '   '],
])(
  'a course without a subject (%j) shows a title of blanks and no empty heading',
  async (subject, title) => {
    await draw({ subject });
    expect(
      screen.getByTestId('course-detail-title', { includeHiddenElements: true }).props.children,
    ).toBe(title);
    // The screen's own hidden heading names the page instead.
    expect(screen.queryByRole('header')).toBeNull();
  },
);

// A blank subject must leave shownTitle undefined; a title of blanks would replace the page's own
// name with nothing readable.
test.each([
  ['Physics', 'Physics'],
  [' ', undefined],
])('the bar with subject %j names the page %j for screen readers', async (subject, named) => {
  const Page = () => <HeaderNew subject={subject} getCurriculum={jest.fn()} />;
  const { navigation } = await renderScreen(Page);
  expect((navigation.getCurrentOptions() as { shownTitle?: string }).shownTitle).toBe(named);
});

test('the chapter list is asked for once, whatever the bar redraws', async () => {
  const { getCurriculum, redraw } = await draw();
  // The subject changes but the request must not be repeated, so the mock still holds the single
  // call from the first mount.
  redraw({ subject: 'Chemistry', getCurriculum });
  expect(getCurriculum.mock.calls).toEqual([['chapters']]);
});

// The chapters are pooled over the entries: 4 of 8 and 0 of 2 make 4 of 10, so "40", whereas the
// mean of 50 and 0 would be "25". The 0 of 0 case must give "0" and not NaN.
test.each([
  { name: '4 of 8 and 0 of 2', entries: [completed(4, 8), completed(0, 2)], completion: '40' },
  { name: 'no entries', entries: [], completion: '0' },
  { name: '0 of 0', entries: [completed(0, 0)], completion: '0' },
])('the page-open event after the progress with $name carries "$completion"', async (c) => {
  const { sendPageOpenEvent } = await draw({
    progressData: c.entries,
    apiCalledCourseCompletionDetail: true,
  });
  // Comparing the whole call list also proves that the event was sent exactly once.
  expect(sendPageOpenEvent.mock.calls).toEqual([
    [
      'orbe_course_details_page',
      'pageload',
      { courseid: 'c-1', batchid: 'b-1', coursecompletion: c.completion },
    ],
  ]);
});

test('the page-open event waits for the progress, and comes again with each new arrival', async () => {
  const { sendPageOpenEvent, redraw, getCurriculum } = await draw({
    apiCalledCourseCompletionDetail: false,
  });
  expect(sendPageOpenEvent).not.toHaveBeenCalled();
  const again = (called: boolean) =>
    redraw({
      courseId: 'c-1',
      batchId: 'b-1',
      progressData: [completed(1, 4)],
      apiCalledCourseCompletionDetail: called,
      sendPageOpenEvent,
      getCurriculum,
    });
  // The flag goes false, true, false, true; each step from false to true sends one event, which
  // makes two. The last one reports 1 of 4, so "25".
  again(true);
  again(false);
  again(true);
  expect(sendPageOpenEvent).toHaveBeenCalledTimes(2);
  expect(sendPageOpenEvent.mock.calls[1][2]).toMatchObject({ coursecompletion: '25' });
});

test('"Batch details" opens the batch details with the course context', async () => {
  const course = { entityId: 'c-1', entityTitle: 'Physics 11' };
  const userData = { userId: 7 };
  const callRefresh = jest.fn();
  const toggleBatchSheet = jest.fn();
  const setShowCollapsedHeader = jest.fn();
  const { navigation, getCurriculum } = await draw({
    course,
    userData,
    isNewScreenFlow: true,
    callRefresh,
    toggleBatchSheet,
    setShowCollapsedHeader,
  });
  fireEvent.press(screen.getByRole('button', { name: 'Batch details' }));
  // The course context passes through unchanged, together with the bar's own getCurriculum mock.
  expect(navigation.navigate).toHaveBeenCalledWith('BatchDetails', {
    course,
    userData,
    isNewScreenFlow: true,
    callRefresh,
    toggleBatchSheet,
    setShowCollapsedHeader,
    getCurriculum,
  });
});

/**
 * Must stay a function declaration: the test.each table above calls it while the module loads, and
 * only a hoisted function exists by then.
 */
function completed(completedChapters: number, totalChapters: number) {
  return { completedChapters, totalChapters };
}
