/** The profile questions sheet over the real store and a local backend, for its tests. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { LocalHttpsServer, ReceivedRequest } from '@/core/net/testing/localHttpsServer';
import { withLocalBackend } from '@/core/net/testing/withLocalBackend';
import type { RootState } from '@/core/store/rootState';
import { activeFlowFormsSelector, setGbsgBottomSheet } from '@/modules/SignUp';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen } from '@/test/renderWithStore';

import { GbsgBottomScreen } from '../components/GbsgBottomScreen';

/**
 * Assigned by the callback in withQuestionsSheetBackend, so the helpers below work only in a test
 * file that has called it.
 */
let server: LocalHttpsServer;
/** The running local backend of the test file. */
export const sheetBackend = () => server;

/**
 * These paths serve twice: to register answers on the backend and to pick out its received
 * requests by exact match.
 */
export const FLOWS = '/user/user-profile-questions/v2/flows';
export const SUBMIT = '/user/user-profile-questions/submit';
export const PROFILE = '/user/profileBuilderPostLogin';
export const NPS = '/user/user-profile-questions/npsActivitySubmit';
export const CITIES = '/platform/city/search';

/**
 * Used both as the user in the initial store and as the profile answer, so fetching the profile
 * again brings back the same details.
 */
export const STORED_USER = {
  userId: 6464,
  fullName: 'Ishaan Rao',
  email: 'ishaan.rao@example.com',
  languagePrefsV2: ['Hindi Medium'],
  studentInfo: {
    grade: '7',
    board: 'ICSE',
    stream: 'Science(PCM)',
    target: 'Competitive',
    acadYears: ['2025'],
    manualSelectedCity: 'Nagpur',
    manualSelectedArea: 'Dharampeth',
    manualSelectedState: 'Maharashtra',
  },
};

export type Form = { id: string; type: string; mandatory?: boolean; questions?: unknown[] };
/**
 * The extra fields are spread last, so they override the defaults: form('a', 'T', { mandatory:
 * true }) is mandatory and has no questions.
 */
export const form = (id: string, type: string, extra: Partial<Form> = {}): Form => ({
  id,
  type,
  mandatory: false,
  questions: [],
  ...extra,
});
/**
 * A follow-up hangs on the "Yes" answer alone; "No" never carries one.
 */
export const single = (id: string, followUp?: unknown) => ({
  id,
  question: `Question ${id}?`,
  isBaseQuestion: true,
  type: 'OBJECTIVE',
  subType: 'SCQ',
  mandatory: false,
  answers: [{ answer: 'Yes', ...(followUp ? { questionConfig: followUp } : {}) }, { answer: 'No' }],
});

/**
 * Wraps the forms in a single flow. The cap is sent as maxQuestionPerSession, 0 unless the test
 * gives another.
 */
export function answerFlow(forms: Form[], cap = 0) {
  server.answer('GET', FLOWS, {
    body: { responseObject: [{ id: 'flow-1', maxQuestionPerSession: cap, forms }] },
  });
}

/** The local backend's answers for every sheet request; a test changes the ones it needs. */
export function withQuestionsSheetBackend(): void {
  // Registers hooks, so call it at the top level of a test file or in a describe block, not inside
  // a test.
  withLocalBackend((started) => (server = started));
  beforeEach(() => {
    // Clears what the previous test left before the defaults go in. The flows request gets no
    // default here; answerFlow supplies it.
    server.reset();
    server.answer('POST', SUBMIT, { body: { success: true } });
    server.answer('POST', NPS, { body: { success: true } });
    server.answer('POST', PROFILE, { body: { user: { id: 6464 } } });
    server.answer('GET', '/platform/user/v3/userProfile', { body: STORED_USER });
    server.answer('GET', CITIES, { body: { responseObject: [] } });
  });
}

export const sent = (path: string): ReceivedRequest[] =>
  server.received.filter((request) => request.path === path);
export const bodies = (path: string) =>
  sent(path).map((request) => request.body as Record<string, unknown>);
/**
 * Reads the event name from the first recorded argument and its properties from the fourth,
 * keeping the order of the calls.
 */
export const events = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[3] as Record<string, unknown>);

/** The sheet over a stand-in host screen, its forms fetched and its panel open and at rest. */
export async function openSheet(forms: Form[], { cap = 0, open = true } = {}) {
  // Registered before rendering, so the answer is ready when the sheet asks for its flows.
  answerFlow(forms, cap);
  const made = await renderScreen(GbsgBottomScreen, {
    stored: { user: fromJS({ userData: STORED_USER }) },
  });
  // Insists on exactly one flows request, so a sheet that fetches twice before this check fails
  // here.
  await waitFor(() => expect(sent(FLOWS)).toHaveLength(1));
  // The request arriving does not mean its answer is in the store, hence the second wait. Forms
  // that leave none held make this time out.
  await waitFor(() => expect(heldForms(made)).toBeGreaterThan(0));
  if (open) {
    // Opening goes through the store, and act lets the resulting render finish before the search
    // for the panel.
    act(() => void made.store.dispatch(setGbsgBottomSheet(true)));
    // The panel's content is within reach once it has slid in.
    await screen.findByTestId('sheet-step');
  }
  return made;
}

/**
 * Counts the active flow's forms in the store, not what is drawn, so it also works with the panel
 * closed.
 */
export const heldForms = (made: { store: { getState: () => RootState } }) =>
  activeFlowFormsSelector()(made.store.getState()).length;
/**
 * getByText throws when the text is absent or appears more than once, so the text must be unique
 * on screen.
 */
export const press = (text: string) => fireEvent.press(screen.getByText(text));
export const continueOn = () => fireEvent.press(screen.getByTestId('sheet-continue'));
/**
 * A button without an accessibility state counts as enabled.
 */
export const continueDisabled = () =>
  screen.getByTestId('sheet-continue').props.accessibilityState?.disabled === true;
