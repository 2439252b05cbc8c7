/*
 * Renders the academic year step against a real store and checks its title, the year it stores and
 * the event it reports. Analytics is replaced by a spy, and the flow's forms and sign-up data are
 * dispatched after the first render, so the screen has to pick them up from store updates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import * as analytics from '@/core/analytics/analyticsFanOut';
import { renderScreen } from '@/test/renderWithStore';

import { setFormsByFlowType, storeSignupData } from '../actions';
import { storedSignUpDataSelector } from '../selectors';
import { AcademicYearScreen } from './AcademicYearScreen';

/**
 * Computed from the clock because the tests press the option with this text; a fixed year would
 * stop matching as time passes.
 */
const nextYear = String(new Date().getFullYear() + 1);

async function openYear(params: Record<string, unknown>, languagePrefsV2?: string[]) {
  const sent = jest
    .spyOn(analytics, 'sendEventsToAllAnalyticsTools')
    .mockImplementation(() => () => undefined);
  // The user slice is preloaded just when preferences are given, which leaves the other cases to
  // fall back on the sign-up medium.
  const made = await renderScreen(AcademicYearScreen as never, {
    routeName: 'AcademicYearScreen',
    params: { currentFormIndex: 0, ...params },
    stored: languagePrefsV2 ? { user: fromJS({ userData: { languagePrefsV2 } }) } : undefined,
  });
  await act(async () => {
    made.store.dispatch(
      setFormsByFlowType({
        responseObject: { id: 'f', forms: [{ id: 'y', type: 'ACADEMIC_YEAR' }] },
      }),
    );
    made.store.dispatch(storeSignupData({ grade: 9, board: 'CBSE', lang: 'English Medium' }));
  });
  // Reads the spy at call time, so call it after the presses. Argument 2 is the event name and
  // argument 4 its properties.
  const submitted = () =>
    sent.mock.calls.filter((call) => call[2] === 'Onb_AcadsYearSubmitted').map((call) => call[4]);
  return { ...made, submitted };
}

afterEach(() => jest.restoreAllMocks());

// The two grades differ on purpose: the title takes 11 from the route, while the event reports 9
// from the sign-up data.
test.each([
  ['the stored language preference', ['Hindi Medium'], 'Hindi Medium'],
  ['the sign-up medium without one', undefined, 'English Medium'],
])('the submitted year reports %s as its medium', async (_case, prefs, medium) => {
  const { submitted } = await openYear({ grade: 11 }, prefs);
  expect(screen.getByText('When is your final exam for Grade 11 ?')).toBeTruthy();
  fireEvent.press(screen.getByText(nextYear));
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(submitted()[0]).toMatchObject({ medium_lang: medium, grade: 9, board: 'CBSE' });
});

// A grade in the route wins, with -2 shown as LKG; without one the stored grade 9 is used.
test.each([
  [{ grade: -2 }, 'LKG'],
  [{}, '9'],
])('the title names the grade of the step or of the flow so far (%p)', async (params, label) => {
  await openYear(params);
  expect(screen.getByText(`When is your final exam for Grade ${label} ?`)).toBeTruthy();
});

// Next year is pressed, yet 2023 is what ends up in the store for this grade.
test('grade 13 keeps its fixed year whatever is chosen', async () => {
  const { store } = await openYear({ grade: 13 });
  fireEvent.press(screen.getByText(nextYear));
  fireEvent.press(screen.getByTestId('continue_button'));
  expect(storedSignUpDataSelector()(store.getState())).toMatchObject({ selectedAcard: '2023' });
});
