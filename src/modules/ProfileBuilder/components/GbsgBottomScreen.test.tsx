/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';

import { useAppDispatch } from '@/core/store/useAppDispatch';
import { setGbsgBottomSheet, updateFlowType } from '@/modules/SignUp';
import { renderScreen } from '@/test/renderWithStore';

import {
  answerFlow,
  bodies,
  CITIES,
  continueDisabled,
  continueOn,
  events,
  FLOWS,
  form,
  heldForms,
  NPS,
  openSheet,
  press,
  PROFILE,
  sent,
  sheetBackend,
  single,
  STORED_USER,
  SUBMIT,
  withQuestionsSheetBackend,
} from '../testing/questionsSheet';
import { GbsgBottomScreen } from './GbsgBottomScreen';

// Called once at the top level because the tests of each describe below rely on the fake backend
// and its record of sent requests.
withQuestionsSheetBackend();
describe('the class form', () => {
  // One form covers three steps here: the class, the goal, then board and stream together. Each
  // Continue sends one form submit and one profile update, so three presses give three of each
  // before the language form appears.
  test('class 11 walks grade, goals and board or stream, each submitting the form and the profile', async () => {
    await openSheet([
      form('f-gbst', 'GBST', { mandatory: true }),
      form('f-lang', 'LANGUAGE_SCREEN'),
    ]);
    expect(await screen.findByText('Please confirm your class')).toBeTruthy();
    expect(screen.queryByTestId('sheet-skip')).toBeNull();
    // Nothing is chosen yet, so Continue stays off; a mandatory form has no Skip either, which
    // leaves choosing a class as the way forward.
    expect(continueDisabled()).toBe(true);

    press('Class 11');
    continueOn();
    expect(await screen.findByText('Please confirm your goal')).toBeTruthy();
    press('Class/Board Exams - PCB, PCM, Commerce');
    continueOn();
    expect(await screen.findByText('Select stream')).toBeTruthy();
    press('Commerce');
    press('IB');
    continueOn();
    expect(await screen.findByText('What is your current school medium?')).toBeTruthy();

    // All three submits belong to f-gbst, since the form is submitted again at each of its steps.
    // The questions list is empty because the answers themselves travel in the profile update.
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(3));
    expect(bodies(SUBMIT)[0]).toMatchObject({
      flowId: 'flow-1',
      forms: [{ formId: 'f-gbst', state: 'SUBMITTED', questions: [] }],
    });
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(3));
    // The bodies are in sending order, so the names follow the steps: index 0 is the class, 1 the
    // goal, 2 the board and stream.
    const [grade, goals, boardAndStream] = bodies(PROFILE);
    // What the class step did not ask comes from the stored profile, never blank.
    expect(grade).toMatchObject({
      fullName: 'Ishaan Rao',
      email: 'ishaan.rao@example.com',
      grade: 11,
      board: 'ICSE',
      target: 'Competitive',
      acadYear: '2025',
      languagePrefsV2: ['Hindi Medium'],
      studentInfo: {
        manualSelectedCity: 'Nagpur',
        manualSelectedArea: 'Dharampeth',
        manualSelectedState: 'Maharashtra',
      },
    });
    // The new class cleared the old stream, so the stored one goes until one is chosen.
    expect(goals).toMatchObject({ grade: 11, target: 'School Prep', stream: 'Science(PCM)' });
    // An exact one-element list: the goal pressed is the only one sent, though its entry may carry
    // more fields than the title.
    expect(goals!.allGoals).toEqual([
      expect.objectContaining({ goalTitle: 'Class/Board Exams - PCB, PCM, Commerce' }),
    ]);
    // Board and stream are picked on the same step under one Continue, so both land in the third
    // update: the stored ICSE gives way to IB, and the stored Science(PCM) to Commerce.
    expect(boardAndStream).toMatchObject({ board: 'IB', stream: 'Commerce' });
    expect(events('Onb_StreamScreenContinueClicked')).toEqual([
      expect.objectContaining({ grade: 11, stream: 'Commerce', board: 'IB' }),
    ]);
  });

  // The goal chips show up on the class step itself for LKG, so there is one Continue and one
  // profile update. The class goes out as the number -2, and allGoals is null although a goal was
  // pressed.
  test('LKG goes straight to the next form without sending its junior goal', async () => {
    await openSheet([form('f-gbst', 'GBST'), form('f-year', 'ACADEMIC_YEAR')]);
    press('LKG');
    press('English reading');
    continueOn();
    expect(await screen.findByText(/When is your final exam for Grade LKG/)).toBeTruthy();
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    expect(bodies(PROFILE)[0]).toMatchObject({ grade: -2, allGoals: null });
  });
});

