/*
 * Checks the switch-batch survey from the learner's side: options are pressed, a reason is typed,
 * and the arguments of the two callbacks are compared. Every test draws a fresh survey through
 * showSurvey, so no choice or typed text carries over between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/test/renderWithStore';

import SwitchBatch from './SwitchBatch';

async function showSurvey(props: Parameters<typeof SwitchBatch>[0] = {}) {
  // The mocks come before the spread props, so a case that passes its own onContinue would leave
  // the returned mock uncalled.
  const onContinue = jest.fn();
  const sendPageOpenEvent = jest.fn();
  await renderWithStore(
    <SwitchBatch onContinue={onContinue} sendPageOpenEvent={sendPageOpenEvent} {...props} />,
  );
  return { onContinue, sendPageOpenEvent };
}

/**
 * The number is the id of a reason in batchSurveyValues; these tests count on 2 being the timings
 * reason and 5 being "Others".
 */
const pick = (id: number) => fireEvent.press(screen.getByTestId(`QUESTION_OPTION_${id}`));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the answer sent by "Continue"', () => {
  // In the typed column null means that nothing is entered at all, whereas the string 'null' is
  // really typed into the box.
  test.each<[string, number, string | null, string]>([
    ['a listed reason, by its title', 2, null, 'Timings doesn’t suit me'],
    ['"Others" with nothing typed', 5, null, 'Other'],
    ['"Others" with blanks only', 5, '   ', 'Other'],
    ['"Others" with the text "null"', 5, 'null', 'Other'],
    ['"Others" with a reason, blanks kept', 5, '  too early  ', '  too early  '],
  ])('%s', async (_name, id, typed, expected) => {
    const { onContinue } = await showSurvey();
    pick(id);
    if (typed !== null) fireEvent.changeText(screen.getByTestId('other_reason_input'), typed);
    press('Continue');
    // Comparing the whole call list also proves that there was exactly one call with exactly one
    // argument.
    expect(onContinue.mock.calls).toEqual([[expected]]);
  });

  // The input is removed when reason 2 is chosen, so its text can come back only if it is kept
  // outside the input.
  test('a typed reason stays aside while another reason is chosen', async () => {
    const { onContinue } = await showSurvey();
    pick(5);
    fireEvent.changeText(screen.getByTestId('other_reason_input'), 'my own');
    pick(2);
    expect(screen.queryByTestId('other_reason_input')).toBeNull();
    press('Continue');
    pick(5);
    expect(screen.getByTestId('other_reason_input').props.value).toBe('my own');
    press('Continue');
    expect(onContinue.mock.calls).toEqual([['Timings doesn’t suit me'], ['my own']]);
  });
});

// The second case picks a reason first, so that the running post is the only thing left that can
// disable the button.
test.each([
  ['nothing is chosen', {}, false],
  ['the answer is being posted', { isSurveyLoading: true }, true],
])('"Continue" is disabled and sends nothing while %s', async (_name, props, choose) => {
  const { onContinue } = await showSurvey(props);
  if (choose) pick(1);
  const button = screen.getByRole('button', { name: 'Continue' });
  expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(button);
  expect(onContinue).not.toHaveBeenCalled();
});

test('the own reason is a multi-line box of 160 characters at most, focused at once', async () => {
  await showSurvey();
  pick(5);
  expect(screen.getByTestId('other_reason_input').props).toMatchObject({
    multiline: true,
    maxLength: 160,
    autoFocus: true,
    placeholder: 'Type your reason',
  });
  // The option is labelled "Others", while the answer sent for an empty box is 'Other'.
  expect(screen.getByRole('radio', { name: 'Others' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});

// The flag reaches the test name as true or false, and the survey is expected to send the event
// once.
test.each([
  [true, 'course_details_page_v2'],
  [false, 'mycourses'],
])('opened on the survey %s, the page-open event comes from %s', async (byDefault, page) => {
  const { sendPageOpenEvent } = await showSurvey({ isSurveyVisibleByDefault: byDefault });
  expect(sendPageOpenEvent.mock.calls).toEqual([['batch_survey_card', { source_page: page }]]);
});

test('the greeting names the learner, "Student" when no name is given', async () => {
  await showSurvey();
  expect(screen.getByText('Hey Student,')).toBeTruthy();
});
