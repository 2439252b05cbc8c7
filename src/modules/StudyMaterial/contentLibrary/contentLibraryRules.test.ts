/*
 * Pins the pure rules behind the content library, the picker sheet, chapter paging and the
 * playlist page as tables of inputs and expected results. The tests call the imported functions
 * directly, with no component rendered and no store or network involved. Many rows sit on either
 * side of a threshold, so a changed comparison or constant shows up as a named failing case.
 */
import { SNAP_POINTS_INITIAL, restingPoint } from '@/ui/sheets/snapSets';

import { chapterHeaderLines, topicRowText } from '../components/BottomSheet';
import { pageOffset, shouldRequestPage } from '../chapterDetail/chapterPaging';
import { countLine, playlistClick, subjectLine, teacherNameOf } from '../playlist/playlistRules';
import { isTruncatedName } from './libraryEvents';
import { libraryBody } from './libraryBody';
import { viewMoreLabel } from './PopularClassesSubjectWise';
import { requestCategory } from './requestCategory';
import {
  anchorRow,
  canGoNext,
  canGoPrevious,
  chapterRows,
  currentTitleRow,
  floaterPosition,
  topicForCard,
} from './subjectPageRules';

describe('the picker sheet comes to rest at the snap point nearest its projected release', () => {
  // Snap points are offsets from the top: 0 is full screen, and the last one, H, is closed.
  const [, middle, closed] = SNAP_POINTS_INITIAL;
  const H = closed;
  // The distances fit a middle point at 0.3 H. Halfway from there to closed is 0.65 H, a drag of
  // 0.35 H down; halfway to the top is 0.15 H, a drag of 0.15 H up. On both exact halves the
  // earlier snap point wins the tie.
  test.each([
    ['a drag down of more than 0.35 H from the middle closes', middle, 0.35 * H + 1, 0, closed],
    ['exactly 0.35 H down stays at the middle', middle, 0.35 * H, 0, middle],
    ['exactly 0.15 H up goes to full screen', middle, -0.15 * H, 0, 0],
    ['a small drag stays', middle, 20, 0, middle],
    ['a fling down closes from full screen', 0, 10, 20 * H, closed],
    ['a release projected above the top is full screen', 0, -200, -5000, 0],
    ['a release projected past the bottom closes', middle, 0.5 * H, 3000, closed],
  ])('%s', (_name, lastSnap, translation, velocity, expected) => {
    expect(restingPoint(SNAP_POINTS_INITIAL, lastSnap, translation, velocity)).toBe(expected);
  });
});

