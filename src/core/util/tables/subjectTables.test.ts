/*
 * Checks the decorations chosen for a subject and the icons of quick links, above all what a name
 * without an entry receives. Most backdrops are compared by file name or path, so the host may
 * differ between builds. The random pictures are made predictable by replacing Math.random for the
 * length of one test.
 */
import {
  getLinkIconName,
  getRandomVideosBackgroundImage,
  getRnadomBackDropFor5MinConceotVideos,
  getSubBGColor,
  getSubjectHeaderConstants,
  getSubjectVideoBackground3x,
  getSubjectVideoBackgroundImage,
  RANDOM_BG_BACKDROPS_FOR_5MINCONCEPT,
  RANDOM_HEADER_BG_IMAGES,
  VIDEO_BACKGROUND_IMAGES,
} from './subjectTables';

describe('subject colours', () => {
  // 'Science' has no colour entry, 'maths' differs in case and 'toString' is merely inherited, so
  // all three get the default colour.
  test.each([
    ['Maths', '#B6FFE4'],
    ['Mathematics', '#B6FFE4'],
    ['Physics', '#CDDEFF'],
    ['Biology', '#FCE4EC'],
    ['Hindi', '#FFD9D9'],
    ['Science', '#FFF0CB'],
    ['maths', '#FFF0CB'],
    ['toString', '#FFF0CB'],
    [undefined, '#FFF0CB'],
  ])('%p has the chip colour %p', (subject, color) => {
    expect(getSubBGColor(subject)).toEqual({ color });
  });

  test('header colours are copies; an unknown subject gets the fixed record', () => {
    const physics = getSubjectHeaderConstants('Physics');
    expect(physics).toEqual({ color: '#ff3c4c', red: 255, green: 60, blue: 72 });
    // Writing to the result must not reach the shared table, which the next call reads again.
    physics.color = 'changed';
    expect(getSubjectHeaderConstants('Physics').color).toBe('#ff3c4c');
    expect(getSubjectHeaderConstants('Geography')).toEqual({
      color: '#00D748',
      red: 152,
      green: 23,
      blue: 255,
    });
  });
});

describe('backdrops', () => {
  const file = (address: string | undefined) => address?.split('/').pop();

  // 'Statistics' is listed with an empty card file, so it falls back to the default just as the
  // unlisted 'Geography' does. The bare text 'Physics' is not a list and counts as no subject.
  test.each([
    [[], 'misc_cv.png'],
    [['Physics'], 'phy_fc.png'],
    [['Aptitude'], 'science_fc.png'],
    [['Statistics'], 'misc_cv.png'],
    [['Geography'], 'misc_cv.png'],
    [['Physics', 'Biology'], 'misc_cv.png'],
    ['Physics', 'misc_cv.png'],
  ])('the card backdrop of %p is %p', (subjects, expected) => {
    expect(file(getSubjectVideoBackgroundImage(subjects))).toBe(expected);
  });

  test('several subjects take the multi-subject picture, on the marketing host', () => {
    expect(getSubjectVideoBackgroundImage(['Maths', 'Physics'])).toBe(
      VIDEO_BACKGROUND_IMAGES['Multi Subject'],
    );
    expect(VIDEO_BACKGROUND_IMAGES.Physics).toMatch(/^https:\/\/.+\/app-static\/App-revamp\//);
    expect(VIDEO_BACKGROUND_IMAGES.Statistics).toBe('');
  });

  // An unlisted subject gives undefined here, unlike the card backdrop; only an empty or missing
  // name takes the default.
  test.each([
    ['', 'misc_mask.png'],
    [undefined, 'misc_mask.png'],
    ['Statistics', 'statistics_mask.png'],
    ['Social Studies', 'social_science_mask.png'],
    ['Geography', undefined],
  ])('the large backdrop of %p is %p', (subject, expected) => {
    expect(file(getSubjectVideoBackground3x(subject))).toBe(expected);
    if (expected)
      expect(getSubjectVideoBackground3x(subject)).toContain('Revamp/SubjectBackdrops/');
  });

  test('random backdrops are drawn from all ten, each reachable', () => {
    const random = jest.spyOn(Math, 'random');
    try {
      random.mockReturnValue(0);
      expect(getRandomVideosBackgroundImage()).toBe(RANDOM_HEADER_BG_IMAGES[0]);
      // Math.random stays below 1, so 0 and 0.9999 stand for the two ends of the range. The last
      // index is 9, and its file is number 10 because the names count from 1.
      random.mockReturnValue(0.9999);
      expect(getRandomVideosBackgroundImage()).toMatch(/Mask\+Group_10\.png$/);
      expect(getRnadomBackDropFor5MinConceotVideos()).toMatch(/Group\+34260\+\(1\)\.png$/);
    } finally {
      // Restored in `finally`, so a failed check does not leave Math.random replaced for later
      // tests.
      random.mockRestore();
    }
    expect(RANDOM_BG_BACKDROPS_FOR_5MINCONCEPT).toHaveLength(10);
  });
});

// Titles must match to the letter: 'Quizzes' is not the listed 'Quizes & Tests' and gets the
// default icon.
test.each([
  ['Free classes', 'TEACHER_ICON'],
  ['Quizes & Tests', 'QUIZ_ICON'],
  ['Get a Scholorship', 'SCHOLORSHIP_ICON'],
  ['Quizzes', 'CONCEP_VIDEO_ICON'],
])('the quick link %p shows %p', (title, icon) => {
  expect(getLinkIconName(title)).toBe(icon);
});
