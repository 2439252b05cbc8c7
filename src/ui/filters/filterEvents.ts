// Analytics event names of the filters sheet and the listing header, by listing.
import type { ListingFilterEvent } from '@/core/analytics/eventCatalogue';

export const MYSCHEDULE_LISTING = 'MYSCHEDULE_LISTING';
export const ASSIGNMENTS_LISTING = 'ASSIGNMENTS_LISTING';
export const TESTS_LISTING = 'TESTS_LISTING';

type ListingEvents = {
  filtersClicked: ListingFilterEvent;
  resetAll: ListingFilterEvent;
  closed: ListingFilterEvent;
};

const byListing: Record<string, ListingEvents> = {
  [MYSCHEDULE_LISTING]: {
    filtersClicked: 'MySchedule_FiltersClicked',
    resetAll: 'MySchedule_ResetAllClicked',
    closed: 'MySchedule_FiltersClosed',
  },
  [ASSIGNMENTS_LISTING]: {
    filtersClicked: 'MyAssignment_FiltersClicked',
    resetAll: 'MyAssignment_ResetAllClicked',
    closed: 'MyAssignment_FiltersClosed',
  },
  [TESTS_LISTING]: {
    filtersClicked: 'MyTests_FilterClicked',
    resetAll: 'MyTests_ResetAllClicked',
    closed: 'MyTests_FiltersClosed',
  },
};

/** The events of a listing; any other listing reports as Assignments. */
export function listingEvents(from: string | null | undefined): ListingEvents {
  return (from && byListing[from]) || byListing[ASSIGNMENTS_LISTING];
}

export const SEARCH_CLICKED = 'Search_Clicked' as const;
