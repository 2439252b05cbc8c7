/*
 * Renders the whole course widget on a test screen with a signed-in student and checks what shows
 * and what is sent: when the courses pill appears, which page the brochure opens at, and when a
 * pill tap is counted. The section builder supplies fixed tabs, so the cases differ mainly in
 * their course offerings.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { ScrollView } from 'react-native';

import { getRecordedCalls } from '@/platform/recorder';
import OpenedRoute from '@/test/OpenedRoute';
import { renderScreen } from '@/test/renderWithStore';

import SingularCourseWidget from './SingularCourseWidget';

const page = (n: number) => ({ mwebUrl: `https://localhost/brochure-${n}.png` });
/**
 * Overview asks for a demo card without giving an order, so the default place 1 applies. Courses
 * has no images, as its body comes from the listing.
 */
const tabs = [
  { name: 'Overview', imageConfig: { images: [page(1), page(2)] }, bodConfig: { enable: true } },
  { name: 'Courses' },
  { name: 'Results', imageConfig: { images: [page(3)] } },
];
const section = (offerings: unknown[]) => ({
  teachingLanguageBrochures: [{ tabs, pdfUrl: '' }],
  courseListing: {
    data: { id: 'l1', target: 'JEE', grade: 11, courseListingOfferings: offerings },
  },
});

function open(data: unknown, title?: string) {
  const Home = () => (
    <ScrollView>
      <SingularCourseWidget data={data} title={title} />
    </ScrollView>
  );
  // The widget reads grade and board from the stored user, not from props. The Brochure route is
  // replaced by a screen that prints its params.
  return renderScreen(Home as never, {
    otherRoutes: { Brochure: OpenedRoute },
    stored: {
      user: fromJS({ userData: { userId: 7, studentInfo: { grade: 11, board: 'CBSE' } } }),
    },
  });
}

/**
 * Counts pill taps alone, since impressions and other events pass through the same recorded call.
 */
const pillEvents = () =>
  getRecordedCalls('AmplitudeModule', 'sendEvent').filter(
    (call) => call.args[0] === 'CourseWidget_SectionPillClicked',
  );

test.each([
  ['no offerings', []],
  ['only subject-specific offerings', [{ courseListingOfferingType: 'SUBJECT_SPECIFIC_COURSES' }]],
])('a listing with %s offers no courses pill', async (_case, offerings) => {
  await open(section(offerings));
  expect(screen.queryByRole('tab', { name: 'Courses' })).toBeNull();
  expect(screen.getByRole('tab', { name: 'Results' })).toBeTruthy();
  // With no title passed, the text "title" is on screen.
  expect(screen.getByText('title')).toBeTruthy();
});

test('the brochure page after the demo card opens the brochure at its position', async () => {
  await open(section([{ courseListingOfferingType: 'BOOKS' }]), 'JEE [[2027]]');
  expect(screen.getByText('for class 11 CBSE')).toBeTruthy();
  // The cards are page 1, the demo card and page 2, so the second image is labelled page 3 and has
  // index 2.
  fireEvent.press(screen.getByRole('button', { name: 'Overview page 3' }));
  expect(screen.getByTestId('opened').props.children).toMatch(/"selectedBrochureIndex":2/);
});

test('a pill tap switches the body once; the selected pill again sends nothing', async () => {
  await open(
    section([
      { courseListingOfferingType: 'SUBJECT_SPECIFIC_COURSES' },
      { courseListingOfferingType: 'PRO_TYPE_FULL_SYLLABUS_COURSES', courseListingInfo: [{}] },
    ]),
  );
  fireEvent.press(screen.getByRole('tab', { name: 'Overview' }));
  // Overview is selected from the start, so this tap changes nothing and must not be counted.
  expect(pillEvents()).toHaveLength(0);
  fireEvent.press(screen.getByRole('tab', { name: 'Courses' }));
  expect(pillEvents()).toHaveLength(1);
  // The demo card is second, after the subject-specific card, which keeps its place unseen.
  expect(screen.getByRole('button', { name: 'Book a free demo' })).toBeTruthy();
  expect(screen.getByText('Full Syllabus Course')).toBeTruthy();
});
