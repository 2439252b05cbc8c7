/*
 * Renders the filters sheet and presses its controls by test ID, then checks what reaches the
 * callbacks: the applied list with its reset flag, the dismissals, the click events and the
 * analytics event names. Two set-ups are covered: a schedule listing with event, test, class and
 * course types, and a tests listing without an event type, where no choice depends on another.
 * Timers are faked before each render because the sheet's content follows `visible` only after a
 * pending timer has run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKitStore } from '../testing/kitTestStore';
import {
  classTypes,
  coursesTypes,
  eventTypes,
  subjectsTypes,
  testTypes,
  type FilterDefinition,
  type SelectionList,
} from './filterModel';
import Filters from './Filters';

/**
 * The JSON round trip gives a deep copy, so flags set in place stay within one test. It works
 * because a definition holds only plain data.
 */
const fresh = (def: FilterDefinition): FilterDefinition => JSON.parse(JSON.stringify(def));
/**
 * Records each call with its full argument list; the tests read the event name at index 2.
 */
const fanOut = jest.fn((...args: unknown[]) => {
  void args;
  return () => undefined;
});
/**
 * An option counts as selected when its radio button element has a child. Courses and subjects are
 * laid out vertically and the other types horizontally, which changes the test ID's prefix.
 */
const selected = (type: string, index: number) =>
  screen.getByTestId(
    `${type === 'COURSES' || type === 'SUBJECTS' ? 'vertical' : 'horizontal'}_filter_radio_buttons_${type}_${index}`,
  ).children.length > 0;

function renderSchedule() {
  const defs = {
    event: fresh(eventTypes()),
    test: fresh(testTypes()),
    klass: fresh(classTypes()),
    courses: fresh(coursesTypes()),
  };
  // Index 0 of each table is its default: "All" for event, test and courses, "Batch" for class.
  const applied: SelectionList = [
    { typeName: 'EVENT TYPE', typeItems: defs.event.typeItems![0] },
    { typeName: 'TEST TYPE', typeItems: defs.test.typeItems![0] },
    { typeName: 'CLASS TYPE', typeItems: defs.klass.typeItems![0] },
    { typeName: 'COURSES', typeItems: defs.courses.typeItems![0] },
  ];
  const onFiltersApplied = jest.fn();
  const onDismiss = jest.fn();
  const sendClickEvent = jest.fn();
  renderWithKitStore(
    <Filters
      visible
      from="MYSCHEDULE_LISTING"
      selectedFilters={applied}
      eventType={defs.event}
      testType={defs.test}
      classType={defs.klass}
      coursesType={defs.courses}
      onFiltersApplied={onFiltersApplied}
      onDismiss={onDismiss}
      sendClickEvent={sendClickEvent}
      eventCategory="my_schedule_v2"
      sendEventsToAllAnalyticsTools={fanOut as never}
    />,
  );
  // `afterDrawing` is a const declared further down; this works because the call runs inside a
  // test, after the whole module has been evaluated.
  afterDrawing();
  return { onFiltersApplied, onDismiss, sendClickEvent };
}