describe('changing the class', () => {
  // The goal is pressed but never continued, so it lives only in the sheet when the back key is
  // used. Choosing another class must forget it, or a goal of class 11 would be sent with class
  // 12.
  test('drops the goal and stream chosen for the old class; the back key walks the steps', async () => {
    await openSheet([form('f-gbst', 'GBST', { mandatory: true })]);
    fireEvent.press(await screen.findByText('Class 11'));
    continueOn();
    fireEvent.press(await screen.findByText('NEET UG'));
    // The back key of the locked sheet reaches the step: the goals step goes back to the class.
    act(() => void globalThis.__pressBackKey?.());
    expect(await screen.findByText('Please confirm your class')).toBeTruthy();
    // The event names the step being left, not the one returned to. The exact list also proves
    // that a single press is reported once.
    expect(events('Onb_ProfileBuilderScreenBackClicked')).toEqual([
      expect.objectContaining({ screen_name: 'goal_screen' }),
    ]);
    // On the first form the class step lets the sheet swallow the key.
    act(() => void globalThis.__pressBackKey?.());
    // The check is immediate because the sheet should not move: the class step is the first step
    // of the first form, so there is nothing to go back to.
    expect(screen.getByText('Please confirm your class')).toBeTruthy();

    press('Class 12');
    continueOn();
    expect(await screen.findByText('Please confirm your goal')).toBeTruthy();
    // Continue being off shows that the NEET UG choice is gone; had it survived, the step would
    // already count as answered.
    expect(continueDisabled()).toBe(true);
    // Two updates, both from the class step: class 11 first, then class 12 at index 1. The goals
    // step sent none.
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(2));
    // Not the NEET stream of class 11: nothing is chosen, so the stored stream stays.
    expect(bodies(PROFILE)[1]).toMatchObject({ grade: 12, stream: 'Science(PCM)', allGoals: null });
  });
});