describe('the subject page follows the first row in view', () => {
  // Even rows are titles and odd rows their cards, so row 7 is the card belonging to title row 6.
  test.each([
    [0, 0],
    [1, 0],
    [6, 6],
    [7, 6],
  ])('first viewable row %p is the chapter of title row %p', (first, title) => {
    expect(currentTitleRow(first)).toBe(title);
  });

  // The third card has no chapterInfo, yet it takes its two rows like the others: 3 cards give 6
  // rows with titles at 0, 2 and 4.
  const threeChapters = chapterRows([
    { data: { cards: [{ chapterInfo: { id: 'a' } }, { chapterInfo: { id: 'b' } }, {}] } },
  ]);
  test('each chapter takes a title row and a card row', () => {
    expect(threeChapters.rows).toHaveLength(6);
    expect(threeChapters.snapPoints).toEqual([0, 2, 4]);
  });

  // Chapters are counted from 1, so chapter n has its title at row (n - 1) * 2: 2 gives row 2 and
  // 3 gives row 4. Only an asked value of 0 falls back to the server anchor here; one past the end
  // or not a number gives null even though an anchor of 1 is there.
  test.each([
    ['the screen chapter wins', 2, 3, 2],
    ['none given: the server anchor', 0, 3, 4],
    ['numeric text', '1', undefined, 0],
    ['past the end', 4, 1, null],
    ['nothing named', 0, undefined, null],
    ['not a number', 'x', 1, null],
  ])('the anchor: %s', (_name, asked, anchored, row) => {
    expect(anchorRow(asked, anchored, threeChapters.rows.length)).toBe(row);
  });

  test.each([
    // headerIndex, rows, position, previous, next
    [0, 2, 1, false, false],
    [0, 6, 1, false, true],
    [2, 6, 2, true, true],
    [4, 6, 3, true, false],
  ])('title row %p of %p rows: chapter %p, previous %p, next %p', (at, rows, pos, prev, next) => {
    // Rebuilds the title rows from the row count: 6 rows give [0, 2, 4].
    const snaps = Array.from({ length: rows / 2 }, (_, i) => i * 2);
    expect(floaterPosition(at, snaps)).toBe(pos);
    expect(canGoPrevious(at)).toBe(prev);
    // From title row 2 of 6 the next title is row 4; from row 4 it would be row 6, which is past
    // the last row.
    expect(canGoNext(at, rows)).toBe(next);
  });

  // The result -1 means no topic for this card. The text '3' and the number 3 name the same
  // chapter, so the match must not depend on type.
  test.each([
    [{ chapterNumber: 3 }, 3, 1, 1],
    [{ chapterNumber: '3' }, 3, 1, 1],
    [{ chapterNumber: 3 }, 4, 1, -1],
    [undefined, 3, 1, -1],
  ])('the sheet topic for chapter %p reaches card %p only', (chapter, card, topic, expected) => {
    expect(topicForCard(chapter, card, topic)).toBe(expected);
  });
});

// Popular with ALL_CLASSES reads as coming soon even when failed, because the query for that page
// returns an error without asking the server. For Popular one section of any kind is enough, while
// another subject needs a card in its first section.
test.each([
  ['Popular', 'ALL_CLASSES', true, false, [], 'comingSoon'],
  ['Popular', 'FREE_CLASSES', true, false, [], 'apiFail'],
  ['Popular', 'ALL_CLASSES', false, false, [{}], 'comingSoon'],
  ['Popular', 'FREE_CLASSES', false, true, undefined, 'loader'],
  ['Popular', 'FREE_CLASSES', false, false, [], 'nothingToShow'],
  ['Popular', 'FREE_CLASSES', false, false, [{ layoutType: 'X' }], 'popularList'],
  ['Physics', 'FREE_CLASSES', false, false, [{ data: {} }], 'nothingToShow'],
  ['Physics', 'FREE_CLASSES', false, false, [{ data: { cards: [] } }], 'nothingToShow'],
  ['Physics', 'FREE_CLASSES', false, false, [{ data: { cards: [{}] } }], 'subjectPage'],
])(
  'subject %p on %p (failed %p, loading %p) shows %p',
  (subject, tab, failed, fetching, layouts, body) => {
    expect(libraryBody({ subjectFilter: subject, tabKey: tab, failed, fetching, layouts })).toBe(
      body,
    );
  },
);

// 'toString' exists on every plain object's prototype, so a bare lookup by tab would return a
// function instead of ''.
test.each([
  ['ALL_CLASSES', 'ALL'],
  ['FREE_CLASSES', 'FREE_CLASS'],
  ['CONCEPT_CLASSES', 'CONCEPT_VIDEO'],
  ['FREE_CLASS', 'FREE_CLASS'],
  ['toString', ''],
  [undefined, ''],
])('tab %p asks for content type %p', (tab, category) => {
  expect(requestCategory(tab)).toBe(category);
});

// The limit is inclusive: 28 characters still fit, 29 count as cut, and a missing name never does.
test.each([
  ['x'.repeat(28), false],
  ['x'.repeat(29), true],
  [undefined, false],
])('a topic name of %p counts as cut: %p', (name, cut) => {
  expect(isTruncatedName(name)).toBe(cut);
});

