/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { convertNativeConfigValues } from '@/core/config/remoteConfig';
import { until } from '@/core/net/testing/localHttpsServer';
import { keepStandInFile } from '@/platform/downloadModule';
import { keyValueStorage } from '@/platform/keyValueStorage';

import {
  answerWith,
  asked,
  collapsed,
  DAY,
  HOUR,
  klass,
  navigation,
  NOTES,
  open,
  shown,
  hostClassesTab,
} from './classesTestHost';

/**
 * Called while the file loads, outside any test. It returns a function, which a test calls to
 * reach the server that answers it.
 */
const backend = hostClassesTab();

test("a past class's notes open the PDF viewer for the classes screen", async () => {
  // The answers are set before open(), because opening the tab is what asks for them. This flag
  // alone is enough for the card to offer Notes.
  answerWith({ past: [klass('p9', DAY - 2 * HOUR, { flags: ['WHITEBOARD_DATA_MIGRATED'] })] });
  // The notes address is asked for on the press, and the response field of this answer is what
  // must arrive as items in the PdfView parameters.
  backend().answer('GET', NOTES, { body: { response: 'https://files.example/n.pdf' } });
  await open();
  // Found before act(): a search inside it turns act off while it waits.
  const button = await screen.findByRole('button', { name: 'Notes, Class p9' });
  await act(async () => fireEvent.press(button));
  // The viewer opens only after the server has answered, which can be later than the end of act(),
  // so the test waits for the navigation before it looks at the arguments.
  await until(() => navigation.mock.calls.length > 0, 'the PDF viewer');
  expect(navigation).toHaveBeenCalledWith('PdfView', {
    items: 'https://files.example/n.pdf',
    from: 'saved',
    screenName: 'Classes',
    enrolledBatchId: 'batch-1',
    bundleId: '',
    selectedSubject: '',
  });
});

// Each row gives the stored count, the limit, whether the strip shows and the count afterwards.
// With 2 stored and a limit of 3 the strip shows and the count becomes 3; with 3 stored the limit
// is reached, so it stays hidden and the count stays 3.
test.each([
  ['2 stored, limit 3: shown and 3 stored', '2', 3, true, '3'],
  ['3 stored, limit 3: hidden and kept', '3', 3, false, '3'],
])('the strip: %s', async (_name, stored, limit, strip, after) => {
  // The stored count and the limit are both in place before the tab opens, so it finds them
  // whenever it reads them.
  await keyValueStorage.setItem('CLASSES_STRIP_COUNT', stored);
  convertNativeConfigValues({ default_config_value: { show_course_detail_strip_limit: limit } });
  answerWith({});
  await open();
  await shown('Class n1');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('classes_list'), {
      nativeEvent: {
        contentOffset: { y: 40, x: 0 },
        contentSize: { height: 900, width: 360 },
        layoutMeasurement: { height: 600, width: 360 },
      },
    });
    // Leaves time, still inside act(), for the storage calls and the state changes that follow the
    // scroll to finish before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  // The query gives null instead of throwing when the text is absent, so one line checks both the
  // shown and the hidden case.
  expect(screen.queryByText('Scroll up to see previous classes') !== null).toBe(strip);
  expect(await keyValueStorage.getItem('CLASSES_STRIP_COUNT')).toBe(after);
});

test('a saved replay offers the choice; "Play From Downloads" opens the saved replay', async () => {
  // The file name carries the class id, Q_p8.mp4 for class p8. That is how the card of p8 is
  // matched to the saved file.
  keepStandInFile('Q_p8.mp4');
  answerWith({ past: [klass('p8', DAY - 2 * HOUR, { flags: ['HLS_RENDITIONS_CREATED'] })] });
  await open();
  const replay = await screen.findByRole('button', { name: 'Replay, Class p8' });
  // The device is asked for the saved file as the card shows.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  // Pressed only after the wait above: until the saved file is known, PastCTAs gives this same
  // button the online replay, and the choice would not open.
  fireEvent.press(replay);
  const row = await screen.findByRole('button', { name: 'Play From Downloads' }, { timeout: 4000 });
  fireEvent.press(row);
  expect(navigation).toHaveBeenCalledWith('DownloadedVideo', {
    item: expect.objectContaining({ id: 'p8' }),
  });
});

