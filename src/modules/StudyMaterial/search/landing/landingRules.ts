import { asList, asRecord, asText, isRecord, type PlainRecord } from '@/core/util/records';

export const LANDING_TYPES = ['PROPERTY_SHOWCASE', 'TOPICS', 'TEACHERS', 'SUBJECTS_COLLECTION'];

/** A landing section: its type, its title and its cards. */
export type LandingSection = { layoutType: string; title: string; cards: PlainRecord[] };

/**
 * The landing answer's sections in its order: only the four kinds it draws, one of each (the
 * first), each with the cards that are records. None when the answer holds no section list.
 */
export function landingSectionsOf(resp: unknown): LandingSection[] | null {
  const layouts = asRecord(asRecord(resp).responseObject).layouts;
  if (!Array.isArray(layouts)) return null;
  const seen = new Set<string>();
  const sections: LandingSection[] = [];
  for (const layout of layouts.filter(isRecord)) {
    const layoutType = asText(layout.layoutType);
    if (!LANDING_TYPES.includes(layoutType) || seen.has(layoutType)) continue;
    seen.add(layoutType);
    const cards = asList(asRecord(layout.data).cards).filter(isRecord);
    sections.push({ layoutType, title: asText(layout.title), cards });
  }
  return sections;
}

/** Teachers and subjects show six cards until expanded; "View All" only when there are more. */
export const COLLAPSED_CARDS = 6;
export const visibleCards = (cards: PlainRecord[], expanded: boolean) =>
  expanded ? cards : cards.slice(0, COLLAPSED_CARDS);

/** A showcase title: "[]" anywhere makes it live, and its first "[]" is not shown. */
export function showcaseTitle(title: unknown): { live: boolean; text: string } {
  const given = asText(title);
  return given.includes('[]')
    ? { live: true, text: given.replace('[]', '') }
    : { live: false, text: given };
}

const SUBJECT_COLOURS: Readonly<Record<string, string>> = {
  Physics: '#565DFF',
  Maths: '#0BAD73',
  Biology: '#EC407A',
  Chemistry: '#EC407A',
};
/** A teacher's subject colour; other subjects keep the text colour. */
export const teacherSubjectColour = (subject: string): string | undefined =>
  SUBJECT_COLOURS[subject];

/**
 * The landing bar's width: the window less its margins, scaled as the design asks, but never
 * wider than the page between its 16-point sides.
 */
export function searchBarWidth(width: number, tablet: boolean, scale: (size: number) => number) {
  let wanted: number;
  if (tablet) wanted = scale(width - width * 0.195);
  else if (width < 360) wanted = scale(width - width * 0.082);
  else wanted = scale(width - 32);
  return Math.min(wanted, width - 32);
}
