/*
 * Holds the assignments page's initial filter selection and its fixed strings.
 */
import { COURSES, SUBJECTS } from '@/ui/filters/filterModel';

import { selectedFilter } from './filterActions';

/**
 * Frozen because it is shared; the slice spreads it into a new array for its state.
 */
export const assignmentListingfilters = Object.freeze([
  selectedFilter(SUBJECTS, 'All', '0'),
  selectedFilter(COURSES, 'All', '0'),
]);

export const ASSIGNMENT_LIST_CATEGORY = 'assignment_listing_page';
export const ASSIGNMENT_LIST_CLICK = 'click';
export const ASSIGNMENT_LIST_PAGE_OPEN = 'page_open';
export const ASSIGNMENT_LIST_DISPLAY = 'display';
