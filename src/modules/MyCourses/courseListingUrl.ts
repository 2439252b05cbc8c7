import { buildConfig } from '@/core/config/buildConfig';
import { updateQueryStringParameter } from '@/core/util/queryString';

export type ClassValues = { grade: string; board: string; target: string };

/** The web host of the course listing pages: the build's own website. */
export const listingWebHost = (): string => String(buildConfig.HOST_TO_USE ?? '');

/**
 * The course listing page of a discovery card: the section's class when it names grade, board
 * and target, else the learner's. The category id is a server value and is encoded; the type
 * and the class words are the listing's own names and go as they are.
 */
export function courseListingUrl(
  type: string,
  categoryId: string,
  section: ClassValues,
  learner: ClassValues,
  host: string = listingWebHost(),
): string {
  const sectionComplete = Boolean(section.grade && section.board && section.target);
  const { grade, board, target } = sectionComplete ? section : learner;
  let url = `${host}/course/listing-new/class-${grade}-${board.toLowerCase()}-${target}`;
  url = updateQueryStringParameter(url, 'type', type);
  url = updateQueryStringParameter(url, 'id', encodeURIComponent(categoryId));
  return updateQueryStringParameter(url, 'doubtApp', 'true');
}
