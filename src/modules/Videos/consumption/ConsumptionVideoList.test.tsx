/*
 * Checks where the list opens, which rows it draws, what a tap hands to the page and how a class
 * changes with time. Rows are found by test ids that carry the entry's index in the given list,
 * not the row's place on screen. The clock is frozen at NOW, so start times and timers are exact.
 * draw renders the list in a store, and its redraw merges changed props over the first ones.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { UPCOMING_ROW_LENGTH } from './consumptionListRules';
import ConsumptionVideoList, { type ConsumptionVideoListProps } from './ConsumptionVideoList';

const NOW = Date.parse('2025-03-10T10:00:00+05:30');
const MIN = 60000;

// Dates and timers are faked, but the three queueing functions stay real, so asynchronous
// rendering can finish without the clock being moved.
beforeEach(() =>
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
);
afterEach(() => jest.useRealTimers());

/**
 * Ids follow the index, so row 3 shows 'v3' and a row number can be turned into a card id. Views
 * rise by 500 from 0.
 */
const conceptVideos = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    type: 'CMDS_VIDEO',
    record: { id: `v${i}`, title: `Video ${i}`, duration: 300, videoViews: i * 500 },
  }));

async function draw(props: ConsumptionVideoListProps) {
  const view = await renderWithStore(<ConsumptionVideoList {...props} />);
  // The same store and tree are given again, so the list is updated and not mounted anew. The
  // async act lets pending work settle before the test reads the rows.
  const redraw = (changes: ConsumptionVideoListProps) =>
    act(async () =>
      view.rerender(
        <Provider store={view.store}>
          <ConsumptionVideoList {...props} {...changes} />
        </Provider>,
      ),
    );
  return { ...view, redraw };
}

/** The entry indexes of the rows drawn, in order. */
const drawnRows = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.testID === 'string' &&
      node.props.testID.startsWith('consumption-list-row-') &&
      typeof node.type === 'string',
  ).map((node) => Number(String(node.props.testID).split('-').pop()));

const cardOf = (id: string) => screen.getByTestId(`upcoming-class-card-native-id-${id}`);
/**
 * The colour is the only sign of the playing card that is checked; flatten merges nested style
 * arrays before it is read.
 */
const isHighlighted = (id: string) =>
  StyleSheet.flatten(cardOf(id).props.style)?.backgroundColor === '#f0f0f0';

// The list opens one row before the playing one: 3 gives 2 and 12 gives 11, while 0 has no row
// before it and stays 0. Index 25 lies past the 20 entries and falls back to the top. The
// highlight depends on the detail's id, not on the index, and the third case holds that id in a
// nested record.
test.each([
  { playing: 3, detail: { id: 'v3' }, top: 2, highlighted: 'v3' },
  { playing: 0, detail: { id: 'v0' }, top: 0, highlighted: 'v0' },
  { playing: 1, detail: { id: '', record: { id: 'v1' } }, top: 0, highlighted: 'v1' },
  { playing: 25, detail: {}, top: 0, highlighted: null },
  { playing: 12, detail: { id: 'v12' }, top: 11, highlighted: 'v12' },
])(
  'playing index $playing opens at row $top and highlights $highlighted',
  async ({ playing, detail, top, highlighted }) => {
    await draw({
      videoList: conceptVideos(20),
      playingVideoIndex: playing,
      playingVideoDetail: detail,
    });
    const rows = drawnRows();
    expect(rows[0]).toBe(top);
    // All drawn rows are checked, so a second highlighted card would fail too.
    const marked = rows.map((row) => `v${row}`).filter(isHighlighted);
    expect(marked).toEqual(highlighted ? [highlighted] : []);
  },
);

// Index 300 must open at 299 without the rows above being drawn. The bound of 40 leaves room for
// the list's own batching yet is far below 500.
test('a long collection opened deep inside draws only the rows around the start', async () => {
  await draw({ videoList: conceptVideos(500), playingVideoIndex: 300 });
  const rows = drawnRows();
  expect(rows[0]).toBe(299);
  expect(rows.length).toBeLessThan(40);
});

// The start row cannot be found while there are no rows, so it has to be worked out when they
// arrive: playing index 6 then gives row 5.
test('a list that fills after it was shown empty opens at the row before the playing one', async () => {
  const { redraw } = await draw({ videoList: [], playingVideoIndex: 6 });
  expect(drawnRows()).toEqual([]);
  await redraw({ videoList: conceptVideos(20) });
  expect(drawnRows()[0]).toBe(5);
});

