/*
 * Renders the kit's controls and checks what a screen reader gets from each one and how far its
 * touch area reaches. The first suite walks a table that pairs a control with the role, name and
 * states it must expose, then takes text fields, an opened drop-down and icon glyphs one at a
 * time. The second suite sends hand-made layout events, because the test renderer measures nothing
 * itself, and reads back the `hitSlop` that results.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import ActionButton from '../buttons/ActionButton';
import ContinueButton from '../buttons/ContinueButton';
import CustomButton from '../buttons/CustomButton';
import ProceedButton from '../buttons/ProceedButton';
import TargetPressable from '../buttons/TargetPressable';
import UppercaseButton from '../buttons/UppercaseButton';
import CustomPicker from '../forms/CustomPicker';
import MaterialTextInput from '../forms/MaterialTextInput';
import RadioButtonBox from '../forms/RadioButtonBox';
import Glyph from '../icons/Glyph';
import ListingHeader from '../listing/Header';
import BoxButton from '../selection/BoxButton';
import CheckBoxSelection from '../selection/CheckBoxSelection';
import SingleItemProgressBar from '../selection/SingleItemProgressBar';
import Header from '../shell/Header';
import CommoneEmptyState from '../states/CommoneEmptyState';
import EclipseTag from '../tags/EclipseTag';
import { renderWithKitStore } from '../testing/kitTestStore';
import Heading from '../typography/Heading';

/**
 * The role selects the query and the other fields become its filters. A field left out is not
 * checked, whereas `false` is: the pill button's row says nothing about being disabled, the plain
 * button's row demands that it is not.
 */
type Expected = {
  role: Parameters<typeof screen.getByRole>[0];
  name?: string | RegExp;
  disabled?: boolean;
  checked?: boolean;
  selected?: boolean;
  expanded?: boolean;
};

/**
 * Serves both selection rows: with this option in `data` the checkbox must read as checked, and
 * with an empty `data` the radio must read as unchecked.
 */
const option = { id: 3, goalTitle: 'Maths', subject: 'maths' };
const tag = { topicId: 1, showCount: false, isLast: false, roundChip: false, onPress: jest.fn() };

/**
 * The first entry of a row fills the `%s` of the test's title. Each element is rendered alone, not
 * beside its neighbours, so keys that repeat, such as "b", do not clash.
 */
const controls: [string, ReactElement, Expected][] = [
  [
    'a plain button',
    <CustomButton key="b">
      <Text>Go</Text>
    </CustomButton>,
    { role: 'button', name: 'Go', disabled: false },
  ],
  [
    'a disabled button',
    <CustomButton key="b" disabled>
      <Text>Go</Text>
    </CustomButton>,
    { role: 'button', name: 'Go', disabled: true },
  ],
  [
    'a button given another role keeps its disabled state',
    <CustomButton key="b" accessibilityRole="tab" accessibilityState={{ selected: true }} disabled>
      <Text>Home</Text>
    </CustomButton>,
    { role: 'tab', name: 'Home', selected: true, disabled: true },
  ],
  [
    'the Continue button',
    <ContinueButton key="c" />,
    { role: 'button', name: 'Continue', disabled: true },
  ],
  [
    'the ledge button',
    <ActionButton key="a" isDisabled={false} buttonText="Join" />,
    { role: 'button', name: 'Join', disabled: false },
  ],
  [
    'the form button',
    <ProceedButton key="p" labelsTxt={{ button_text: 'Next' }} disabled />,
    { role: 'button', name: 'Next', disabled: true },
  ],
  ['the pill button', <UppercaseButton key="u" text="save" />, { role: 'button', name: 'SAVE' }],
  [
    'a plain pressable',
    <TargetPressable key="t">
      <Text>Pick</Text>
    </TargetPressable>,
    { role: 'button', name: 'Pick' },
  ],
  ['a text box', <BoxButton key="x" boxText="Skip" />, { role: 'button', name: 'Skip' }],
  [
    'a chosen chip',
    <BoxButton key="x" boxText="CBSE" choice="radio" isSelected />,
    { role: 'radio', name: 'CBSE', checked: true },
  ],
  [
    'a checkbox row',
    <CheckBoxSelection key="r" item={option} data={[option]} index={3} />,
    { role: 'checkbox', name: 'Maths', checked: true },
  ],
  [
    'a radio row',
    <CheckBoxSelection key="r" item={option} data={[]} index={0} selectionType="radiobutton" />,
    { role: 'radio', name: 'Maths', checked: false },
  ],
  [
    'a sheet option',
    <RadioButtonBox key="s" selectedOption={{ title: '2026' }} currentOption="2026" />,
    { role: 'radio', name: '2026', checked: true },
  ],
  [
    'a topic chip',
    <EclipseTag key="e" {...tag} index={0} tagName="Algebra" selected />,
    { role: 'radio', name: 'Algebra', checked: true },
  ],
  [
    "the step bar's back arrow",
    <SingleItemProgressBar key="s" />,
    { role: 'button', name: 'Back' },
  ],
  [
    'a drop-down',
    <CustomPicker key="p" prompt="Code" list={[{ item: '+91', value: '91' }]} selectedValue="91" />,
    { role: 'button', name: 'Code: +91', expanded: false },
  ],
  [
    "a stack screen's back arrow and title",
    <Header key="h" title="Settings" />,
    { role: 'header', name: 'Settings' },
  ],
  [
    "a form's title",
    <Heading key="h" labelsTxt={{ title: 'Your goals' }} />,
    { role: 'header', name: 'Your goals' },
  ],
  [
    "a listing's back arrow",
    <ListingHeader key="l" titleText="Tests" />,
    { role: 'button', name: 'Back' },
  ],
  [
    "a listing's search icon",
    <ListingHeader key="l" showSearchIcon />,
    { role: 'button', name: 'Search' },
  ],
  [
    "a listing's filter icon",
    <ListingHeader key="l" showFilterIcon selectedfilterCount={2} />,
    { role: 'button', name: 'Filters, 2 applied' },
  ],
];

