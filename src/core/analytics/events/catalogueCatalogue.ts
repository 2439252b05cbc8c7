/*
 * Defines the events of course browsing, search and filtering, and of the course widgets and
 * banners on the home feed. Most entries go through a small factory that fixes the category and
 * attaches the user properties unless told otherwise; entries with another category call
 * defineEvent directly. Widget events add their own keys to a common learner record, so the caller
 * supplies those four learner fields even where user properties are attached too.
 */
import { defineEvent } from './defineEvent';

// The course catalogue's events and those of the home feed's course-selling sections.
type Learner = { grade: unknown; board: unknown; target: unknown; stream: unknown };

/**
 * The second argument defaults to true, so an entry must pass false to go out without the user
 * properties. P has no default: a call without a type argument falls back to a record that accepts
 * any keys.
 */
const growth = <P extends Record<string, unknown>>(action: string, withUserProperties = true) =>
  defineEvent<P>({ category: 'growth_app', action, withUserProperties });

/**
 * The see-all, free counselling and expert help entries pass false to the factory; the others here
 * attach the user properties.
 */
export const catalogueCatalogue = {
  AddCourse_LaunchCompleted: defineEvent<{
    selected_subject: string;
    course_status: string;
    page_type: string;
    /**
     * Text rather than a boolean, so the caller converts the flag first.
     */
    is_empty: string;
  }>({ category: 'Add_Course', action: 'load', withUserProperties: true }),
  AddCourse_ViewBatchesClicked: defineEvent<{
    course_status: string;
    course_title: unknown;
    subjects_included: string;
    /**
     * The key is required even when its value is undefined, which differs from an optional key.
     */
    course_type: string | undefined;
  }>({ category: 'Add_Course', action: 'click', withUserProperties: true }),
  Filter_ResultLoaded: defineEvent<{ filter_result_count: number }>({
    category: 'filter',
    action: 'load',
    withUserProperties: true,
  }),
  Search_Completed: defineEvent<{ search_keyword: string; search_results_count: number }>({
    category: 'search_button',
    action: 'click',
    withUserProperties: true,
  }),

  CourseWidget_SectionPillClicked: growth<Learner & { section_title: string }>('click'),
  CourseWidget_SectionMediaViewed: growth<
    Learner & { media_title: string; media_url: string; section_title: string }
  >('click'),
  CourseWidget_BODClicked: growth<Learner & { type: 'brochurecard' | 'coursecard' }>('click'),
  CourseWidget_CourseCardImpression: growth<
    Learner & { course_type: string; course_title: string }
  >('impression'),
  CourseWidget_CourseCardClicked: growth<
    Learner & { course_type: string; course_url: string; course_title: unknown }
  >('click'),

  Home_CourseBannerImpression: growth<{ course_title: unknown }>('impression'),
  Home_CourseBannerClicked: growth<{ course_title: unknown; subjects_covered: string }>('click'),
  Home_SeeAllCoursesClicked: growth<{
    course_title: string;
    /**
     * The type admits nothing but null, so the key is always passed yet never carries subjects.
     */
    subjects_covered: null;
    source_type: string;
  }>('click', false),

  Home_BookFreeCousellingClicked: growth<{ click_source: 'banner' | 'button' }>('click', false),
  Orvex_BannerClicked: defineEvent<{ source: string; bannerType: string }>({
    category: 'ORVEX',
    action: 'click',
    withUserProperties: true,
  }),

  MicroCourses_CardClicked: growth<{
    click_source: string;
    cta_type: string;
    sectionName: string;
    /**
     * From here on the keys are optional, so one event can serve cards that have no position,
     * subject or price.
     */
    card_position?: number;
    subject?: unknown;
    course_name?: unknown;
    AIO_ID?: unknown;
    teacher_name?: unknown;
    course_price?: unknown;
  }>('click'),

  ExpertHelpWidget_Expanded: growth<Learner & { options_configured: string; source: string }>(
    'click',
    false,
  ),
  ExpertHelpWidget_OptionClicked: growth<Learner & { options_type: unknown }>('click', false),
};
