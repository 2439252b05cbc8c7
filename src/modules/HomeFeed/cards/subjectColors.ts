/*
 * Maps a subject name to the colours used for its label, its teacher's picture and its
 * master-class text. The three getters share one lookup, and each has its own fallback for when
 * the row or that one colour is missing.
 */
import { colors } from '@/ui/tokens/colors';

/**
 * The fields are optional because many subjects define just some of the colours. PHYSICS has a
 * label colour but no masterClass, so its master-class text falls back to #FFE29C.
 */
type ColorRow = { label?: string; teacher?: string; masterClass?: string };

// Keys are the upper-case subject names of the game-mode tables; "BUISNESS STUDIES" is spelled
// as those tables spell it.
const SUBJECT_COLORS: Readonly<Record<string, ColorRow>> = Object.freeze({
  MATHEMATICS: { label: '#0BAD73', teacher: '#B6FFE4' },
  MATHS: { label: '#0BAD73', teacher: '#B6FFE4' },
  PHYSICS: { label: '#424AFB', teacher: '#CDDEFF' },
  CHEMISTRY: { label: '#8244FD', teacher: '#E8DFFF' },
  ENGLISH: { teacher: '#FFD9D9', masterClass: '#FEAAAA' },
  BIOLOGY: { teacher: '#FCE4EC' },
  'GENERAL KNOWLEDGE': { teacher: '#B6FFE4', masterClass: '#43BBC1' },
  'GENERAL STUDIES': { teacher: '#B6FFE4', masterClass: '#CB9175' },
  'GENERAL SCIENCE': { teacher: '#B6FFE4' },
  'ECONOMIC STUDIES': { teacher: '#FFF0CB', masterClass: '#95DBA9' },
  APTITUDE: { teacher: '#FFF0CB', masterClass: '#FFE29C' },
  'SOCIAL SCIENCE': { teacher: '#FFF0CB' },
  ACCOUNTANCY: { teacher: '#CDDEFF' },
  'BUISNESS STUDIES': { teacher: '#E8DFFF' },
  HINDI: { teacher: '#FFD9D9' },
  ARABIC: { teacher: '#FFD9D9' },
  'BOOK KEEPING AND ACCOUNTING': { masterClass: '#FFD9D9' },
  'COMPUTER SCIENCE': { masterClass: '#A3C2FF' },
  'ENVIRONMENTAL STUDIES': { masterClass: '#C1A1FF' },
});

/**
 * Case is ignored but spaces are not: "Physics" finds PHYSICS, while "Physics " with a trailing
 * space finds nothing. Null becomes an empty key.
 */
function rowOf(subject: unknown): ColorRow {
  const key = String(subject ?? '').toUpperCase();
  // The empty row for an unknown subject lets the getters read a field and reach their fallback
  // instead of failing on undefined.
  return Object.prototype.hasOwnProperty.call(SUBJECT_COLORS, key) ? SUBJECT_COLORS[key] : {};
}

/** Colour of a subject label. */
export const getSubjectTextColor = (subject: unknown = ''): string =>
  rowOf(subject).label ?? colors.blueText;

/** Colour behind a teacher's picture. */
export const getTeacherBackgroundColor = (subject: unknown = ''): string =>
  rowOf(subject).teacher ?? colors.blueText;

/** Colour of a master-class subject. */
export const getMCSubjectTextColor = (subject: unknown = ''): string =>
  rowOf(subject).masterClass ?? '#FFE29C';