beforeEach(() => {
  // mockClear forgets the recorded calls but keeps the implementation, so `calls[0]` is the first
  // call of the current test.
  fanOut.mockClear();
  // Must come before the render: timers set earlier would be real ones that `afterDrawing` cannot
  // run.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

// The sheet follows `visible` once it has been drawn.
const afterDrawing = () => act(() => jest.runOnlyPendingTimers());

describe('Filters sheet', () => {
  it('is titled by a heading, so a screen reader meets its name first', () => {
    renderSchedule();
    expect(screen.getByRole('header', { name: 'Filters' })).toBeTruthy();
  });

  it('opens on the schedule defaults with the other test types greyed out', () => {
    renderSchedule();
    expect(
      ['EVENT TYPE', 'TEST TYPE', 'CLASS TYPE', 'COURSES'].map((type) => selected(type, 0)),
    ).toEqual([true, true, true, true]);
    // With event "All" the test type is held at "All", so "Subjective" (1) and "Objective" (2)
    // cannot be picked.
    expect(screen.getByTestId('horizontal_filter_options_TEST TYPE_1')).toBeDisabled();
    expect(screen.getByTestId('horizontal_filter_options_TEST TYPE_2')).toBeDisabled();
  });

  it('"One To one" under "All" moves to "Classes Only", hides the courses and applies only event and class', () => {
    const { onFiltersApplied, onDismiss } = renderSchedule();
    fireEvent.press(screen.getByTestId('horizontal_filter_options_CLASS TYPE_1'));
    expect(selected('EVENT TYPE', 1)).toBe(true);
    expect(screen.getByTestId('horizontal_filter_options_EVENT TYPE_0')).toBeDisabled();
    // queryByText returns null for a missing section, where getByText would throw.
    expect(screen.queryByText('COURSES')).toBeNull();
    fireEvent.press(screen.getByTestId('FILTERS_APPLY_CTA'));
    const [list, wasReset] = onFiltersApplied.mock.calls[0];
    // The applied list has two entries although four were passed in: with "Classes Only" and "One
    // To one" both TEST TYPE and COURSES are left out.
    expect(
      list.map((e: { typeName: string; typeItems: { name: string } }) => [
        e.typeName,
        e.typeItems.name,
      ]),
    ).toEqual([
      ['EVENT TYPE', 'Classes Only'],
      ['CLASS TYPE', 'One To one'],
    ]);
    expect(wasReset).toBe(false);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('RESET ALL then CLOSE applies nothing; the next APPLY reports the reset', () => {
    const { onFiltersApplied, sendClickEvent } = renderSchedule();
    fireEvent.press(screen.getByTestId('FILTERS_RESET_ALL_CTA'));
    fireEvent.press(screen.getByTestId('FILTERS_POP_UP_CLOSE_CTA'));
    expect(onFiltersApplied).not.toHaveBeenCalled();
    expect(fanOut.mock.calls.map((call) => call[2])).toEqual([
      'MySchedule_ResetAllClicked',
      'MySchedule_FiltersClosed',
    ]);
    expect(sendClickEvent.mock.calls).toEqual([
      ['my_schedule_v2', 'reset_all_filters'],
      ['my_schedule_v2', 'close_filter'],
    ]);
    // The parent here keeps `visible` true and `onDismiss` is a bare mock, so the sheet is still
    // mounted after CLOSE and APPLY can be pressed.
    fireEvent.press(screen.getByTestId('FILTERS_APPLY_CTA'));
    expect(onFiltersApplied.mock.calls[0][1]).toBe(true);
  });

  it('the back key leaves the sheet open: only CLOSE and APPLY close it', () => {
    const { onFiltersApplied, onDismiss, sendClickEvent } = renderSchedule();
    // Both props are matched so that the query finds the one element that carries the slide
    // animation as well as the test ID; fireEvent then calls its `onRequestClose`.
    fireEvent(
      screen.UNSAFE_getByProps({ testID: 'FILTERS_PARENT_MODAL', animationType: 'slide' }),
      'requestClose',
    );
    expect(onDismiss).not.toHaveBeenCalled();
    expect(onFiltersApplied).not.toHaveBeenCalled();
    expect(sendClickEvent).not.toHaveBeenCalled();
    expect(fanOut).not.toHaveBeenCalled();
    // Shows that the dismiss callback is wired, so its silence after the back key means something.
    fireEvent.press(screen.getByTestId('FILTERS_POP_UP_CLOSE_CTA'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('without an event type, RESET ALL selects the defaults unchanged, "All" of subjects matching 0 and "0"', () => {
    const onFiltersApplied = jest.fn();
    const subjects = fresh(subjectsTypes());
    // `onDismiss` and `sendClickEvent` are left out, so the presses below also cover the optional
    // callbacks being absent.
    renderWithKitStore(
      <Filters
        visible
        from="TESTS_LISTING"
        selectedFilters={[
          { typeName: 'SUBJECTS', typeItems: { name: 'All', value: '0', disableType: false } },
        ]}
        testType={fresh(testTypes())}
        subjectType={subjects}
        coursesType={fresh(coursesTypes())}
        onFiltersApplied={onFiltersApplied}
        sendEventsToAllAnalyticsTools={fanOut as never}
      />,
    );
    afterDrawing();
    // The applied value is the text "0" while the table's "All" has the number 0; the option must
    // still show as selected.
    expect(selected('SUBJECTS', 0)).toBe(true);
    fireEvent.press(screen.getByTestId('FILTERS_RESET_ALL_CTA'));
    fireEvent.press(screen.getByTestId('FILTERS_APPLY_CTA'));
    // SUBJECTS went in as "0" and comes out as the number 0, since the reset puts the table's own
    // default in place of the applied entry. COURSES keeps "0" because its default is text.
    expect(
      onFiltersApplied.mock.calls[0][0].map(
        (e: { typeName: string; typeItems: { value: unknown } }) => [e.typeName, e.typeItems.value],
      ),
    ).toEqual([
      ['TEST TYPE', 'All'],
      ['COURSES', '0'],
      ['SUBJECTS', 0],
    ]);
    expect(fanOut.mock.calls[0][2]).toBe('MyTests_ResetAllClicked');
  });
});
