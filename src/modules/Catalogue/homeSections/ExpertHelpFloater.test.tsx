/*
 * Mounts the floater over a store, feeds it a configuration through a dispatched action, and
 * checks what is drawn, tracked and dialled. Each test goes through open first, then presses or
 * queries the screen. Analytics events and dialled addresses are read back from the recorded
 * platform calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import { SET_TESTING_DATA } from '@/core/store/slices/abTestingReducer';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { ExpertHelpFloater } from './ExpertHelpFloater';

const option = (n: number, extra: Record<string, unknown> = {}) => ({
  text: `Option ${n}`,
  icon: '',
  ...extra,
});

/**
 * Renders first and dispatches afterwards, so the configuration reaches a floater that is already
 * mounted. The act call flushes that re-render before a test queries the screen.
 */
async function open(configuration: unknown) {
  const made = await renderWithStore(<ExpertHelpFloater />, {
    stored: {
      user: fromJS({ userData: { userId: 7, studentInfo: { grade: 9, target: 'School' } } }),
    },
  });
  // The feature answer as the app stores it.
  act(() => {
    made.store.dispatch({
      type: SET_TESTING_DATA.success,
      data: { data: { features: [] }, configurations: { expertHelpConfiguration: configuration } },
    });
  });
  return made;
}

const sent = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[3]);

test.each([[{}], [{ ctaText: 'Help', list: [] }]])(
  'no options, no floater: %p',
  async (configuration) => {
    await open(configuration);
    expect(screen.queryByTestId('expert-help-floater')).toBeNull();
  },
);

test('the floater names every option; the sheet shows four, titled "Expert Help" without a label', async () => {
  await open({ list: [1, 2, 3, 4, 5].map((n) => option(n)) });
  fireEvent.press(screen.getByTestId('expert-help-floater'));
  // The numeric grade 9 stored by open is reported as the string '9', and the board absent from
  // studentInfo as an empty string.
  expect(sent('ExpertHelpWidget_Expanded')).toEqual([
    expect.objectContaining({
      options_configured: 'Option 1,Option 2,Option 3,Option 4,Option 5',
      source: 'study',
      grade: '9',
      board: '',
    }),
  ]);
  expect(screen.getByText('Expert Help')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Option 4' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Option 5' })).toBeNull();
});

test.each([
  ['a call without a number dials "tel:" alone', { type: 'CALL' }, ['tel:']],
  ['a call dials its number', { type: 'CALL', deeplink: '12345' }, ['tel:12345']],
  ['another type only closes the sheet', { type: 'CHAT', deeplink: '12345' }, []],
])('%s', async (_case, extra, dialled) => {
  await open({ ctaText: 'Talk', list: [option(1, extra)] });
  fireEvent.press(screen.getByTestId('expert-help-floater'));
  fireEvent.press(screen.getByRole('button', { name: 'Option 1' }));
  // The CHAT case carries a number too, so its empty list shows that the type, not the deeplink,
  // decides whether anything is dialled.
  expect(getRecordedCalls('linking', 'openURL').map((call) => call.args[0])).toEqual(dialled);
  expect(sent('ExpertHelpWidget_OptionClicked')).toEqual([
    expect.objectContaining({ options_type: extra.type }),
  ]);
  expect(screen.queryByTestId('expert-help-sheet')).toBeNull();
});
