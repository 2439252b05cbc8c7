/*
 * Runs authEffect against a test store filled through the real actions, with mock requests in
 * place of the sign-up and profile calls. The tests cover its two roads, the sign-up of a new user
 * and the profile update of a signed-in one, and the conditions that hold them back. authEffect is
 * handed no store and reads the injected one, so the store is prepared before the call.
 */
import { setBranchData } from '@/core/store/slices/branchData';
import { getActionStates } from '@/core/util/actionStates';
import { makeTestStore } from '@/test/storeForTest';

import {
  setFormsByFlowType,
  setIsSignUp,
  storeQuestionAndAnswers,
  storeSignupData,
  updateFlowStatus,
} from './actions';
import { authEffect } from './authEffect';
import type { AuthRequests } from './authRequests';
import { flowStatusSelector, isBeConfigFormsEmptySelector } from './selectors';

/**
 * The flow has one form because authEffect stops at once when the chosen flow has none.
 */
const FLOW = { responseObject: { id: 'flow-1', forms: [{ id: 'f1', type: 'GBST' }] } };
/**
 * Complete sign-up data; tests override single members to reach one branch at a time.
 */
const NEW_USER = {
  name: 'Asha',
  grade: 11,
  board: 'CBSE',
  stream: 'Science(PCM)',
  target: 'JEE Mains & Advanced',
  mobileNumber: '9000000001',
  selectedCode: '91',
  otpInString: '1234',
  selectedAcard: '',
  lang: 'English Medium',
  selectedCity: 'Pune',
};

/**
 * The mocks return plain actions that the store can take, while their recorded calls show what
 * would have been sent.
 */
function requests() {
  const made = (type: string) => jest.fn((...args: unknown[]) => ({ type, args }));
  return {
    signUpUser: made('TEST_SIGN_UP'),
    profileBuilder: made('TEST_PROFILE_BUILDER'),
    clearEditProfile: made('TEST_CLEAR_EDIT'),
    getInitRatingPopupConfiguration: made('TEST_RATING'),
  };
}

/**
 * Leaves the store as it stands after the last step: flow chosen, data collected, one form
 * answered. The done argument says whether the flow counts as finished.
 */
async function storeWith(data: Record<string, unknown>, done: boolean) {
  const { store } = await makeTestStore();
  store.dispatch(setFormsByFlowType(FLOW));
  store.dispatch(storeSignupData(data));
  store.dispatch(storeQuestionAndAnswers([{ formId: 'f1', state: 'SUBMITTED', questions: [] }]));
  store.dispatch(updateFlowStatus(done));
  return store;
}

test('a new user with complete data is signed up once the flow is done, with the referral code', async () => {
  const store = await storeWith(NEW_USER, true);
  store.dispatch(setBranchData({ referralCode: 'REF9' }));
  const made = requests();
  authEffect(made as unknown as AuthRequests);
  expect(made.signUpUser).toHaveBeenCalledTimes(1);
  // The Branch slice supplies the referral code. With no academic year selected and grade 11, the
  // expected year is the current one.
  expect(made.signUpUser.mock.calls[0]).toEqual([
    expect.objectContaining({
      email: '',
      phoneNumber: '9000000001',
      phoneCode: '91',
      verificationToken: '1234',
      fullName: 'Asha',
      grade: 11,
      board: 'CBSE',
      stream: 'Science(PCM)',
      goal: 'JEE Mains & Advanced',
      role: 'STUDENT',
      referrerEncryptCode: 'REF9',
      acadYear: String(new Date().getFullYear()),
    }),
  ]);
  // The rating configuration is requested along with the sign-up, while the profile update belongs
  // to signed-in users only.
  expect(made.getInitRatingPopupConfiguration).toHaveBeenCalledTimes(1);
  expect(made.profileBuilder).not.toHaveBeenCalled();
});

// The number, code and OTP are still in the collected data here, so the nulls show that the token
// takes precedence over them.
test('on the Truecaller road the sign-up sends the Truecaller answer and null number, code and OTP', async () => {
  await storeWith({ ...NEW_USER, truecallerToken: { payload: 'p', signature: 's' } }, true);
  const made = requests();
  authEffect(made as unknown as AuthRequests);
  expect(made.signUpUser.mock.calls[0]?.[0]).toMatchObject({
    phoneNumber: null,
    phoneCode: null,
    verificationToken: null,
    truecallerToken: { payload: 'p', signature: 's' },
  });
});

// Each row breaks one of the three conditions for a sign-up and leaves the other two met.
test.each([
  ['the flow is not done', NEW_USER, false, false],
  ['the data lacks a board', { ...NEW_USER, board: '' }, true, false],
  ['a sign-up was already made', NEW_USER, true, true],
])('no sign-up is sent when %s', async (_label, data, done, signedUp) => {
  const store = await storeWith(data, done);
  if (signedUp) store.dispatch(setIsSignUp(true));
  const made = requests();
  authEffect(made as unknown as AuthRequests);
  expect(made.signUpUser).not.toHaveBeenCalled();
});

test('a refused sign-up reopens the flow, so the last step can send it again', async () => {
  const store = await storeWith(NEW_USER, true);
  // The failure action alone must set the flow status back to false; the collected data and the
  // chosen flow stay, so finishing again is enough to resend.
  store.dispatch({ type: getActionStates('SIGNUP_USER').failure, error: { message: 'no' } });
  expect(flowStatusSelector()(store.getState())).toBe(false);
  store.dispatch(updateFlowStatus(true));
  const made = requests();
  authEffect(made as unknown as AuthRequests);
  expect(made.signUpUser).toHaveBeenCalledTimes(1);
});

test('a signed-in user gets the profile update once per flow with e-mail, language and city', async () => {
  // With lang empty, the medium has to come from the user's stored preferences.
  const store = await storeWith({ ...NEW_USER, lang: '' }, true);
  // A userId in the user data is what moves authEffect from the sign-up road to the profile
  // update.
  store.dispatch({
    type: getActionStates('LOGIN_BY_TOKEN').success,
    data: { userId: 77, email: 'asha@example.com', languagePrefsV2: ['Hindi Medium'] },
  });
  const made = requests();
  authEffect(made as unknown as AuthRequests);
  expect(made.clearEditProfile).toHaveBeenCalledTimes(1);
  expect(made.profileBuilder.mock.calls[0][0]).toMatchObject({
    fullName: 'Asha',
    email: 'asha@example.com',
    grade: 11,
    board: 'CBSE',
    stream: 'Science(PCM)',
    goal: 'JEE Mains & Advanced',
    yearChoice: '',
    medium: 'Hindi Medium',
    addAuthEffect: true,
    studentInfo: {
      manualSelectedCity: 'Pune',
      manualSelectedArea: undefined,
      manualSelectedState: undefined,
      manualSelectedCentre: undefined,
    },
  });
  // The update empties the chosen flow, so the second call finds no forms and returns before
  // sending anything.
  expect(isBeConfigFormsEmptySelector()(store.getState())).toBe(true);
  authEffect(made as unknown as AuthRequests);
  expect(made.profileBuilder).toHaveBeenCalledTimes(1);
});
