import { defineEvent, type EventProperties } from './defineEvent';

// The doubt screens' and doubt requests' events; action words in lower case.
const doubt = <P extends EventProperties = Record<never, never>>(
  action: 'click' | 'load' | 'open',
) => defineEvent<P>({ category: 'growth_app', action });

export const doubtCatalogue = {
  Doubt_DoubtSubmitted: doubt<{ doubt_id: unknown; subject: unknown; status: string }>('click'),
  Doubt_MyDoubtsScreenOpen: doubt('load'),
  Doubt_MyDoubtsScreenLoaded: doubt<{ start_source: unknown; success: 'yes' | 'no' }>('load'),
  app_doubt_mydoubts_filter: doubt<{ filter_name: string }>('click'),
  Doubt_MyOldDoubtClicked: doubt<{
    subject: string;
    doubt_id: unknown;
    doubt_status: unknown;
    tab: string;
  }>('click'),
  // The entry gate before the ask-a-doubt screen.
  Doubt_FeedbackPopupShown: doubt('open'),
  Study_NoDoubtsTodayBSShown: doubt<{ date: string; time: string }>('open'),
  Doubt_FeedbackBSSShown: doubt('open'),
  Study_DoubtFeedbackSubmitted: doubt<{ doubt_id: unknown }>('click'),
};
