/*
 * Defines the events of purchased courses, course discovery and the lock view. Three factories
 * each fix a category and attach the user properties, so an entry mostly supplies an action or a
 * property type. The category follows the factory and not the event's name, so moving an entry to
 * another factory changes what is sent.
 */
import { defineEvent } from './defineEvent';

// The events of My Learning's courses section, the home feed's course discovery, My Purchases
// and the lock view shown to learners without a purchase.
type TileClick = { screen_name: string; card_position: number };

/**
 * Has no default type, so a call without a type argument would accept any property keys.
 */
const myLearningClick = <P extends Record<string, unknown>>() =>
  defineEvent<P>({ category: 'My_Learning', action: 'click', withUserProperties: true });

/**
 * Defaults to an event with no declared properties, which suits the page landings and the
 * view-more click.
 */
const growthClick = <P extends Record<string, unknown> = Record<never, never>>() =>
  defineEvent<P>({ category: 'growth_app', action: 'click', withUserProperties: true });

/**
 * Everything but the price must be text, including the duration.
 */
export type CourseCtaClick = {
  course_mode: string;
  source: string;
  course_type: string;
  course_name: string;
  duration: string;
  price: unknown;
  course_category: string;
  cta_name: string;
  platform: string;
};

/**
 * Close to CourseCtaClick, but without cta_name and with five values left unknown, so a record of
 * this type cannot simply be passed as the other.
 */
export type StartLearningClick = {
  course_mode: unknown;
  source: string;
  course_type: string;
  course_name: unknown;
  duration: unknown;
  price: unknown;
  course_category: unknown;
  platform: string;
};

/**
 * Takes the action as an argument because this category has opens and loads as well as clicks.
 */
const myCourse = <P extends Record<string, unknown> = Record<never, never>>(action: string) =>
  defineEvent<P>({ category: 'My_Course', action, withUserProperties: true });

/**
 * The count is a number but the empty flag is text.
 */
type ScreenLaunched = { cards_loaded: number; is_empty: string; page_type: string };
type CourseCardClick = {
  course_status: string;
  page_type: string;
  course_title: unknown;
  subjects_included: string;
  course_type: string | undefined;
  enrolment_id: unknown;
  /**
   * The dates and the course type may be undefined, yet their keys must be written out.
   */
  course_start_date: string | undefined;
  course_end_date: string | undefined;
  /**
   * Can be left out altogether, unlike the keys above.
   */
  cards_number?: number;
};

/**
 * App_explore_CTA_Clicked calls defineEvent directly, which leaves the user properties out; the
 * growthClick factory would add them.
 */
export const myCoursesCatalogue = {
  MyCourse_LaunchStarted: myCourse('open'),
  MyCourse_ScreenLaunched: myCourse<ScreenLaunched>('load'),
  MyCourse_AddCoursesClicked: myCourse('click'),
  MyCourse_ExploreCoursesClicked: myCourse('click'),
  MyCourse_HereClicked: myCourse<{ page_type: string }>('click'),
  MyCourse_ViewTimingsClicked: myCourse<CourseCardClick>('click'),
  MyCourse_ViewDetailsClicked: myCourse<CourseCardClick>('click'),
  MyLearning_MyCoursesViewBooksClicked: myLearningClick<TileClick>(),
  MyLearning_MyCoursesViewDetailsClicked: myLearningClick<TileClick>(),
  'APP_Subject card clicked': myLearningClick<{ subjectName: string; courseName: string }>(),
  study_tab_tryagain_clicked: myLearningClick<{ study_tab_section: string }>(),
  'App_Offeringmode clicked': growthClick<{ mode: 'ONLINE' | 'OFFLINE' }>(),
  App_viewmore_clicked: growthClick(),
  'App_clicked_Course CTA': growthClick<CourseCtaClick>(),
  'App my_courses_page_landed': growthClick(),
  App_start_learning_click: growthClick<StartLearningClick>(),
  'App_Explore courses_landed': growthClick(),
  App_explore_CTA_Clicked: defineEvent({ category: 'growth_app', action: 'click' }),
};
