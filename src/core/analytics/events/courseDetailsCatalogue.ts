import { defineEvent } from './defineEvent';

// The course page's own events (its tabs report theirs through the study senders).
export const courseDetailsCatalogue = {
  CourseDetails_UpperSectionClicked: defineEvent<Record<string, unknown> & { cta_type: string }>({
    category: 'growth_app',
    action: 'click',
    withUserProperties: true,
  }),
};
