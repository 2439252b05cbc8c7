import { defineEvent, type EventProperties } from './defineEvent';

// The doubt screens' and doubt requests' events; action words in lower case.
const doubt = <P extends EventProperties = Record<never, never>>(
  action: 'click' | 'load' | 'open',
) => defineEvent<P>({ category: 'growth_app', action });

// The ask screen's typing and photo taps go to the clickstream only.
const askScreenClick = () =>
  defineEvent({ category: 'growth_app', action: 'click', clickstreamOnly: true });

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
  // The ask-a-doubt screen and its camera.
  Doubt_AskDoubtScreenLoaded: doubt<{
    start_source: string;
    launch_source: unknown;
    status: 'success';
  }>('load'),
  Doubt_SubjectSelected: doubt<{ subject: unknown }>('click'),
  Doubt_AddImageClicked: doubt('click'),
  Doubt_SubmitDoubtClicked: doubt<{
    subject: unknown;
    doubt_id: string;
    text: 'yes' | 'no';
    image: 'yes' | 'no';
    status: 'success';
  }>('click'),
  app_doubt_text: askScreenClick(),
  app_doubt_pic_click: askScreenClick(),
  app_doubt_delete_image: askScreenClick(),
  Study_DoubtImageUploaded: doubt<{
    'image successfulL': '1';
    'error type': '';
    'image source': 'camera' | 'gallery';
    'image upload retry': '0';
  }>('click'),
};