describe("the kit's controls read out their role, name and state by default", () => {
  // The rest pattern gathers just the states a row lists, so they pass straight into the query as
  // filters. `getByRole` throws when no element or more than one matches, so that call is the real
  // check and a row must describe a single element.
  it.each(controls)('%s', (_name, element, { role, name, ...state }) => {
    renderWithKitStore(element);
    expect(screen.getByRole(role, { name, ...state })).toBeTruthy();
  });

  // The first field has both a label and a placeholder, which proves that the label wins; the
  // second has only the placeholder to fall back on.
  it('a text field is named by its title, or failing that by its placeholder', () => {
    renderWithKitStore(
      <>
        <MaterialTextInput label="Full name" placeholder="e.g. Meera" />
        <MaterialTextInput placeholder="Mobile number" />
      </>,
    );
    expect(screen.getByLabelText('Full name')).toBeTruthy();
    expect(screen.getByLabelText('Mobile number')).toBeTruthy();
  });

  it("an opened drop-down's list is titled by its prompt, as a heading", () => {
    renderWithKitStore(
      <CustomPicker prompt="Select Chapter" list={[{ item: 'Motion', value: 'm' }]} />,
    );
    // The pattern matches the start of the name only, because a drop-down's name can go on after
    // its prompt, as in "Code: +91" in the table above.
    fireEvent.press(screen.getByRole('button', { name: /^Select Chapter/ }));
    expect(screen.getByRole('header', { name: 'Select Chapter' })).toBeTruthy();
  });

  // Two queries are needed. The first must be the `query` form, which returns null where `get`
  // would throw; the second includes hidden elements and proves the glyph was drawn, since a glyph
  // that was missing altogether would also give null.
  it('an icon glyph is hidden from accessibility, so only its control is read', () => {
    renderWithKitStore(<Glyph code="E950" testID="glyph" />);
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('touch targets', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  // Each side gets half of what the size lacks of 48: (48 - 24) / 2 = 12, and (48 - 34) / 2 = 7. A
  // width of 120 would give -36, which is held at 0. At 200 by 56 both come to 0, and a slop of
  // zeros counts as equal to none, so `hitSlop` stays undefined instead of becoming an object of
  // zeros.
  it.each([
    ['a 24 dp icon gets 12 dp on each side', 24, 24, { top: 12, bottom: 12, left: 12, right: 12 }],
    ['a wide 34 dp chip grows only in height', 120, 34, { top: 7, bottom: 7, left: 0, right: 0 }],
    ['a control of 48 dp or more gets none', 200, 56, undefined],
  ])('%s', (_name, width, height, slop) => {
    renderWithKitStore(<CustomButton testID="b" />);
    fireEvent(screen.getByTestId('b'), 'layout', layout(width, height));
    expect(screen.getByTestId('b').props.hitSlop).toEqual(slop);
  });

  it('the empty state\'s "EXPLORE COURSES", drawn 43 dp high, grows to 48 dp too', () => {
    renderWithKitStore(<CommoneEmptyState title="No Tests to Show" onPress={() => {}} />);
    const button = screen.getByRole('button', { name: 'EXPLORE COURSES' });
    fireEvent(button, 'layout', layout(187, 43));
    // (48 - 43) / 2 = 2.5, so halves are kept and not rounded; the width of 187 needs nothing.
    expect(button.props.hitSlop).toEqual({ top: 2.5, bottom: 2.5, left: 0, right: 0 });
  });

  // Measured, a 10 by 10 control would get 19 on each side, so finding 4 shows that the size was
  // ignored. The single number comes back as four equal insets, and the caller's handler must run
  // even though the measurement is not used.
  it("a given slop is kept whatever the size, and the caller's layout handler still runs", () => {
    const onLayout = jest.fn();
    renderWithKitStore(<CustomButton testID="b" hitSlop={4} onLayout={onLayout} />);
    fireEvent(screen.getByTestId('b'), 'layout', layout(10, 10));
    expect(screen.getByTestId('b').props.hitSlop).toEqual({ top: 4, bottom: 4, left: 4, right: 4 });
    expect(onLayout).toHaveBeenCalledTimes(1);
  });
});