describe('the walk', () => {
  // The cap counts questions, not forms: q1 and its follow-up q1b use up the cap of 2, so the
  // sheet closes with f-q2 and f-lang never asked.
  test('a question form ends through its answers; the cap closes the sheet without completing', async () => {
    const made = await openSheet(
      [
        form('f-q1', 'QNA', { questions: [single('q1', single('q1b'))] }),
        form('f-q2', 'QNA', { questions: [single('q2')] }),
        form('f-lang', 'LANGUAGE_SCREEN'),
      ],
      { cap: 2 },
    );
    expect(await screen.findByText('Question q1?')).toBeTruthy();
    press('Yes');
    continueOn();
    // The follow-up of the chosen answer is asked in the same form.
    expect(await screen.findByText('Question q1b?')).toBeTruthy();
    // Skipping the follow-up still counts towards the cap and is what ends the walk here.
    fireEvent.press(screen.getByTestId('sheet-skip'));
    // Closing shows in two places in the store: the held forms are emptied and the open flag turns
    // false.
    await waitFor(() => expect(heldForms(made)).toBe(0));
    expect(made.store.getState().BeConfigBottomSheetReducer.get('gbsgBottomSliderOpen')).toBe(
      false,
    );
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(2));
    // Each submit carries just the question answered at that moment. A given answer is a list,
    // ['Yes'], and a skipped one is sent as SKIPPED with an empty list instead of being left out.
    expect(
      bodies(SUBMIT).map((body) => (body.forms as { questions: unknown[] }[])[0]!.questions),
    ).toEqual([
      [{ questionId: 'q1', state: 'SUBMITTED', answer: ['Yes'] }],
      [{ questionId: 'q1b', state: 'SKIPPED', answer: [] }],
    ]);
    // The position counts from zero and is sent as text, so the first option is '0'. The skipped
    // q1b adds no event.
    expect(events('SingleChoiceQnAnsSelected')).toEqual([
      expect.objectContaining({
        question_title: 'Question q1?',
        answer: 'Yes',
        option_position: '0',
      }),
    ]);
    // Ending through the cap is not completion, so the event stays unsent even though the sheet
    // has closed.
    expect(events('ActiveFlowCompleted')).toEqual([]);
    // Questions send no profile update.
    expect(sent(PROFILE)).toHaveLength(0);
  });

  // Two forms of one question each: the first is skipped and the second answered, giving 1
  // answered + 1 skipped = 2 asked.
  test('the last form completes the flow with the answered and skipped counts', async () => {
    await openSheet([
      form('f-q1', 'QNA', { questions: [single('q1')] }),
      form('f-lang', 'LANGUAGE_SCREEN'),
    ]);
    fireEvent.press(await screen.findByTestId('sheet-skip'));
    expect(await screen.findByText('What is your current school medium?')).toBeTruthy();
    press('Tamil Medium');
    continueOn();
    await waitFor(() => expect(events('ActiveFlowCompleted')).toHaveLength(1));
    expect(events('ActiveFlowCompleted')[0]).toMatchObject({
      active_flow_question_count: 2,
      answered_active_flow_question_count: 1,
      skipped_active_flow_question_count: 1,
    });
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    // The grade is the text '7' because it comes from the stored profile; a class picked in the
    // sheet goes out as a number, such as 11.
    expect(bodies(PROFILE)[0]).toMatchObject({ languagePrefsV2: ['Tamil Medium'], grade: '7' });
    expect(events('Onb_OtherMediumSubmitted')).toHaveLength(1);
  });

  // With grade '13' stored, the walk goes from form 0 straight to form 2, and back from form 2
  // must return to form 0 and not stop on the year form in between.
  test('a stored class 12 pass passes the year form over, and back lands two forms back', async () => {
    // Both levels are copied, so the shared stored user keeps its own grade for the other tests.
    const user = { ...STORED_USER, studentInfo: { ...STORED_USER.studentInfo, grade: '13' } };
    // The backend and the store get the same user; otherwise a profile fetched during the walk
    // could bring back another grade and the year form with it.
    sheetBackend().answer('GET', '/platform/user/v3/userProfile', { body: user });
    answerFlow([
      form('f-lang', 'LANGUAGE_SCREEN'),
      form('f-year', 'ACADEMIC_YEAR'),
      form('f-q', 'QNA', { questions: [single('q')] }),
    ]);
    const made = await renderScreen(GbsgBottomScreen as never, {
      stored: { user: fromJS({ userData: user }) },
    });
    // The order matters: the flow is requested, its forms reach the store, and only then is the
    // sheet set open, so that it has a form to draw.
    await waitFor(() => expect(sent(FLOWS)).toHaveLength(1));
    await waitFor(() => expect(heldForms(made)).toBeGreaterThan(0));
    act(() => void made.store.dispatch(setGbsgBottomSheet(true)));
    fireEvent.press(await screen.findByText('English Medium'));
    continueOn();
    expect(await screen.findByText('Question q?')).toBeTruthy();
    // The year form was neither shown nor submitted.
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    // This is the arrow in the sheet's header, not the device's back key.
    fireEvent.press(screen.getByTestId('step-bar-back'));
    expect(await screen.findByText('What is your current school medium?')).toBeTruthy();
  });
});