describe('chapter paging', () => {
  // Pages start at 1 and hold 10, so page 3 begins at offset 20 and is asked for while 20 is below
  // 25; page 4 at 30 is not. Page 1 is asked for even with a count of 0, so the first request does
  // not depend on the count.
  test.each([
    [1, 25, 0, true],
    [2, 25, 10, true],
    [3, 25, 20, true],
    [4, 25, 30, false],
    [1, 0, 0, true],
    [2, 8, 10, false],
  ])('page %p of a chapter of %p is asked at offset %p: %p', (page, count, offset, asked) => {
    expect(pageOffset(page)).toBe(offset);
    expect(shouldRequestPage(page, count)).toBe(asked);
  });
});

// Tab 2 replaces the whole label, while tab 1 reads the same as no tab. An empty subject drops out
// together with its space.
test.each([
  ['Physics', 20, undefined, 'View 20+ Physics classes'],
  ['', 20, undefined, 'View 20+ classes'],
  ['Physics', 0, undefined, 'View 0+ Physics classes'],
  ['Physics', 20, 2, 'View all videos'],
  ['Physics', 20, 1, 'View 20+ Physics classes'],
])('a Popular section of %p, %p classes, tab %p reads %p', (subject, count, tab, label) => {
  expect(viewMoreLabel(subject, count, tab)).toBe(label);
});

describe('the picker sheet texts', () => {
  test.each([
    [1, 'Chapters 1'],
    [12, 'Chapters 1 - 12'],
    [0, 'Chapters 1 - 0'],
  ])('%p cards read %p', (cards, range) => {
    expect(chapterHeaderLines(9, 'Physics', cards)).toEqual({ title: 'Class 9 - Physics', range });
  });
  test('a topic row carries its count, except in the subject picker', () => {
    const topic = { topicName: 'Laws of Motion', totalVideos: 12 };
    expect(topicRowText(topic, true)).toBe('Laws of Motion(12)');
    expect(topicRowText(topic, false)).toBe('Laws of Motion');
  });
});

describe('the playlist page', () => {
  // 'General' as the one subject gives way to the topics, whereas 'Maths' stands even when topics
  // are given. The last name is joined with "&", earlier ones with a spaced comma.
  test.each([
    [['General'], ['Algebra', 'Geometry', 'Trigonometry'], 'Algebra , Geometry & Trigonometry'],
    [['Maths', 'Physics'], [], 'Maths & Physics'],
    [['Maths'], ['Algebra'], 'Maths'],
    [[], ['Algebra'], ''],
    [undefined, undefined, ''],
  ])('subjects %p and topics %p give the line %p', (subjects, topics, line) => {
    expect(subjectLine(subjects, topics)).toBe(line);
  });
  test.each([
    [3, '3 videos'],
    [1, '1 video'],
    [0, ''],
    [undefined, ''],
  ])('a count of %p reads %p', (count, line) => expect(countLine(count)).toBe(line));
  // A missing last name must leave no trailing space.
  test.each([
    [{ teacherInfoMinimal: { firstName: 'Meera', lastName: 'Iyer' } }, 'Meera Iyer'],
    [{ teacherInfoMinimal: { firstName: 'Ravi' } }, 'Ravi'],
    [{}, ''],
  ])('teacher of %p is %p', (video, name) => expect(teacherNameOf(video)).toBe(name));
  test.each([
    [
      'HOME_PLAYLIST_COLLECTION',
      'Home_PlaylistCVClicked',
      { vertical_position: 3, click_source: 'home_playlist_section' },
    ],
    ['HOME_PLAYLIST_COLLECTION_FREE', 'Home_PlaylistFCClicked', { click_source: 'home_screen' }],
    [
      '',
      'Library_FiveMinCVClicked',
      { vertical_position: 3, click_source: 'Library_playlist_section' },
    ],
  ])('a tap from %p sends %p', (parent, name, extra) => {
    const click = playlistClick(parent);
    expect(click.name).toBe(name);
    // Position 3 is passed for each parent, but the HOME_PLAYLIST_COLLECTION_FREE event leaves it
    // out, and toEqual would fail if it appeared.
    expect(click.extra(3)).toEqual(extra);
  });
});
