import type { ListCategory } from '../contentLibraryRequests';

const CATEGORIES: Readonly<Record<string, ListCategory>> = {
  ALL_CLASSES: 'ALL',
  FREE_CLASSES: 'FREE_CLASS',
  CONCEPT_CLASSES: 'CONCEPT_VIDEO',
  FREE_CLASS: 'FREE_CLASS',
};

/** The content type a listing request sends for a tab key; "" for any other key. */
export const requestCategory = (category: unknown): ListCategory =>
  typeof category === 'string' && Object.prototype.hasOwnProperty.call(CATEGORIES, category)
    ? CATEGORIES[category]
    : '';