/** The sheet as the app stack draws it right after a sign-in, whose flow code is set first. */
function afterSignIn(Sheet: ComponentType) {
  // Returns a component rather than an element, because the test renders the host itself and the
  // hooks need a component to run in.
  return function AfterSignIn() {
    const dispatch = useAppDispatch();
    const [ready, setReady] = useState(false);
    useEffect(() => {
      // Dispatched before ready is set, so the sheet's very first render already reads the sign-in
      // flow code.
      dispatch(updateFlowType('sign-in-flow-active-flow-v5'));
      // The sheet mounts only once the flow code is the sign-in's.
      setReady(true);
    }, [dispatch]);
    return ready ? <Sheet /> : null;
  };
}

/**
 * Has the shape of the action a successful forms fetch produces. Dispatching it by hand puts the
 * forms in the store with no request, which is what lets the test count requests down to zero.
 */
const SIGN_IN_FORMS = {
  type: 'FETCH_GET_ACTIVE_FORMS_BY_FLOW_TYPE_SUCCESS',
  data: { responseObject: [{ id: 'f', forms: [form('f-lang', 'LANGUAGE_SCREEN')] }] },
};

/** The sign-in's forms arrive in the very commit that first draws the sheet, before its effects. */
function FormsArriveAsTheSheetMounts() {
  const dispatch = useAppDispatch();
  // A layout effect runs within the commit, before the ordinary effects of the sheet below it,
  // which gives the timing this case needs. The void drops the dispatch result, since React would
  // take a returned value for a cleanup function.
  useLayoutEffect(() => void dispatch(SIGN_IN_FORMS), [dispatch]);
  return <GbsgBottomScreen />;
}

describe('opening', () => {
  // The last column tells whether the test dispatches the forms itself: true for the first row,
  // false for the second, whose host dispatches them while mounting.
  test.each([
    ['after the sheet is drawn', afterSignIn(GbsgBottomScreen), true],
    ['between its drawing and its effects', afterSignIn(FormsArriveAsTheSheetMounts), false],
  ])(
    'forms fetched for a sign-in arriving %s open the sheet 3000 ms later, without a request of its own',
    async (_when, Host, dispatchLater) => {
      // The three kept real let promises settle while rendering is awaited; setTimeout is faked,
      // so the opening delay moves only when the test advances it.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        const made = await renderScreen(Host as never, {
          stored: { user: fromJS({ userData: STORED_USER }) },
        });
        if (dispatchLater) act(() => void made.store.dispatch(SIGN_IN_FORMS));
        // The two steps pin the delay exactly: nothing at 2999 ms, and the sheet after 1 ms more,
        // at 3000.
        act(() => jest.advanceTimersByTime(2999));
        expect(screen.queryByText('What is your current school medium?')).toBeNull();
        act(() => jest.advanceTimersByTime(1));
        // The clock stands still at the moment of opening, so the query also accepts text that
        // still counts as hidden from accessibility.
        const question = { includeHiddenElements: true };
        expect(screen.getByText('What is your current school medium?', question)).toBeTruthy();
      } finally {
        // Restored even when an expectation throws; fake timers left on would stall the waits of
        // later tests.
        jest.useRealTimers();
      }
      // The forms were already on their way from the sign-in, so the sheet must not fetch the flow
      // a second time.
      expect(sent(FLOWS)).toHaveLength(0);
    },
  );

  // Opened with open: false because this panel does not depend on the sheet being set open. One
  // Submit makes two requests: the score with its comment, and the form with no questions.
  test('a first NPS form shows its panel at once; Submit sends the form and the score', async () => {
    await openSheet([form('f-nps', 'NPS'), form('f-lang', 'LANGUAGE_SCREEN')], { open: false });
    expect(await screen.findByText('Would you recommend Us?')).toBeTruthy();
    // Submit is not drawn until a score is chosen, so a comment alone cannot be sent.
    expect(screen.queryByTestId('nps-submit')).toBeNull();
    fireEvent.press(screen.getByTestId('nps-score-9'));
    fireEvent.changeText(screen.getByTestId('nps-comment'), 'Great classes');
    fireEvent.press(screen.getByTestId('nps-submit'));
    await waitFor(() => expect(sent(NPS)).toHaveLength(1));
    expect(bodies(NPS)[0]).toMatchObject({ rating: 9, comment: 'Great classes' });
    await waitFor(() => expect(sent(SUBMIT)).toHaveLength(1));
    expect(bodies(SUBMIT)[0]).toMatchObject({ forms: [{ formId: 'f-nps', questions: [] }] });
    expect(events('App_NPS_Filled')).toEqual([{ ratingSelected: 9 }].map(expect.objectContaining));
    expect(sent(PROFILE)).toHaveLength(0);
  });
});

