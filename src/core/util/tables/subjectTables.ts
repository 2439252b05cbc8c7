// Decorations of content by subject: chip colours, header colours, card and large backdrops,
// and the random backdrops of cards without a subject. Names are matched exactly, case included.
import { SubjectColor, type SubjectColorEntry } from '@/core/config/subjects';
import { randomIntFromInterval } from '@/core/util/random';

import { appAssetUrl, marketingAssetUrl } from './pictureHosts';

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const DEFAULT_COLOR = '#FFF0CB';

const SUBJECT_COLORS: Readonly<Record<string, string>> = Object.freeze({
  Arabic: '#FFD9D9',
  Hindi: '#FFD9D9',
  English: '#FFD9D9',
  'General Science': '#B6FFE4',
  Economics: '#FFF0CB',
  'Business Studies': '#E8DFFF',
  Aptitude: '#FFF0CB',
  Accountancy: '#CDDEFF',
  Chemistry: '#E8DFFF',
  Maths: '#B6FFE4',
  Mathematics: '#B6FFE4',
  'Social Studies': '#E8DFFF',
  Biology: '#FCE4EC',
  Physics: '#CDDEFF',
  Default: DEFAULT_COLOR,
});

/** The pale chip colour of a subject; the default entry for any other name. */
export const getSubBGColor = (subject: unknown): { color: string } => ({
  color: own(SUBJECT_COLORS, subject) ? SUBJECT_COLORS[subject] : DEFAULT_COLOR,
});

type HeaderColors = { -readonly [K in keyof SubjectColorEntry]: SubjectColorEntry[K] };

const UNKNOWN_HEADER: SubjectColorEntry = { color: '#00D748', red: 152, green: 23, blue: 255 };

/** A copy of the subject's header colour record, or the fixed one for an unknown subject. */
export const getSubjectHeaderConstants = (subject: unknown): HeaderColors => ({
  ...(own(SubjectColor, subject) ? SubjectColor[subject] : UNKNOWN_HEADER),
});

// Subject → [card backdrop file, large backdrop file]; "" where a subject has no card backdrop.
const BACKDROP_FILES: Readonly<Record<string, readonly [string, string]>> = Object.freeze({
  Physics: ['phy_fc.png', 'phy_mask.png'],
  Biology: ['bio_fc.png', 'bio_mask.png'],
  Maths: ['maths_cv.png', 'maths_mask.png'],
  Mathematics: ['maths_cv.png', 'maths_mask.png'],
  Science: ['science_cv.png', 'science_mask.png'],
  Chemistry: ['chem_cv.png', 'chem_mask.png'],
  English: ['eng_fc.png', 'eng_mask.png'],
  Hindi: ['hindi_cv.png', 'hindi_mask.png'],
  Arabic: ['arabic_cv.png', 'arabic_mask.png'],
  Aptitude: ['science_fc.png', 'aptitude_mask.png'],
  'Multi Subject': ['misc_cv.png', 'misc_mask.png'],
  'Social Science': ['ss_cv.png', 'social_science_mask.png'],
  'Social Studies': ['ss_cv.png', 'social_science_mask.png'],
  'General Knowledge': ['gs_cv.png', 'gs_mask.png'],
  General: ['gs_cv.png', 'gs_mask.png'],
  Economics: ['economics_cv.png', 'economics_mask.png'],
  'Economic Studies': ['economics_cv.png', 'economics_mask.png'],
  EVS: ['evs_cv.png', 'evs_mask.png'],
  Evs: ['evs_cv.png', 'evs_mask.png'],
  'Business Studies': ['bs_cv.png', 'businessstudies_mask.png'],
  Accountancy: ['accountancy_cv.png', 'accountancy_mask.png'],
  Statistics: ['', 'statistics_mask.png'],
  'Computer Science': ['', 'computer_science_mask.png'],
  Default: ['misc_cv.png', 'misc_mask.png'],
});

