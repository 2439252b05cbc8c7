/*
 * Renders the widget, alone or inside the nudge, within a navigator and checks what is drawn, what
 * is reported and where a press leads. The courses first go through
 * `getModifiedMissedClassesForWidget`, so trimming and ordering are tested together with the
 * drawing. The Recommendations route prints its params as text, and the tests confirm a navigation
 * by looking for that text.
 */
import { useNavigation } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderWithStore';

import { getModifiedMissedClassesForWidget } from '../catchUpLists';
import { HalfCardNudge } from './HalfCardNudge';
import { MainWidget, type MainWidgetProps } from './MainWidget';

/**
 * Ids start at s0 for each course, so they are unique within one course only.
 */
const sessions = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    sessionId: `s${index}`,
    title: `Class ${index}`,
  }));
/**
 * `count` is the number of sessions before trimming: 5 leads to two drawn rows and "+3 more".
 */
const course = (courseId: string, count: number, replayStatus = 'PENDING') => ({
  courseId,
  title: `Course ${courseId}`,
  subjects: ['Physics'],
  replayStatus,
  sessions: sessions(count),
});

/**
 * `props` are spread last and so override the defaults set here.
 */
async function show(courses: unknown[], props: Partial<MainWidgetProps> = {}, nudge = false) {
  const sendClickEvent = jest.fn();
  const onPressClose = jest.fn();
  // `useNavigation` works only in a component below the navigator, hence this host around the
  // widget.
  const Host = () => {
    const navigation = useNavigation();
    const widget = {
      missedClasses: getModifiedMissedClassesForWidget(courses),
      navigation: navigation as never,
      headerTitle: 'What happened so far',
      eventCategory: 'orbe_study_tab',
      sendClickEvent,
      ...props,
    };
    // The same spy serves as the sheet's `onDismiss` in the nudge, so closing is checked alike in
    // both settings.
    return nudge ? (
      <HalfCardNudge {...widget} visible onDismiss={onPressClose} />
    ) : (
      <MainWidget {...widget} onPressClose={onPressClose} />
    );
  };
  // Missing params print as `{}`, which tells an opening without a course from one with a course.
  const Recommendations = ({ route }: { route: { params?: unknown } }) => (
    <Text>{`catch-up ${JSON.stringify(route.params ?? {})}`}</Text>
  );
  await renderScreen(Host as never, { otherRoutes: { Recommendations: Recommendations as never } });
  return { sendClickEvent, onPressClose };
}

test('one course: one wide card whose tap reports position 0 and opens its catch-up', async () => {
  const { sendClickEvent } = await show([course('c1', 1)]);
  fireEvent.press(await screen.findByTestId('MISSED_COURSES_CARD'));
  expect(sendClickEvent).toHaveBeenCalledWith(
    'orbe_study_tab',
    'study_tab_recommended_course',
    { recommended_section_info: 'studytab_widget', course_id: 'c1', 'card_position ': 0 },
    true,
  );
  expect(await screen.findByText('catch-up {"selectedCourseID":"c1"}')).toBeTruthy();
});

test('several courses: a list with counts, finished courses last with their own look', async () => {
  const { sendClickEvent } = await show([
    course('done', 3, 'DONE'),
    course('five', 5),
    course('two', 2),
  ]);
  // Five sessions less the two drawn leave 3; the course with exactly two leaves 0 and gets no
  // count line.
  expect(await screen.findByText('+3 more')).toBeTruthy();
  expect(screen.queryByText('+0 more')).toBeNull();
  // The finished course is passed first but moves to index 2, while the other two keep their order
  // at 0 and 1.
  expect(screen.getByTestId('MISSED_COURSES_CARD_2')).toHaveTextContent(/Hurrah!/);
  expect(screen.getByTestId('MISSED_COURSES_CARD_0')).not.toHaveTextContent(/Hurrah!/);
  fireEvent.press(screen.getByTestId('MISSED_COURSES_CARD_1'));
  // Index 1 is reported as position 2, since positions in a list count from 1.
  expect(sendClickEvent.mock.calls[0][2]).toEqual({
    recommended_section_info: 'studytab_widget',
    course_id: 'two',
    'card_position ': 2,
  });
});

test('every course finished: only the "All done" block', async () => {
  // The DONE status alone doesn't bring up this block; the `allClassesWatched` flag does.
  await show([course('a', 1, 'DONE')], { allClassesWatched: true });
  expect(await screen.findByText('All done')).toBeTruthy();
  expect(screen.queryByTestId('CATCHUP_NOW_CTA')).toBeNull();
  expect(screen.queryByText('What happened so far')).toBeNull();
});

test('"Catchup now" inside the nudge closes it, reports the popup and opens the catch-up without a course', async () => {
  const { sendClickEvent, onPressClose } = await show([course('c1', 2), course('c2', 1)], {}, true);
  fireEvent.press(await screen.findByTestId('CATCHUP_NOW_CTA'));
  expect(sendClickEvent).toHaveBeenCalledWith(
    'orbe_study_tab',
    'study_tab_recommended_catchup',
    { recommended_section_info: 'studytab_popup' },
    true,
  );
  expect(onPressClose).toHaveBeenCalled();
  expect(await screen.findByText('catch-up {}')).toBeTruthy();
});

test('the nudge without missed classes draws no sheet', async () => {
  await show([], {}, true);
  // `visible` is set here, so it is the empty list that keeps the sheet away.
  expect(screen.queryByTestId('BOTTOM_SHEET')).toBeNull();
  expect(screen.queryByTestId('CATCHUP_NOW_CTA')).toBeNull();
});
