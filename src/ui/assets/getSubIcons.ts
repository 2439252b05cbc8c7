/*
 * Maps a subject's name to its icon through one fixed table, with a default for whatever the table
 * does not hold. Some names share an icon, as Maths and Mathematics do.
 */
import { iconAssets } from './iconAssets';

/**
 * The union of the handle types in `iconAssets`, so the table accepts only values of those types.
 */
type IconHandle = (typeof iconAssets)[keyof typeof iconAssets];

// Subject names as the server sends them, matched exactly (case included).
const subjectIcons: Record<string, IconHandle> = {
  Arabic: iconAssets.ARABIC_ICON,
  'Mental Ability': iconAssets.MENTAL_ABILITY_ICON,
  Hindi: iconAssets.HINDI_ICON,
  Science: iconAssets.SCIENCE_ICON,
  English: iconAssets.ENGLISH_ICON,
  'General Science': iconAssets.GENERAL_SCIENCE_ICON,
  Economics: iconAssets.ECONOMICS_ICON,
  'Business Studies': iconAssets.BUSINESS_STUDIES_ICON,
  Aptitude: iconAssets.APPTITUDE_ICON,
  Accountancy: iconAssets.ACCOUNT_ICON,
  Chemistry: iconAssets.CHEMISTRY_ICON,
  Maths: iconAssets.MATH_ICON,
  Mathematics: iconAssets.MATH_ICON,
  'Social Studies': iconAssets.SOCIAL_STUDIES_ICON,
  Biology: iconAssets.BIOLOGY_ICON,
  Physics: iconAssets.PHYSICS_ICON,
  'Environmental Studies': iconAssets.EVS_ICON,
  SchoolTution: iconAssets.SCHOOL_TUTIONS_ICON,
  Olympiad: iconAssets.OLYMPIAD_ICON,
  Coding: iconAssets.CODING_ICON,
  NTSE: iconAssets.NTSE_ICON,
  EnglishReading: iconAssets.ENGLISH_READING_ICON,
  SpokenEnglish: iconAssets.SPOKEN_ENGLISH_ICON,
  ExtraCurricular: iconAssets.EXTRA_CURRICULAR_ICON,
  Foundation: iconAssets.FOUNDATION_ICON,
  Popular: iconAssets.POPULAR_ICON,
  All: iconAssets.ALL_ICON,
  Default: iconAssets.DEFAULT_SUBJECT_ICON,
};

/** The icon of a subject; a name that the table lacks gets the default subject icon. */
export function getSubIcons(subject: unknown): { img: IconHandle } {
  // The own-property check matters because a plain object also inherits names: a subject called
  // "constructor" would otherwise find a function instead of an icon. Values that are not strings,
  // null included, fail the first test and get the default.
  const known =
    typeof subject === 'string' && Object.prototype.hasOwnProperty.call(subjectIcons, subject);
  return { img: known ? subjectIcons[subject as string] : subjectIcons.Default };
}
