import { defineEvent } from './defineEvent';

// The listing header's and filters sheet's events: clicks, the user properties attached.
const click = (category = 'growth_app') =>
  defineEvent({ category, action: 'click', withUserProperties: true });

export const listingCatalogue = {
  MySchedule_FiltersClicked: click(),
  MySchedule_ResetAllClicked: click(),
  MySchedule_FiltersClosed: click(),
  MyAssignment_FiltersClicked: click(),
  MyAssignment_ResetAllClicked: click(),
  MyAssignment_FiltersClosed: click(),
  MyTests_FilterClicked: click(),
  MyTests_ResetAllClicked: click(),
  MyTests_FiltersClosed: click(),
  Search_Clicked: defineEvent<{ search_keyword: string }>({
    category: 'search_button',
    action: 'click',
    withUserProperties: true,
  }),
};

/** The filter events of one listing (opened, reset, closed); none takes properties. */
export type ListingFilterEvent = Exclude<keyof typeof listingCatalogue, 'Search_Clicked'>;
