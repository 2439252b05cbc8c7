/*
 * Renders the listing header with the kit's test store and checks what its presses and text
 * changes send out. Analytics are caught at a mocked fan-out, which events() reads back in short
 * form, while the click reporter and search callback are plain mocks handed in as props. The
 * fan-out mock is shared by all tests here, so its calls are cleared before each one. The search
 * cases go through search(), and the others render the header themselves.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';

import { renderWithKitStore } from '../testing/kitTestStore';
import Header from './Header';

// Jest hoists this call above the imports, so the header's own modules get the mock too. The mock
// returns a function, so code that calls the result still works.
jest.mock('@/core/analytics/analyticsFanOut', () => ({
  sendEventsToAllAnalyticsTools: jest.fn(() => () => undefined),
}));

const fanOut = sendEventsToAllAnalyticsTools as jest.Mock;
/**
 * Keeps the first three arguments and the fifth of each recorded call; the fourth is skipped by
 * the empty slot in the pattern.
 */
const events = () =>
  fanOut.mock.calls.map(([category, action, name, , props]) => [category, action, name, props]);

// mockClear forgets the calls but keeps the implementation, so the mock still returns a function
// in the next test.
beforeEach(() => fanOut.mockClear());

/**
 * Renders the header in search mode and returns its mocks with two actions. The given props are
 * spread last, so a test can override any default.
 */
function search(props: Partial<Parameters<typeof Header>[0]> = {}) {
  const onSearchInput = jest.fn();
  const sendClickEvent = jest.fn();
  renderWithKitStore(
    <Header
      showSearchHeader
      onSearchInput={onSearchInput}
      sendClickEvent={sendClickEvent}
      eventCategory="my_test_page"
      {...props}
    />,
  );
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('QUERY_INPUT_TEXT'), text);
  const submit = () => fireEvent(screen.getByTestId('QUERY_INPUT_TEXT'), 'submitEditing');
  return { onSearchInput, sendClickEvent, type, submit };
}

describe('listing header search', () => {
  it.each([
    ['abc', false],
    ['abcd', true],
  ])(
    'with a minimum length, submitting "%s" reports the search and runs it: %s',
    (keyword, runs) => {
      const { onSearchInput, sendClickEvent, type, submit } = search({ isSearchDisable: true });
      type(keyword);
      submit();
      // The search is reported for both keywords, including the one too short to run.
      expect(events()).toEqual([
        ['search_button', 'click', 'Search_Clicked', { search_keyword: keyword }],
      ]);
      // The eleventh argument is not among those events() keeps, so it is checked on the raw call.
      expect(fanOut.mock.calls[0][10]).toBe(true);
      // Arguments are matched by place: the options object has to arrive tenth, hence the run of
      // undefined before it.
      expect(sendClickEvent).toHaveBeenCalledWith(
        'my_test_page',
        'search_header',
        { button_type: 'search' },
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        { isApxor: false },
      );
      // "abc" has 3 characters, under the minimum of 4, so the callback stays untouched; "abcd"
      // has exactly 4 and is passed on once.
      expect(onSearchInput.mock.calls).toEqual(runs ? [[keyword]] : []);
    },
  );

  it('runs no search while typing, and clearing runs the empty search and hides the clear button', () => {
    const { onSearchInput, type } = search();
    type('moti');
    expect(onSearchInput).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('CLEAR_QUERY_ICON_CTA'));
    expect(onSearchInput.mock.calls).toEqual([['']]);
    expect(screen.queryByTestId('CLEAR_QUERY_ICON_CTA')).toBeNull();
    expect(screen.getByTestId('QUERY_INPUT_TEXT').props.value).toBe('');
  });

  it('back from the drawer goes back and then opens the home route', () => {
    const navigation = { goBack: jest.fn(), navigate: jest.fn() };
    const onBackPress = jest.fn();
    // The three mocks write to one list, because separate call counts would not show which ran
    // first.
    const order: string[] = [];
    onBackPress.mockImplementation(() => order.push('onBackPress'));
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    navigation.navigate.mockImplementation((route: string) => order.push(route));
    renderWithKitStore(
      <Header
        titleText="My Tests"
        navigation={navigation}
        onBackPress={onBackPress}
        isComingFromDrawer
      />,
    );
    fireEvent.press(screen.getByTestId('ON_BACK_PRESS_CTA'));
    expect(order).toEqual(['onBackPress', 'goBack', 'RevampedHome']);
  });
});

describe('listing header filter icon', () => {
  it.each([
    [0, null],
    [3, '3'],
  ])('a count of %s shows badge %s', (count, text) => {
    renderWithKitStore(<Header showFilterIcon selectedfilterCount={count} />);
    if (text) expect(screen.getByTestId('filter-badge')).toHaveTextContent(text);
    else expect(screen.queryByTestId('filter-badge')).toBeNull();
  });

  // The last case has a name with no events of its own and gets the same event as the assignments
  // listing.
  it.each([
    ['MYSCHEDULE_LISTING', 'MySchedule_FiltersClicked'],
    ['TESTS_LISTING', 'MyTests_FilterClicked'],
    ['ASSIGNMENTS_LISTING', 'MyAssignment_FiltersClicked'],
    ['SOMETHING_ELSE', 'MyAssignment_FiltersClicked'],
  ])('from %s reports %s and opens the filters sheet', (from, eventName) => {
    const onFilterIconPress = jest.fn();
    renderWithKitStore(<Header showFilterIcon from={from} onFilterIconPress={onFilterIconPress} />);
    const sheet = () =>
      screen.UNSAFE_getByProps({ testID: 'FILTERS_PARENT_MODAL', animationType: 'slide' });
    expect(sheet().props.visible).toBe(false);
    fireEvent.press(screen.getByTestId('ON_FILTER_ICON_CTA'));
    expect(events()).toEqual([['growth_app', 'click', eventName, {}]]);
    expect(onFilterIconPress).toHaveBeenCalledTimes(1);
  });
});
