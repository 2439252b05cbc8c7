// Failures of the doubts' and the onboarding's own loads and steps that used to end without a
// word: the rating sheet's questions, the mentor's details of the call-back sheet, and an
// expert's call accepted away from its chat.
import type { Page } from 'playwright-core';

import { ownRequestQueries, until } from './browser';
import { remoteConfigScript } from './coursePage';
import { learner, type ScreenRow } from './faultCases';
import { callPage, emitUntilShown, openChat, acceptFailed, UNREAD } from './faultStepDoubtRows';
import { EACH_PATH, turning, type StepRow } from './faultStep';
import { openOn } from './faultStepRows';
import {
  fillProfile,
  ONBOARDING_FLOW,
  sheetInPlace,
  submitToCourses,
  welcomed,
} from './enrolledOnboardingSteps';

// Doubt 3520's chat takes a rating once closed; its close reaches every connected chat, which
// raises its sheet once: a close heard before is no matter.
const RATED_DOUBT = 3520;

const ratingSheet = (page: Page) => page.getByTestId('chat-feedback-sheet');

export const DOUBT_SCREEN_ROWS: ScreenRow[] = [
  {
    name: 'doubt-rating-questions',
    user: learner(2994, 10),
    path: '/lms/feedback/getFeedbackQuestions',
    // The sheet is raised again by a close another case's chat sends: each raising asks anew.
    times: 10,
    steps: async (page) => {
      await openChat(page, RATED_DOUBT);
      // The unread counts are in first: a later answer would name the backend's pending doubt
      // (none for this learner) in place of the closed one.
      await until(async () => (await ownRequestQueries(page, UNREAD)).length >= 2, 30_000);
      await emitUntilShown(
        page,
        'DOUBT_CHAT_CLOSED',
        { doubtId: RATED_DOUBT, unableToSolve: false },
        page.getByRole('heading', { name: 'Rate this Doubt' }),
        30_000,
      );
    },
    failed: (page) => ratingSheet(page).getByRole('button', { name: 'Try again' }),
    whole: (page) => ratingSheet(page).getByRole('radio', { name: 'Loved It' }),
    // The wrong types empty the reasons' record, which leaves a set-up without reasons: the
    // sheet draws its faces.
    plainAnswer: true,
  },
  {
    name: 'onboarding-call-back-mentor',
    user: { userId: 6301, grade: 9, firstName: 'Nisha', token: 'dev-session-token-6301' },
    link: '/app/study',
    extra: remoteConfigScript({ onboarding_flow: ONBOARDING_FLOW }),
    path: '/user/sam/getSamDetailsForStudent',
    steps: async (page) => {
      await welcomed(page, 'Nisha', 'Class 9 Science Foundation');
      await fillProfile(page, { studentName: 'Nisha Verma', parentName: 'Ravi Verma' });
      await submitToCourses(page);
      await page.getByTestId('SAM_CALL_OPEN_CTA').click();
      await sheetInPlace(page, 'CONFIRM_CALL_REQUEST');
    },
    failed: (page) =>
      page.getByTestId('SAM_DETAILS_FAILED').getByRole('button', { name: 'Try again' }),
    whole: (page) =>
      page.getByTestId('CONFIRM_CALL_REQUEST').and(page.getByRole('button', { disabled: false })),
    // The mentor's record holds plain values only, which the wrong types leave readable.
    plainAnswer: true,
    // The onboarding's header holds its steps done as a progress bar with a value.
    turning,
  },
];

/** An expert's call opened over My Courses, as a call's notification opens it. */
const CALL = {
  doubtId: 3536,
  neltId: '78',
  neltName: 'Ravi',
  requestId: 'req-outside-chat',
  timestamp: 1,
  acceptCallAuto: false,
};

export const DOUBT_STEP_ROWS: StepRow[] = [
  {
    name: 'doubt-call-accept-outside-chat',
    user: learner(2995, 10),
    path: '/doubts/videoCall/accept',
    method: 'POST',
    reach: async (page) => {
      await openOn('CoursesTabNavigator', 'VideoCall', CALL)(page);
      await page.getByText('Ringing..').waitFor({ timeout: 30_000 });
    },
    control: (page) => page.getByRole('button', { name: 'Accept' }),
    message: acceptFailed,
    done: callPage,
    kinds: [...EACH_PATH, 'wrongTypes'],
  },
];