describe('the city search', () => {
  // Typing 'Pun' and then 'Pune' starts two searches, and the first is answered last. Its late
  // list, Punalur, must not replace the one for 'Pune'.
  test('the list always belongs to the typed text, whatever order the answers come in', async () => {
    sheetBackend().answer('GET', CITIES, (request) => {
      const term = request.query.searchTerm;
      // Held back until release() is called further down, which makes the older search the last to
      // arrive.
      if (term === 'Pun')
        return { hold: true, body: { responseObject: [{ name: 'Punalur', state: 'Kerala' }] } };
      if (term === 'Pune')
        return {
          body: {
            responseObject: [
              {
                name: 'Pune',
                state: 'Maharashtra',
                type: 'TARGET',
                nearByLocations: [{ name: 'Kothrud', centreName: 'Pune West' }],
              },
            ],
          },
        };
      // Any other term gets this list, including the search made before anything is typed.
      return { body: { responseObject: [{ name: 'Jaipur', state: 'Rajasthan' }] } };
    });
    await openSheet([form('f-loc', 'LOCATION_FORM')]);
    const field = await screen.findByTestId('sheet-city-search');
    fireEvent.changeText(field, 'Pun');
    fireEvent.changeText(field, 'Pune');
    expect(await screen.findByText('Pune')).toBeTruthy();
    // Released only after the list for 'Pune' is on screen, so the stale answer has something to
    // overwrite.
    sheetBackend().release();
    // Three searches in all: the default list, 'Pun' and 'Pune'.
    await waitFor(() => expect(sent(CITIES)).toHaveLength(3));
    // Gives the released answer real time to be handled. Without the wait, the absence check could
    // pass simply because the answer had not arrived yet.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByText('Punalur')).toBeNull();

    press('Pune');
    // A city with nearby locations is not a full answer: Continue stays off until one of its areas
    // is picked too.
    expect(continueDisabled()).toBe(true);
    fireEvent.press(screen.getByTestId('sheet-location-field'));
    press('Kothrud');
    expect(continueDisabled()).toBe(false);
    continueOn();
    await waitFor(() => expect(sent(PROFILE)).toHaveLength(1));
    // An exact match: the city and state come from the city's entry, the area and centre from the
    // chosen location, whose centreName is 'Pune West'.
    expect(bodies(PROFILE)[0]!.studentInfo).toEqual({
      manualSelectedCity: 'Pune',
      manualSelectedArea: 'Kothrud',
      manualSelectedState: 'Maharashtra',
      manualSelectedCentre: 'Pune West',
    });
  });

  test('a failed search keeps the default list', async () => {
    // Only the empty term succeeds, so the default list loads and the search for 'Kol' gets a 500.
    sheetBackend().answer('GET', CITIES, (request) =>
      request.query.searchTerm === ''
        ? { body: { responseObject: [{ name: 'Jaipur', state: 'Rajasthan' }] } }
        : { status: 500, body: { errorMessage: 'down' } },
    );
    await openSheet([form('f-loc', 'LOCATION_FORM')]);
    const field = await screen.findByTestId('sheet-city-search');
    fireEvent.changeText(field, 'Kol');
    expect(await screen.findByText('Please Select a City')).toBeTruthy();
    expect(screen.getByText('Jaipur')).toBeTruthy();
  });
});
