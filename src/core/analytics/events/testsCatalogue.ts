/*
 * Defines the test events around one loose property type, so the compiler checks event names but
 * not which properties are sent. A helper covers clicks that carry user properties, and entries
 * with another action or without user properties call defineEvent directly.
 */
import { defineEvent } from './defineEvent';

// The test cards', My Tests' and the My Learning tests block's events.
type Props = Record<string, unknown>;
/**
 * Without the second argument the spread adds nothing, so the options have no tools key at all.
 * For example, click('growth_app', true) adds tools with firebase true, while click('My_Test')
 * leaves it out.
 */
const click = (category: string, firebase = false) =>
  defineEvent<Props>({
    category,
    action: 'click',
    withUserProperties: true,
    ...(firebase ? { tools: { firebase: true } } : {}),
  });

/**
 * SearchResultClick is written out because it goes to Firebase without withUserProperties, a
 * combination the helper cannot give.
 */
export const testsCatalogue = {
  TestCard_CTAClicked: click('growth_app', true),
  SearchResultClick: defineEvent<Props>({
    category: 'growth_app',
    action: 'click',
    tools: { firebase: true },
  }),
  Tests_ViewReportClicked: click('growth_app'),
  Tests_ViewSyllabusClicked: click('growth_app'),
  // The tests landing page and its sections.
  Tests_ViewAllTestsClicked: defineEvent<Props>({ category: 'growth_app', action: 'click' }),
  Tests_ViewQuizzesButtonClicked: click('growth_app'),
  Tests_ViewallTeachersClicked: click('growth_app'),
  Tests_ScreenLaunched: defineEvent<Props>({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  Tests_AttemptedTestsIconClicked: click('growth_app', true),
  Tests_SyllabusBSDismissed: click('growth_app'),
  MyTestCard_CTAClicked: click('My_Test'),
  MyTests_FilterApplied: click('growth_app'),
  MyTests_ScreenLaunchStarted: click('growth_app'),
  MyTests_ScreenLaunchCompleted: click('growth_app'),
  APP_OMR_Review_Clicked: click('growth_app'),
  'APP_OMR_landed_on the page': defineEvent<Props>({
    category: 'growth_app',
    action: 'open',
    withUserProperties: true,
  }),
  'APP_OMR_Issue Reported clicked': click('growth_app'),
  MyLearning_ViewAllClicked: click('My_Learning'),
  MyLearning_MyTestCTAClicked: click('My_Learning'),
  MyLearning_MyTestsCreateTestClicked: click('growth_app'),
  CourseDetails_CreateTestClicked: click('growth_app'),
};
