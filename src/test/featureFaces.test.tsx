/*
 * Calls helpers and reads constants through the namespaces of four feature modules and compares
 * them with fixed values or with the value they should share. Functions and data go through one
 * table, each row deferring its call until its own test runs; the card that has to be drawn is
 * rendered separately.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import * as catalogue from '@/modules/Catalogue';
import * as homeFeed from '@/modules/HomeFeed';
import * as profileQuestions from '@/modules/ProfileQuestions';
import * as signUp from '@/modules/SignUp';
import { sheetSnapSet, SNAP_POINTS_FROM_TOP } from '@/ui/sheets/snapSets';

// Names that moved into a shared layer or a file of their own stay on the face of the feature
// whose callers look for them there; each row uses the name as such a caller would.
const complete = { name: 'Asha', grade: '9', board: 'CBSE', truecallerToken: 'tc-1' };

// A row is a title, a call and the value it must give. The grade pairs are mapped to that shape
// and spread in: 8 becomes a test that sheetSnapSet({ fromGoals: true, grade: 8 }) gives the set
// beside it. The row without flags divides the second snap point by the window height, so 300 in a
// window 1000 high would give the required 0.3.
test.each<[string, () => unknown, unknown]>([
  ['sign-up: complete data may be sent', () => signUp.checkDataNotEmpty(complete), true],
  [
    'sign-up: data without a name may not',
    () => signUp.checkDataNotEmpty({ ...complete, name: '' }),
    false,
  ],
  ['sign-up: a digit in words', () => signUp.numberToString('7'), 'SEVEN'],
  ['sign-up: two digits are no digit', () => signUp.numberToString('10'), 'ZERO'],
  ...[
    [8, profileQuestions.SNAP_POINTS_FOR_EIGHT],
    [-1, profileQuestions.SNAP_POINTS_FOR_LKGTOUKG],
    [2, profileQuestions.SNAP_POINTS_FOR_ONETOTWO],
    [5, profileQuestions.SNAP_POINTS_FOR_THREETOSEVEN],
    [10, profileQuestions.SNAP_POINTS_FROM_GOALS],
  ].map(([grade, set]): [string, () => unknown, unknown] => [
    `profile questions: the goals sheet of grade ${String(grade)} rests on the offered set`,
    () => sheetSnapSet({ fromGoals: true, grade }),
    set,
  ]),
  [
    'kit sheet: a sheet without flags rests at 30 % of the window',
    () => [sheetSnapSet(), SNAP_POINTS_FROM_TOP[1] / Dimensions.get('window').height],
    [SNAP_POINTS_FROM_TOP, 0.3],
  ],
  [
    'home feed: the content tab of an event',
    () => homeFeed.getContentTabForEvents('free_class'),
    'free_classes',
  ],
  [
    'home feed: the start source of an event',
    () => homeFeed.getStartSourceForEvents('HOME_MASTERCLASS'),
    'home_masterclass',
  ],
  ['home feed: a content tab icon', () => homeFeed.getTabIconUnicode('CONCEPT_CLASSES'), 'E929'],
  [
    'catalogue: a crash course card shows its banner picture',
    () =>
      catalogue.offeringCardLooks({ courseListingOfferingType: 'CRASH_COURSES' }).picture ===
      catalogue.COURSE_OFFERING_CARD_IMAGES.CRASH_COURSES,
    true,
  ],
  [
    'catalogue: a books row of the variant sheet shows its icon',
    () => catalogue.sheetRowLooks('BOOKS', {}).icon === catalogue.COURSE_BOTTOM_SHEET_ICONS.BOOKS,
    true,
  ],
  ['catalogue: the small book-a-demo card', () => /\.webp$/.test(catalogue.BOD_SMALL_CARD), true],
  [
    'catalogue: the enrolment action module offers the writes themselves',
    () =>
      (['enrolledToBatch', 'batchChangeSurvey', 'switchBatch', 'restoreLeftBatch'] as const).map(
        (name) => catalogue.enrollmentActions[name] === catalogue.enrollmentWrites[name],
      ),
    [true, true, true, true],
  ],
])('%s', (_name, use, expected) => {
  // toEqual compares by content, so rows that must prove a shared value use === inside their call
  // and expect true.
  expect(use()).toEqual(expected);
});

test('home feed: the no-content card draws its texts', () => {
  // Rendered with no store or navigation provider, so the card has to draw without either.
  render(<homeFeed.NoContentCard />);
  expect(screen.getByText('No Content')).toBeTruthy();
  expect(screen.getByText('Classes for this topic will be coming soon.')).toBeTruthy();
});
