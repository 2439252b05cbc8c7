// Backdrop pictures of class and video cards, on the app's asset store. Several subjects share
// one picture.
import { randomIntFromInterval } from '@/core/util/random';

import { homeAssetUrl } from '../homeConstants';

const backdrop = (name: string, large = false) =>
  homeAssetUrl(`Revamp/backdrops/${name}${large ? '@3x' : ''}.png`);

// Subject name → picture name.
const SUBJECT_PICTURES: Readonly<Record<string, string>> = Object.freeze({
  Physics: 'physics',
  Biology: 'biology',
  Maths: 'maths',
  Mathematics: 'maths',
  Science: 'science',
  Chemistry: 'chemistry',
  English: 'english',
  Hindi: 'languages',
  Arabic: 'languages',
  Aptitude: 'aptitude',
  'Multi Subject': 'multi',
  'Social Science': 'social',
  'Social Studies': 'social',
  'General Knowledge': 'general',
  Economics: 'commerce',
  General: 'general',
  EVS: 'science',
  Evs: 'science',
  'Economic Studies': 'commerce',
  'Business Studies': 'commerce',
  Accountancy: 'commerce',
  Statistics: 'maths',
  'Computer Science': 'computer',
  Default: 'default',
});

const table = (large: boolean): Readonly<Record<string, string>> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries(SUBJECT_PICTURES).map(([subject, name]) => [subject, backdrop(name, large)]),
    ),
  );

export const VIDEO_BACKGROUND_IMAGES = table(false);
export const VIDEO_BACKGROUND_IMAGES3X = table(true);

const own = (subject: string) =>
  Object.prototype.hasOwnProperty.call(VIDEO_BACKGROUND_IMAGES3X, subject);

/** The large backdrop of a subject; "Default" for no subject, nothing for an unknown one. */
export function getSubjectVideoBackground3x(subject: unknown): string | undefined {
  if (subject === undefined || subject === null || subject === '') {
    return VIDEO_BACKGROUND_IMAGES3X.Default;
  }
  const key = String(subject);
  return own(key) ? VIDEO_BACKGROUND_IMAGES3X[key] : undefined;
}

/** The backdrop of a list of subjects: several subjects share the multi-subject picture. */
export function getSubjectVideoBackgroundImage(subjects: unknown = []): string {
  const list = Array.isArray(subjects) ? subjects : [];
  if (list.length === 0) return VIDEO_BACKGROUND_IMAGES.Default;
  if (list.length > 1) return VIDEO_BACKGROUND_IMAGES['Multi Subject'];
  const key = String(list[0]);
  return (own(key) && VIDEO_BACKGROUND_IMAGES[key]) || VIDEO_BACKGROUND_IMAGES.Default;
}

const numbered = (prefix: string) =>
  Object.freeze(Array.from({ length: 10 }, (_unused, index) => backdrop(`${prefix}-${index + 1}`)));

export const RANDOM_HEADER_BG_IMAGES = numbered('header');
export const CONCEPT_VIDEO_BACKDROPS = numbered('concept');

/** One of the ten header backdrops, each with the same chance. */
export const getRandomVideosBackgroundImage = (): string =>
  RANDOM_HEADER_BG_IMAGES[randomIntFromInterval(0, RANDOM_HEADER_BG_IMAGES.length - 1)];

/** One of the ten concept-video backdrops, each with the same chance. */
export const getRnadomBackDropFor5MinConceotVideos = (): string =>
  CONCEPT_VIDEO_BACKDROPS[randomIntFromInterval(0, CONCEPT_VIDEO_BACKDROPS.length - 1)];
