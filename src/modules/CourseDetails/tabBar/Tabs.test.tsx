/*
 * Draws the tab bar with renderWithStore and reads it back through roles, labels and test ids,
 * then checks the scroll rule apart from any drawing. The draw helper passes fresh mocks into the
 * bar and hands them back, so a test can press a tab and then read which calls came out and in
 * which order. The scroll rule takes plain values, so its cases need no measured list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import { scrollsToTab } from './tabBarRules';
import { Tabs } from './Tabs';

/**
 * Key to label: events, test ids and onTabSelected go by the key, while the learner reads the
 * label. BOOKS is the one key here without a tab event.
 */
const TABS = {
  CLASSES: 'Classes',
  ASSIGNMENTS: 'Assignments',
  TESTS: 'Tests',
  BATCH_DETAILS: 'Batch details',
  OTHER_CONTENT: 'Other material',
  BOOKS: 'Books',
};

async function draw(selectedTab = 'CLASSES', tabsList: Record<string, string> = TABS) {
  const sendTabClickEvent = jest.fn();
  const onTabSelected = jest.fn();
  await renderWithStore(
    <Tabs
      tabsList={tabsList}
      selectedTab={selectedTab}
      eventCategory="orbe_course_details_page"
      sendTabClickEvent={sendTabClickEvent}
      onTabSelected={onTabSelected}
      booksPage
    />,
  );
  return { sendTabClickEvent, onTabSelected };
}

test('one tab per key in the order given, only the selected one marked and underlined', async () => {
  await draw('TESTS', { TESTS: 'Tests', CLASSES: 'Classes', BOOKS: 'Books' });
  const tabs = screen.getAllByRole('tab');
  // The order comes from the record itself, as Object.entries keeps the insertion order of such
  // string keys.
  expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Tests', 'Classes', 'Books']);
  expect(screen.getByRole('tab', { name: 'Tests', selected: true })).toBeTruthy();
  // With three tabs, two unselected ones and the selected one above leave exactly one marked.
  expect(screen.getAllByRole('tab', { selected: false })).toHaveLength(2);
  expect(screen.getByTestId('Selected_Border_TESTS')).toBeTruthy();
  expect(screen.queryByTestId('Selected_Border_CLASSES')).toBeNull();
  expect(screen.getByTestId('TABS_CustomButton_BOOKS')).toBeTruthy();
});

test('an empty or absent tab list draws an empty bar', async () => {
  // Without props the tab list falls back to an empty record, so the row is still drawn but holds
  // no tab.
  await renderWithStore(<Tabs />);
  expect(screen.getByTestId('course-detail-tabs')).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
});

test.each([
  { key: 'CLASSES', event: ['session_tab'] },
  { key: 'ASSIGNMENTS', event: ['assignment_tab', {}, undefined, { isApxor: false }] },
  { key: 'TESTS', event: ['test_tab'] },
  { key: 'BATCH_DETAILS', event: ['batchdetails_tab'] },
  { key: 'OTHER_CONTENT', event: ['othermaterial_tab'] },
  { key: 'BOOKS', event: null },
])('a tap on $key reports its tab event, then selects it', async ({ key, event }) => {
  const { sendTabClickEvent, onTabSelected } = await draw();
  fireEvent.press(screen.getByTestId(`TABS_CustomButton_${key}`));
  if (event) {
    expect(sendTabClickEvent).toHaveBeenCalledWith('orbe_course_details_page', ...event);
    // Jest numbers the calls of all mocks in one sequence, so a smaller number here means the
    // event went out before the selection.
    expect(sendTabClickEvent.mock.invocationCallOrder[0]).toBeLessThan(
      onTabSelected.mock.invocationCallOrder[0],
    );
  } else expect(sendTabClickEvent).not.toHaveBeenCalled();
  expect(onTabSelected).toHaveBeenCalledWith(key);
});

test('a tap on a key of an unknown kind selects it without a tab event', async () => {
  const { sendTabClickEvent, onTabSelected } = await draw('CLASSES', { NOTES: 'Notes' });
  fireEvent.press(screen.getByRole('tab', { name: 'Notes' }));
  expect(sendTabClickEvent).not.toHaveBeenCalled();
  expect(onTabSelected).toHaveBeenCalledWith('NOTES');
});

test('the selected tab tapped again reports and selects it again', async () => {
  const { sendTabClickEvent, onTabSelected } = await draw('TESTS');
  // The mock changes no props, so TESTS stays selected for both presses.
  fireEvent.press(screen.getByRole('tab', { name: 'Tests' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Tests' }));
  expect(sendTabClickEvent).toHaveBeenCalledTimes(2);
  expect(onTabSelected).toHaveBeenCalledTimes(2);
});

test.each([
  { name: 'before the bar has told what shows', shown: [], key: 'BOOKS', index: 5, scrolls: false },
  {
    name: 'a tab that shows whole',
    shown: ['CLASSES', 'TESTS'],
    key: 'TESTS',
    index: 1,
    scrolls: false,
  },
  {
    name: 'a tab cut off at the edge',
    shown: ['CLASSES', 'TESTS'],
    key: 'BOOKS',
    index: 2,
    scrolls: true,
  },
  {
    name: 'the first tab, scrolled away',
    shown: ['TESTS', 'BOOKS'],
    key: 'CLASSES',
    index: 0,
    scrolls: false,
  },
])('the bar scrolls to $name: $scrolls', ({ shown, key, index, scrolls }) => {
  // BOOKS at index 2 with CLASSES and TESTS in view meets all three conditions; CLASSES at index 0
  // is out of view too but fails on the index.
  expect(scrollsToTab(shown, key, index)).toBe(scrolls);
});
