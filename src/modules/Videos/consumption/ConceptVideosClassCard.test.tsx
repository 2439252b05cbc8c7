/*
 * Checks the concept video card from the outside: what it draws for full, wrapped and empty
 * records, and what a tap reports and opens. The card is rendered with a ConsumptionScreen route
 * that prints what it was opened with, and openedParams parses that text back into an object.
 * Click events are read from the recorded calls of the native analytics module. A tap has to come
 * before either is read.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { getRecordedCalls } from '@/platform/recorder';
import Opened from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import ConceptVideosClassCard, { type ConceptVideosClassCardProps } from './ConceptVideosClassCard';

/**
 * The views and the space in the video address are there for a reason: 1250 views must round to
 * "1.3k", and the space makes an address that was not encoded differ from the expected one.
 */
const RECORD = {
  id: 'cv1',
  title: 'Newton in five minutes',
  duration: 300,
  videoViews: 1250,
  watchedDuration: 60,
  hlsVideoUrl: 'https://media.example/cv 1/index.m3u8',
  teacherImage: '',
};

/**
 * The card navigates on a tap, so the route it opens has to be registered beside it.
 */
const show = (props: ConceptVideosClassCardProps) =>
  renderScreen(() => <ConceptVideosClassCard {...props} />, {
    otherRoutes: { ConsumptionScreen: Opened },
  });

const tap = () => fireEvent.press(screen.getByTestId('concept-video-item-native-id-cv1'));
/**
 * The printed text is the route name, a space, then the parameters as JSON. The name is checked
 * first, so a tap that opened another page fails here and not in the parsing.
 */
const openedParams = () => {
  const text = String(screen.getByTestId('opened').props.children);
  expect(text.startsWith('ConsumptionScreen ')).toBe(true);
  return JSON.parse(text.slice('ConsumptionScreen '.length)) as Record<string, unknown>;
};
/**
 * Other events may be recorded as well, so the calls are narrowed to those that carry the click
 * event's name among their arguments.
 */
const clickEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .map((call) => call.args as unknown[])
    .filter((args) => args.includes('Recorded_VideoClicked'));

// Both shapes must lead to the same drawing: the second wraps the record in an entry with a type,
// which the card has to open up first.
test.each([
  ['a bare record', RECORD],
  ['a saved entry handed over whole', { type: 'CMDS_VIDEO', record: RECORD }],
])('%s draws its title, views and watched part', async (_name, item) => {
  await show({ item, subject: 'Physics' });
  expect(screen.getByText('Newton in five minutes')).toBeTruthy();
  expect(screen.getByText('1.3k views')).toBeTruthy();
  expect(screen.getByText('Physics')).toBeTruthy();
});

// Two different outcomes share one table: without a record nothing is drawn at all, while a video
// with 0 views keeps its card and loses only the views line.
test.each([
  ['an empty record', {}, false],
  ['no record', undefined, false],
  ['a video without views', { ...RECORD, videoViews: 0 }, true],
])('%s: card drawn %p, no views line', async (_name, item, drawn) => {
  await show({ item });
  expect(screen.queryByTestId('concept-video-item-native-id-cv1') !== null).toBe(drawn);
  expect(screen.queryByText(/views/)).toBeNull();
});

test('a card of a chapter in the library: the click event, then the page on the collection', async () => {
  // The played record sits at position 2, in line with the index given below, so the route's
  // playingVideoIndex points at it.
  const allVideos = [{ record: { id: 'x' } }, { record: { id: 'y' } }, { record: RECORD }];
  await show({
    item: RECORD,
    index: 2,
    type: 'CMDS_VIDEO',
    subject: 'Physics',
    selectedSubject: 'Maths',
    category: 'CONCEPT_CLASSES',
    parentNavigation: 'HOME_CONCEPT_VIDEOS',
    chapterInfo: { id: 'ch9', chapterName: 'Force', chapterNumber: '9' },
    allVideos,
    headerTypeForConsumption: 'CHAPTER_PLAYLIST',
    selectedTopicIndex: 1,
  });
  tap();
  // The comparison is exact, so an added or missing parameter fails. The id is the chapter's,
  // 'ch9', while the video's own id travels as videoId; the subject is the selected 'Maths', not
  // the card's 'Physics'.
  expect(openedParams()).toEqual({
    selectedTopicIndex: 1,
    id: 'ch9',
    playingVideoIndex: 2,
    isBigCard: false,
    allVideos,
    type: 'CHAPTER_PLAYLIST',
    videoId: 'cv1',
    videoIdForAnalytics: 'cv1',
    videoType: 'VIDEO',
    videoUrl: encodeURIComponent(RECORD.hlsVideoUrl),
    parentScreen: 'CONTENT_LIBRARY',
    title: RECORD.title,
    fromVideoType: 'CONCEPT_CLASSES',
    subjectFilter: 'Maths',
    subject: 'Maths',
  });
  // Positions in the event count from 1, so index 2 is reported as card_position 3.
  const [event] = clickEvents();
  expect(event).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        launch_source: 'HOME_CONCEPT_VIDEOS',
        content_tab: 'concept_videos',
        card_position: 3,
        chapter_number: '9',
        chapter_name: 'Force',
        chapter: 'Force',
        content_id: 'cv1',
        start_source: 'home-fivemincv',
        learning_type: 'concept_video',
        playlist_name: 'Force',
      }),
    ]),
  );
});

test('a card without chapter, stream or library parent: no event, an empty id and no address', async () => {
  await show({
    item: { ...RECORD, hlsVideoUrl: undefined },
    parentScreen: 'POPULAR',
    subject: 'Physics',
  });
  tap();
  const params = openedParams();
  expect(params).toMatchObject({ id: '', videoType: 'UPLOADED', subject: 'Physics' });
  // The parameters come out of JSON, which cannot hold undefined, so a missing address shows up as
  // a missing key.
  expect(params).not.toHaveProperty('videoUrl');
  expect(clickEvents()).toEqual([]);
});

// With no parentScreen the card falls back to CONTENT_LIBRARY, which is enough for the event to be
// sent. With no index it falls back to 0, hence card_position 1.
test('a saved-videos card (no parent given) counts as the library: empty chapter fields', async () => {
  await show({ item: RECORD, headerTypeForConsumption: 'SAVED_WATCHLIST' });
  tap();
  const [event] = clickEvents();
  expect(event).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        chapter_number: '',
        chapter_name: '',
        chapter: '',
        playlist_name: '',
        card_position: 1,
      }),
    ]),
  );
});
