/*
 * Describes the loose shape of a page section, with each field optional because the data comes
 * from a server.
 */
import type { HomeLayoutType } from '../homeConstants';
import type { PlainRecord } from './records';

/** One section of a server-described page, as the listing sends it. */
export type HomeLayout = {
  id?: string;
  /**
   * The added string lets layout types outside the known list through, so the compiler won't flag
   * a misspelled one.
   */
  layoutType?: HomeLayoutType | string;
  title?: string;
  subTitle?: string;
  type?: string;
  data?: PlainRecord;
  redirectionUrl?: string;
  imageUrl?: string;
  pastWebinarTitle?: string;
  pastWebinarSubTitle?: string;
  iconImageUrl?: string;
  cta?: { link?: string; text?: string };
  banner?: { imageUrl?: string; link?: string };
  serverTime?: number;
  aspectRatio?: string;
  [field: string]: unknown;
};