test('"Join now" opens the class page, and coming back from it loads the tab again', async () => {
  // A quarter of an hour ago, so the class has already begun and its card offers "Join now".
  const live = klass('l1', Date.now() - HOUR / 4);
  answerWith({ next: [live] });
  await open();
  const button = await screen.findByRole('button', { name: 'Join now, Class l1' });
  await act(async () => fireEvent.press(button));
  // The first navigation call is read as a route and its parameters, so that the test can call
  // onBackPress itself, as the class page would on the way back.
  const [route, params] = navigation.mock.calls[0] as [
    string,
    { link: string; onBackPress: () => void },
  ];
  expect(route).toBe('SessionWebView');
  expect(params.link).toMatch(/\/session\/l1$/);
  await act(async () => params.onBackPress());
  // Opening the tab asks for a pair of pages, so a count of 4 means the two first requests and two
  // more after coming back.
  await until(() => asked().length === 4, 'the page pair asked again');
  await shown('Class l1');
});

// The study page shows its own name for "Study", whatever class opened it.
test.each([
  [
    'Replay',
    klass('r7', DAY - 2 * HOUR, { flags: ['HLS_RENDITIONS_CREATED'] }),
    /\/session-native-replay\/r7$/,
  ],
  [
    'Watch Now',
    klass('w7', Date.now() + HOUR, { videoSourceType: 'MP4', videoUrl: 'videos/w7' }),
    /\/videos\/w7$/,
  ],
])('"%s" opens its page in the study page titled "Study"', async (label, item, address) => {
  // The start decides which page carries the class: r7 starts two hours before DAY and goes into
  // the past page, w7 starts an hour from now and goes into the next one.
  answerWith(item.startTime < DAY ? { past: [item] } : { next: [item] });
  await open();
  const button = await screen.findByRole('button', { name: `${label}, ${item.title}` });
  // Gives the saved-file lookup of the Replay card time to finish, so the press acts on a settled
  // card.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  await act(async () => fireEvent.press(button));
  expect(navigation).toHaveBeenCalledWith(
    'StudyWebView',
    expect.objectContaining({ headerTitle: 'Study', url: expect.stringMatching(address) }),
  );
});

test('a stream plays in the modal player over the list until it is closed', async () => {
  // The HLS source is what leads to the modal player; the MP4 class in the table above opens the
  // study page instead.
  const oneShot = klass('o9', Date.now() + HOUR, {
    videoSourceType: 'HLS',
    videoUrl: 'https://cdn.example/o9.m3u8',
  });
  answerWith({ next: [oneShot] });
  await open();
  const button = await screen.findByRole('button', { name: 'Watch Now, Class o9' });
  await act(async () => fireEvent.press(button));
  await screen.findByTestId('modal-video-player');
  fireEvent.press(screen.getByLabelText('Leave full screen'));
  // The close button is looked for after full screen has been left, and closing must unmount the
  // player while the list stays beneath it.
  await act(async () => fireEvent.press(await screen.findByLabelText('Close the video')));
  expect(screen.queryByTestId('modal-video-player')).toBeNull();
  expect(screen.getByText('Class o9')).toBeTruthy();
  expect(navigation).not.toHaveBeenCalled();
});

/**
 * Builds a scroll event for a viewport of 600. With the default height of 2000, an offset of 300
 * leaves 2000 - 300 - 600 = 1100 below the visible part.
 */
const scrolled = (y: number, height = 2000) => ({
  nativeEvent: {
    contentOffset: { y, x: 0 },
    contentSize: { height, width: 360 },
    layoutMeasurement: { height: 600, width: 360 },
  },
});

test('a batch whose classes are all past: no strip on that load, and the counter is left alone', async () => {
  answerWith({ next: [] });
  await open();
  await shown('Class p2');
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('classes_list'), scrolled(40));
    await new Promise((resolve) => setTimeout(resolve, 100));
  });
  expect(screen.queryByText('Scroll up to see previous classes')).toBeNull();
  // Null means that the counter was never written, which is stricter than finding it at zero.
  expect(await keyValueStorage.getItem('CLASSES_STRIP_COUNT')).toBeNull();
});

test('the header collapses once the learner drags the list down, and expands at the top', async () => {
  answerWith({});
  await open();
  await shown('Class n1');
  const list = screen.getByTestId('classes_list');
  // The tab's own placing never collapses it.
  await act(async () => fireEvent.scroll(list, scrolled(300)));
  expect(collapsed).not.toHaveBeenCalled();
  // The drag has to begin before the scroll event: the same kind of scroll without a drag, just
  // above, must leave the header alone.
  await act(async () => {
    fireEvent(list, 'scrollBeginDrag', scrolled(300));
    fireEvent.scroll(list, scrolled(320));
  });
  expect(collapsed.mock.calls).toEqual([[true]]);
  // No earlier classes remain (a short first page): the top expands it again.
  await act(async () => fireEvent.scroll(list, scrolled(0)));
  // The whole call history is compared, so a repeated or extra collapse call would fail here too.
  expect(collapsed.mock.calls).toEqual([[true], [false]]);
});
