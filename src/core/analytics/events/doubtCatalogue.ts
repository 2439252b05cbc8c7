/*
 * Defines the events of asking a doubt, following its chat, rating the answer and browsing matched
 * solutions. Four factories fix the category and differ in action, user properties and
 * destination, and each entry adds the property type its sender must satisfy. The plain and
 * ask-screen factories leave the user properties out, whereas the feedback and match factories
 * attach them. Upper and lower case in action words is part of what is sent, so "Open" and "open"
 * are different values.
 */
import { defineEvent, type EventProperties } from './defineEvent';

// The doubt screens' and doubt requests' events; action words in lower case.
const doubt = <P extends EventProperties = Record<never, never>>(
  action: 'click' | 'load' | 'open',
) => defineEvent<P>({ category: 'growth_app', action });

// The ask screen's typing and photo taps go to the clickstream only.
const askScreenClick = () =>
  defineEvent({ category: 'growth_app', action: 'click', clickstreamOnly: true });

// The rating sheet's events carry the student's properties.
const feedback = <P extends EventProperties>() =>
  defineEvent<P>({ category: 'growth_app', action: 'Open', withUserProperties: true });

// The matches of an instant doubt and their cards.
const matches = <P extends EventProperties>(action: 'Open' | 'Click') =>
  defineEvent<P>({ category: 'growth_app', action, withUserProperties: true });
/**
 * The base of each match event; entries intersect it with their own keys, so
 * Doubt_ViewAnswerClicked needs these two plus question_number.
 */
type MatchEvent = { asked_question_id: unknown; subject: unknown };

/**
 * Literal types such as 'yes' | 'no' fix the exact text a sender may pass, so a boolean does not
 * compile and must be converted first.
 */
export const doubtCatalogue = {
  Doubt_DoubtSubmitted: doubt<{ doubt_id: unknown; subject: unknown; status: string }>('click'),
  Doubt_MyDoubtsScreenOpen: doubt('load'),
  Doubt_MyDoubtsScreenLoaded: doubt<{ start_source: unknown; success: 'yes' | 'no' }>('load'),
  app_doubt_mydoubts_filter: doubt<{ filter_name: string }>('click'),
  // The doubt chat.
  app_doubt_message_sent: doubt<{ doubt_id: unknown; subject: string }>('click'),
  Doubt_MyOldDoubtOpened: doubt<{ subject: string; doubt_id: unknown; doubt_status: unknown }>(
    'click',
  ),
  Feedback_PopupOkayClicked: feedback<{ doubt_id: unknown; source: 'user_clicked' | 'timeout' }>(),
  Feedback_PopupTryAgainClicked: feedback<{ doubt_id: unknown }>(),
  Doubt_MyOldDoubtClicked: doubt<{
    subject: string;
    doubt_id: unknown;
    doubt_status: unknown;
    /**
     * The one key this click has beyond Doubt_MyOldDoubtOpened.
     */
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
    /**
     * Only 'success' is allowed, so a failed load cannot be reported through this entry.
     */
    status: 'success';
  }>('load'),
  Doubt_SubjectSelected: doubt<{ subject: unknown }>('click'),
  Doubt_AddImageClicked: doubt('click'),
  Doubt_SubmitDoubtClicked: doubt<{
    subject: unknown;
    /**
     * Must be a string here, while most doubt events accept an id of unknown type.
     */
    doubt_id: string;
    /**
     * Tells whether text was given, not the text itself; image works the same way.
     */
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
  Mylearning_DoubtFeebackBSShown: feedback<{
    subject: unknown;
    doubt_id: unknown;
    grade: unknown;
    /**
     * The same key appears in the user properties this event also asks for.
     */
    datetime_ist: unknown;
  }>(),
  Feedback_SubmitClicked: feedback<{
    doubt_id: unknown;
    rating: string;
    /**
     * One answer or null at the first level, and a list or null at the second. The keys are
     * required, so a sender without answers passes null explicitly.
     */
    selected_answer_level1: string | null;
    selected_answers_level2: string[] | null;
  }>(),
  Feedback_CloseClicked: feedback<{ doubt_id: unknown }>(),
  Doubt_SearchResultScreenLoaded: matches<MatchEvent & { number_of_solutions: number }>('Open'),
  Doubt_ExpertConnected: matches<MatchEvent & { question_number: number; cta_type: string }>(
    'Click',
  ),
  Doubt_ViewAnswerClicked: matches<MatchEvent & { question_number: number }>('Click'),
  Doubt_IsSolvedClicked: matches<MatchEvent & { question_number: number; isSolved: string }>(
    'Click',
  ),
};