test('a tapped row hands the page the entry and its index, with no direction', async () => {
  const onVideoClicked = jest.fn();
  const videos = conceptVideos(6);
  await draw({ videoList: videos, playingVideoIndex: 0, onVideoClicked });
  fireEvent.press(cardOf('v4'));
  // Null and false stand for no direction and no pressed button, which tells a row's tap from
  // other calls of the same handler.
  expect(onVideoClicked).toHaveBeenCalledWith(null, false, videos[4], 4);
});

test('a playlist numbers its rows from 1 and its taps count from 0', async () => {
  const onVideoClicked = jest.fn();
  // Playlist items name their fields differently: entityId and hlsUrl have to come out as id and
  // hlsVideoUrl in the tapped entry, with entityId still there.
  const items = ['a', 'b', 'c'].map((id) => ({
    entityId: id,
    title: `Clip ${id}`,
    hlsUrl: `https://media.example/${id}.m3u8`,
    videoViews: 1000,
  }));
  await draw({
    headerType: 'PLAYLIST_COLLECTION',
    videoList: items,
    isBigCard: true,
    playingVideoIndex: 0,
    onVideoClicked,
  });
  // The third item is labelled 3, yet its tap below reports index 2, so the label must not be used
  // as an index.
  expect(screen.getByText('1')).toBeTruthy();
  expect(screen.getByText('3')).toBeTruthy();
  expect(screen.getAllByText('1k views')).toHaveLength(3);
  fireEvent.press(cardOf('c'));
  expect(onVideoClicked).toHaveBeenCalledWith(
    null,
    false,
    expect.objectContaining({
      entityId: 'c',
      id: 'c',
      hlsVideoUrl: items[2].hlsUrl,
      videoType: 'VIDEO',
    }),
    2,
  );
});

// The three videos have 0, 500 and 1000 views, which covers the hidden line, the plain number and
// the shortened one.
test('small cards show their views, none for no views', async () => {
  await draw({ videoList: conceptVideos(3), playingVideoIndex: 0 });
  expect(screen.queryByText('0 views')).toBeNull();
  expect(screen.getByText('500 views')).toBeTruthy();
  expect(screen.getByText('1k views')).toBeTruthy();
});

test('a big-card class still to come turns live by its own timers and plays only then', async () => {
  const onVideoClicked = jest.fn();
  const entry = {
    type: 'WEBINAR',
    record: {
      id: 'w1',
      title: 'Waves',
      teacherName: 'Ravi',
      startTime: NOW + 10 * MIN,
      endTime: NOW + 40 * MIN,
    },
  };
  await draw({ videoList: [entry], isBigCard: true, playingVideoIndex: 0, onVideoClicked });
  expect(screen.getByText('Upcoming')).toBeTruthy();
  expect(screen.getByText('Today, 10:10 am | Ravi')).toBeTruthy();
  expect(screen.getByText('Remind me')).toBeTruthy();
  // An upcoming class has a row length of its own, and the row's height must match the length the
  // list uses to work out positions.
  expect(
    StyleSheet.flatten(screen.getByTestId('consumption-list-row-0').props.style),
  ).toMatchObject({
    height: UPCOMING_ROW_LENGTH,
  });
  fireEvent.press(cardOf('w1'));
  expect(onVideoClicked).not.toHaveBeenCalled();

  // At 10:05 the class already counts as LIVE, five minutes before its start. The list gets no new
  // props here, so the change has to come from the card's own timers.
  act(() => jest.advanceTimersByTime(5 * MIN));
  expect(screen.getByText('LIVE')).toBeTruthy();
  // One second past 10:10 the time line has given way to the teacher's name, and the same press
  // that did nothing before now reaches the handler.
  act(() => jest.advanceTimersByTime(5 * MIN + 1000));
  expect(screen.getByText('by Ravi')).toBeTruthy();
  fireEvent.press(cardOf('w1'));
  expect(onVideoClicked).toHaveBeenCalledWith(null, false, entry, 0);
});

// The two bad entries hold positions 0 and 1, so the first video keeps index 2. A tap on 'v1', the
// second row drawn, must report 3, because the page looks entries up in the full list.
test('entries without a video draw no row, and the rest keep their own indexes', async () => {
  const onVideoClicked = jest.fn();
  const videos = [{ record: {} }, 'junk', ...conceptVideos(2)];
  await draw({ videoList: videos, playingVideoIndex: 0, onVideoClicked });
  expect(drawnRows()).toEqual([2, 3]);
  fireEvent.press(cardOf('v1'));
  expect(onVideoClicked).toHaveBeenCalledWith(null, false, videos[3], 3);
});
