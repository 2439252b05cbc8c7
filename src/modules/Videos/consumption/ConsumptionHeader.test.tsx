/*
 * Checks which header or skeleton is shown for each kind of collection, and then each header's own
 * content. Most tests render ConsumptionHeader itself, so the choice of header, the picking of
 * fields and the defaults are tested together. Pieces are told apart by the test ids in SHOWN_BY.
 * Only chapterNumberText is called directly.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithStore } from '@/test/renderWithStore';

import { chapterNumberText } from './BookmarkShapeView';
import ConsumptionHeader from './ConsumptionHeader';

/**
 * The topic counts, 5 and 9, add up to the chapter's 14.
 */
const CHAPTER = {
  chapterName: 'Light',
  count: 14,
  chapterNumber: 7,
  topicsList: [
    { id: 't1', topicName: 'Reflection', totalVideos: 5 },
    { id: 't2', topicName: 'Refraction', totalVideos: 9 },
  ],
};
const SHOWN_BY = {
  chapter: 'chapter-playlist-header',
  playlist: 'concept-videos-playlist-header',
  popular: 'popular-videos-header',
  chapterSkeleton: 'video-header-loader',
  skeleton: 'consumption-header-loader',
};
const EVERY_PIECE = Object.values(SHOWN_BY);

/**
 * The test id may sit on a node without the picture, so the first node under it that has a source
 * is taken.
 */
const backdropOf = () =>
  screen
    .getByTestId('concept-videos-playlist-header')
    .findAll((node) => node.props.source !== undefined)[0].props.source as { uri: string };

// The same chapter details are given to every kind, so only headerType and the loading flag decide
// the outcome. Null stands for kinds that have neither header nor skeleton.
test.each([
  ['CHAPTER_PLAYLIST', false, SHOWN_BY.chapter],
  ['PLAYLIST_COLLECTION', false, SHOWN_BY.playlist],
  ['POPULAR_VIDEOS', false, SHOWN_BY.popular],
  ['SAVED_WATCHLIST', false, null],
  ['CMDS', false, null],
  ['CHAPTER_PLAYLIST', true, SHOWN_BY.chapterSkeleton],
  ['PLAYLIST_COLLECTION', true, SHOWN_BY.skeleton],
  ['POPULAR_VIDEOS', true, SHOWN_BY.skeleton],
  ['SAVED_WATCHLIST', true, null],
])('kind %p, loading %p, shows %p', async (headerType, isVideoListLoading, shown) => {
  await renderWithStore(
    <ConsumptionHeader
      headerType={headerType}
      headerDetails={CHAPTER}
      isVideoListLoading={isVideoListLoading}
    />,
  );
  // All five pieces are looked up, not just the expected one, so a header drawn together with its
  // skeleton fails. When null is expected, none may be present.
  for (const piece of EVERY_PIECE) {
    expect(screen.queryByTestId(piece) !== null).toBe(piece === shown);
  }
});

// One digit is padded to two, whether it comes as a number or as text, but a missing number gives
// a single '0' and not '00'.
test.each([
  [7, '07'],
  ['7', '07'],
  [12, '12'],
  [undefined, '0'],
  ['', '0'],
  [null, '0'],
])('chapter number %p is shown as %p', (number, shown) => {
  expect(chapterNumberText(number)).toBe(shown);
});

// These two names lie on either side of the limit of 17 characters. The cut one is 17 long with
// its dots.
test.each([
  ['Seventeen letters', 'Seventeen letters'],
  ['Eighteen letters!!', 'Eighteen lette...'],
])('chapter name %p shows as %p', async (chapterName, shown) => {
  await renderWithStore(
    <ConsumptionHeader headerType="CHAPTER_PLAYLIST" headerDetails={{ ...CHAPTER, chapterName }} />,
  );
  expect(screen.getByText(shown)).toBeTruthy();
});