const backdrops = (pick: (files: readonly [string, string]) => string) =>
  Object.freeze(
    Object.fromEntries(Object.entries(BACKDROP_FILES).map(([name, files]) => [name, pick(files)])),
  ) as Readonly<Record<string, string>>;

/** Card backdrops by subject ("" for a subject without one). */
export const VIDEO_BACKGROUND_IMAGES = backdrops(([card]) =>
  card ? marketingAssetUrl(`/app-static/App-revamp/${card}`) : '',
);

/** Large backdrops by subject. */
export const VIDEO_BACKGROUND_IMAGES3X = backdrops(([, large]) =>
  appAssetUrl(`Revamp/SubjectBackdrops/${large}`),
);

/** The card backdrop of a list of subjects: one subject's own, several share "Multi Subject". */
export function getSubjectVideoBackgroundImage(subjects: unknown = []): string {
  const list = Array.isArray(subjects) ? subjects : [];
  if (list.length === 0) return VIDEO_BACKGROUND_IMAGES.Default;
  if (list.length > 1) return VIDEO_BACKGROUND_IMAGES['Multi Subject'];
  const [subject] = list;
  return (
    (own(VIDEO_BACKGROUND_IMAGES, subject) && VIDEO_BACKGROUND_IMAGES[subject]) ||
    VIDEO_BACKGROUND_IMAGES.Default
  );
}

/** The large backdrop of a subject ("Default" for none); nothing for an unknown subject. */
export function getSubjectVideoBackground3x(subject: unknown = ''): string | undefined {
  const key = subject === '' || subject === null || subject === undefined ? 'Default' : subject;
  return own(VIDEO_BACKGROUND_IMAGES3X, key) ? VIDEO_BACKGROUND_IMAGES3X[key] : undefined;
}

const CONCEPT_BACKDROP_FILES = [
  'Group+34251+(1).png',
  'Group+34252+(1).png',
  'Group+34253.png',
  'Group+34254+(1).png',
  'Group+34255.png',
  'Group+34256+(1).png',
  'Group+34257+(1).png',
  'Group+34258+(1).png',
  'Group+34259+(1).png',
  'Group+34260+(1).png',
];

export const RANDOM_BG_BACKDROPS_FOR_5MINCONCEPT: readonly string[] = Object.freeze(
  CONCEPT_BACKDROP_FILES.map((file) =>
    marketingAssetUrl(`/app-static/App-revamp/Backdrops/${file}`),
  ),
);

export const RANDOM_HEADER_BG_IMAGES: readonly string[] = Object.freeze(
  Array.from({ length: 10 }, (_unused, index) =>
    marketingAssetUrl(`/app-static/App-revamp/Mask+Group_${index + 1}.png`),
  ),
);

const anyOf = (pictures: readonly string[]) =>
  pictures[randomIntFromInterval(0, pictures.length - 1)];

/** A backdrop for a short concept-video card, each of the ten with the same chance. */
export const getRnadomBackDropFor5MinConceotVideos = (): string =>
  anyOf(RANDOM_BG_BACKDROPS_FOR_5MINCONCEPT);

/** A header backdrop, each of the ten with the same chance. */
export const getRandomVideosBackgroundImage = (): string => anyOf(RANDOM_HEADER_BG_IMAGES);

// Quick-link title → the name of its icon in the UI kit's icon table.
const LINK_ICON_NAMES: Readonly<Record<string, string>> = Object.freeze({
  'Free classes': 'TEACHER_ICON',
  'Instant Doubt solving': 'CAMERA_ICON',
  '5 min Concept': 'CONCEP_VIDEO_ICON',
  'Quizes & Tests': 'QUIZ_ICON',
  'Study Material': 'STUDY_MATERIAL_ICON',
  'Get a Scholorship': 'SCHOLORSHIP_ICON',
  Default: 'CONCEP_VIDEO_ICON',
});

/** The icon name of a quick link; the default entry's for an unknown title. */
export const getLinkIconName = (title: unknown): string =>
  own(LINK_ICON_NAMES, title) ? LINK_ICON_NAMES[title] : LINK_ICON_NAMES.Default;
