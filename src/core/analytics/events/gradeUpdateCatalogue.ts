import { defineEvent } from './defineEvent';

// The class-details update page's events: to the clickstream here, to Amplitude by the caller.
export const gradeUpdateCatalogue = {
  app_gradeupdate_profile_page_open: defineEvent({
    category: 'growth_app',
    action: 'Open',
    clickstreamOnly: true,
  }),
  app_gradeupdate_profilepage_closed: defineEvent({
    category: 'growth_app',
    action: 'Click',
    clickstreamOnly: true,
  }),
  app_gradeupdate_profilepage_submitted: defineEvent({
    category: 'growth_app',
    action: 'Click',
    clickstreamOnly: true,
  }),
};