test('a chapter header: its title, topics with counts, topic choice and clearing, view all chapters', async () => {
  const onTopicPress = jest.fn();
  const onBackPress = jest.fn();
  const openBottonSlider = jest.fn();
  await renderWithStore(
    <ConsumptionHeader
      headerType="CHAPTER_PLAYLIST"
      headerDetails={CHAPTER}
      selectedIndex={-1}
      onTopicPress={onTopicPress}
      onBackPress={onBackPress}
      openBottonSlider={openBottonSlider}
    />,
  );
  expect(screen.getByText('07')).toBeTruthy();
  expect(screen.getByText('14 Videos')).toBeTruthy();

  fireEvent.press(screen.getByText('Refraction'));
  expect(onTopicPress).toHaveBeenLastCalledWith('t2', 1, 'Refraction');
  // The header is not redrawn between the two presses and selectedIndex stays -1, so the second
  // press can clear only a choice remembered below this component.
  fireEvent.press(screen.getByText('Refraction'));
  expect(onTopicPress).toHaveBeenLastCalledWith(undefined, undefined, undefined);

  fireEvent.press(screen.getByLabelText('All topics'));
  expect(openBottonSlider).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('View all chapters'));
  expect(onBackPress).toHaveBeenCalledWith(true, true);
});

// Without details no field is passed on, so the chapter header's own defaults show: its name, 9
// videos and chapter 1, padded to '01'.
test('a chapter without details or topics shows its defaults and no chips', async () => {
  await renderWithStore(<ConsumptionHeader headerType="CHAPTER_PLAYLIST" />);
  expect(screen.getByText('Real Numbers')).toBeTruthy();
  expect(screen.getByText('9 Videos')).toBeTruthy();
  expect(screen.getByText('01')).toBeTruthy();
  expect(screen.queryByTestId('eclipse-tag-list')).toBeNull();
  expect(screen.getByText('View all chapters')).toBeTruthy();
});

// Null details must behave like missing ones, with a default title and a count of 0.
test('a popular section without a title or count', async () => {
  await renderWithStore(<ConsumptionHeader headerType="POPULAR_VIDEOS" headerDetails={null} />);
  expect(screen.getByText('Popular Videos for you')).toBeTruthy();
  expect(screen.getByText('0 Videos')).toBeTruthy();
});

test('a playlist without a backdrop keeps the one it drew while it stays', async () => {
  // The first two draws lie at opposite ends of the range, so a second draw on a redraw would be
  // likely to pick another picture. Once the three are used up, later callers get 0.5.
  const draws = [0.05, 0.95, 0.5];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? 0.5);
  const header = (title: string) => (
    <ConsumptionHeader headerType="PLAYLIST_COLLECTION" headerDetails={{ title, videoCount: 4 }} />
  );
  const view = await renderWithStore(header('Vectors'));
  const backdrop = () => String(backdropOf().uri);
  const first = backdrop();
  expect(first).toMatch(/^https:/);
  // A rerender replaces the whole root, so the Provider and its store have to be given again.
  // Keeping the same tree leaves the header mounted, and the new title proves that it was really
  // redrawn.
  view.rerender(<Provider store={view.store}>{header('Vectors again')}</Provider>);
  view.rerender(<Provider store={view.store}>{header('Vectors once more')}</Provider>);
  expect(screen.getByText('Vectors once more')).toBeTruthy();
  expect(backdrop()).toBe(first);
  // Math.random is shared by the whole test file, so the real one is put back.
  jest.restoreAllMocks();
});

test('a playlist with a backdrop shows it', async () => {
  await renderWithStore(
    <ConsumptionHeader
      headerType="PLAYLIST_COLLECTION"
      headerDetails={{ title: 'Vectors', videoCount: 4, bgImageUrl: 'https://img.example/b.png' }}
    />,
  );
  expect(backdropOf()).toEqual({ uri: 'https://img.example/b.png' });
});
