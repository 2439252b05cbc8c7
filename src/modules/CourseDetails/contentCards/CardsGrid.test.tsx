/*
 * Draws the grid with four items and checks what a learner sees and where each press leads.
 * renderGrid hands the cards mock functions for navigation, events and going back, and the tests
 * read those mocks or the recorded platform calls. The cards and their hook are not mocked here,
 * so a change in their labels, event names or route params shows up in these tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { buildConfig } from '@/core/config/buildConfig';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { CardsGrid } from './CardsGrid';

const HOST = buildConfig.HOST_TO_USE;
/**
 * Months count from 0, so 2 is March; the hour is 10:00 in the time zone of the machine that runs
 * the test.
 */
const MARCH_7 = new Date(2025, 2, 7, 10, 0).getTime();
/**
 * Each item brings its own cases: a relative address with 1 of 4 questions attempted and a stream
 * solution; a title that is the text "null"; a PDF whose times are 0 and -1; and an outside link
 * whose solution is on the host. The last two share id 3, so the grid also has to cope with a
 * repeated id.
 */
const items = [
  {
    id: 1,
    contentId: 'a1',
    title: 'Ratios',
    contentType: 'ASSIGNMENT',
    sharedTime: MARCH_7,
    url: 'assignment/PUBLIC/a1',
    attemptDetails: { isAttempted: true, attemptedQuestionsCount: 1, totalQuestionsCount: 4 },
    solutionInfo: { solutionUrl: 'https://cdn.example/sol/index.m3u8' },
  },
  { id: 2, contentId: 'blank', title: 'null', contentType: 'DOCUMENT', url: `${HOST}/a.pdf` },
  {
    id: 3,
    contentId: 'p1',
    title: 'Notes',
    contentType: 'ASSIGNMENT_PDF',
    sharedTime: 0,
    creationTime: -1,
    url: 'https://cdn.example/notes.pdf',
    attemptDetails: { isAttempted: true, attemptedQuestionsCount: 3, totalQuestionsCount: 3 },
  },
  {
    id: 3,
    contentId: 'l1',
    title: 'Reading',
    contentType: 'EXTERNAL_URL',
    url: 'https://example.org/r',
    solutionInfo: { solutionUrl: `${HOST}/solutions/l1` },
  },
];

/**
 * The items stay the same for each test; only the tab name varies, and the click events report it
 * as tab_opened.
 */
async function renderGrid(tabName: string) {
  const navigate = jest.fn();
  const sendClickEvent = jest.fn();
  const onBackPress = jest.fn();
  await renderWithStore(
    <CardsGrid
      data={items}
      navigation={{ navigate }}
      userData={{ userId: 7 }}
      onBackPress={onBackPress}
      sendClickEvent={sendClickEvent}
      eventCategory="course_details_page_v2"
      tabName={tabName}
    />,
  );
  return { navigate, sendClickEvent, onBackPress };
}

test('each titled item is a card with its state, share date and chips', async () => {
  await renderGrid('assignment');
  // The second item draws no card, though its address is a valid one.
  expect(screen.queryByText('null')).toBeNull();
  expect(screen.getByText('Shared on Mar 07')).toBeTruthy();
  // The PDF has no positive share time, and equal counts do not finish a document.
  expect(screen.getAllByText(/Shared on/)).toHaveLength(1);
  expect(screen.getByText('PDF')).toBeTruthy();
  // These are Ratios, at 1 of 4, and Notes, at 3 of 3; Reading has no attempt details and shows no
  // state.
  expect(screen.getAllByText('In progress')).toHaveLength(2);
  expect(screen.queryByText('Attempted')).toBeNull();
  // Ratios is at index 0 and has two chips, Solution and Continue, under the same id.
  expect(screen.getAllByTestId('ASSIGNMENT_CTA_0')).toHaveLength(2);
  expect(screen.getByRole('button', { name: 'Continue, Ratios' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Read, Notes' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View, Reading' })).toBeTruthy();
});

test('the call-to-action reports its click and opens the item', async () => {
  const { navigate, sendClickEvent, onBackPress } = await renderGrid('othermaterial');
  fireEvent.press(screen.getByRole('button', { name: 'Continue, Ratios' }));
  // The assignment event carries a status and a fifth argument for Firebase, which the other
  // material event further down lacks.
  expect(sendClickEvent).toHaveBeenLastCalledWith(
    'course_details_page_v2',
    'course_det_assignment_clicked',
    {
      tab_opened: 'othermaterial',
      assignment_id: 'a1',
      assignment_name: 'Ratios',
      assignment_click: 'continue',
      assignment_status: 'in progress',
    },
    true,
    { firebase: true },
  );
  // The relative address gets the host in front, and the page receives the very onBackPress that
  // was given to the grid.
  expect(navigate).toHaveBeenLastCalledWith('StudyWebView', {
    headerTitle: 'Assignments',
    url: `${HOST}/assignment/PUBLIC/a1`,
    user: { userId: 7 },
    onBackPress,
    askCameraPermission: true,
    fromAssignmentsTab: true,
  });

  fireEvent.press(screen.getByRole('button', { name: 'Read, Notes' }));
  expect(navigate).toHaveBeenLastCalledWith('PdfView', {
    items: 'https://cdn.example/notes.pdf',
    chapterTitle: 'Notes',
    id: 'p1',
  });

  fireEvent.press(screen.getByRole('button', { name: 'View, Reading' }));
  // The tab is the same as for Ratios, so it is the item's kind that changes the event name and
  // its keys.
  expect(sendClickEvent).toHaveBeenLastCalledWith(
    'course_details_page_v2',
    'course_det_othermat_clicked',
    {
      tab_opened: 'othermaterial',
      othermat_id: 'l1',
      othermat_name: 'Reading',
      othermat_click: 'view',
    },
    true,
  );
  // Ratios and Notes account for the two calls; Reading left through the platform's linking
  // instead.
  expect(navigate).toHaveBeenCalledTimes(2);
  expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual([
    'https://example.org/r',
  ]);
});

test('a stream solution plays in the modal player until it is closed, without an event', async () => {
  const { navigate, sendClickEvent } = await renderGrid('assignment');
  fireEvent.press(screen.getByRole('button', { name: 'Solution, Ratios' }));
  // Waited for, because the player's module is imported only when it is first drawn.
  await screen.findByTestId('modal-video-player');
  expect(navigate).not.toHaveBeenCalled();
  expect(sendClickEvent).not.toHaveBeenCalled();
  // A paid class's player turns the screen sideways, into full screen: leave it, then close.
  fireEvent.press(screen.getByLabelText('Leave full screen'));
  fireEvent.press(await screen.findByLabelText('Close the video'));
  expect(screen.queryByTestId('modal-video-player')).toBeNull();
});

test('a solution page on the web host opens in the study page titled "Study"', async () => {
  const { navigate } = await renderGrid('othermaterial');
  fireEvent.press(screen.getByRole('button', { name: 'Solution, Reading' }));
  // Unlike the page of the call-to-action, this one is expected without a back handler or a camera
  // setting.
  expect(navigate).toHaveBeenCalledWith('StudyWebView', {
    headerTitle: 'Study',
    url: `${HOST}/solutions/l1`,
    user: { userId: 7 },
  });
});

test('an empty list draws nothing', async () => {
  // The whole tree is null, so not even an empty list container is drawn.
  await renderWithStore(<CardsGrid data={[]} />);
  expect(screen.toJSON()).toBeNull();
});
