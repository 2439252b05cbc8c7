import { defineEvent } from './defineEvent';

// The events of My Learning's courses section and the home feed's course discovery.
type TileClick = { screen_name: string; card_position: number };

const myLearningClick = <P extends Record<string, unknown>>() =>
  defineEvent<P>({ category: 'My_Learning', action: 'click', withUserProperties: true });

const growthClick = <P extends Record<string, unknown> = Record<never, never>>() =>
  defineEvent<P>({ category: 'growth_app', action: 'click', withUserProperties: true });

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

export const myCoursesCatalogue = {
  MyLearning_MyCoursesViewBooksClicked: myLearningClick<TileClick>(),
  MyLearning_MyCoursesViewDetailsClicked: myLearningClick<TileClick>(),
  'APP_Subject card clicked': myLearningClick<{ subjectName: string; courseName: string }>(),
  study_tab_tryagain_clicked: myLearningClick<{ study_tab_section: string }>(),
  'App_Offeringmode clicked': growthClick<{ mode: 'ONLINE' | 'OFFLINE' }>(),
  App_viewmore_clicked: growthClick(),
  'App_clicked_Course CTA': growthClick<CourseCtaClick>(),
};
