/*
 * Checks the syllabus timeline on its own and then inside its sheet. The first group hands the
 * timeline literal syllabuses and counts what it draws. The second opens the sheet as the app's
 * state does, by dispatching a syllabus and then the open flag, and follows a close through the
 * store, the recorded native calls and the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { immutableToJS } from '@/core/util/immutableToJS';
import { getRecordedCalls } from '@/platform/recorder';
import { renderWithStore } from '@/test/renderWithStore';

import { setTestSyllabus, setTestSyllabusBottomSheet } from '../newTestActions';
import { TestSyllabus } from './TestSyllabus';
import TestSyllabusSheet from './TestSyllabusSheet';

/**
 * Without a second argument the chapter has no topics, as with 'Light' below.
 */
const chapter = (name: string, subTopics: unknown = []) => ({ name, subTopics });
const physics = {
  name: 'Physics',
  data: [chapter('Motion', [{ name: 'Inertia' }, { name: 'Momentum' }]), chapter('Light')],
};
const chemistry = { name: 'Chemistry', data: [chapter('Atoms', [{ name: 'Moles' }])] };

/**
 * Found by chapter name alone, so names must be unique across the subjects of one render.
 */
const toggle = (name: string) => screen.getByTestId(`syllabus-toggle_${name}`);
// The toggle's name follows its glyph: "Collapse" with the open glyph, "Expand" with the closed one.
const isOpen = (name: string) => screen.queryByLabelText(`Collapse ${name}`) !== null;

describe('the syllabus timeline', () => {
  // The numbers are the expected headers, chapter toggles and lower strips. In the Biology row the
  // last subject has no chapters, so no row ends the timeline: two headers and two toggles, but no
  // lower strip.
  it.each([
    [
      'one subject with one chapter',
      { subjects: [{ name: 'Maths', data: [chapter('Sets')] }] },
      1,
      1,
      1,
    ],
    ['a last subject without chapters', { subjects: [physics, { name: 'Biology' }] }, 2, 2, 0],
    ['an answer without subjects', {}, 0, 0, 0],
    ['subjects that are not a list', { subjects: 'Physics' }, 0, 0, 0],
    ['chapters that are not a list', { subjects: [{ name: 'Maths', data: { a: 1 } }] }, 1, 0, 0],
    ['no syllabus at all', undefined, 0, 0, 0],
  ])('%s', async (_name, syllabus, headers, chapters, lowerStrips) => {
    await renderWithStore(<TestSyllabus syllabus={syllabus} />);
    expect(screen.queryAllByRole('header')).toHaveLength(headers);
    expect(screen.queryAllByTestId(/^syllabus-toggle_/)).toHaveLength(chapters);
    // The upper strip depends only on there being a first header, so it is expected even where no
    // chapter follows.
    expect(screen.queryAllByTestId('syllabus-upper-strip')).toHaveLength(headers > 0 ? 1 : 0);
    expect(screen.queryAllByTestId('syllabus-lower-strip')).toHaveLength(lowerStrips);
  });

  it('opens chapters of different subjects independently, also one without topics', async () => {
    await renderWithStore(<TestSyllabus syllabus={{ subjects: [physics, chemistry] }} />);
    fireEvent.press(toggle('Motion'));
    fireEvent.press(toggle('Atoms'));
    fireEvent.press(toggle('Light'));
    expect(screen.getByText('Inertia')).toBeTruthy();
    expect(screen.getByText('Moles')).toBeTruthy();
    // 'Light' has no topic text to look for, so only the toggle's label can show that it opened.
    expect(isOpen('Light')).toBe(true);

    // Closing 'Motion' must leave 'Atoms' open in the other subject, which would fail if the rows
    // shared one open state.
    fireEvent.press(toggle('Motion'));
    expect(screen.queryByText('Inertia')).toBeNull();
    expect(isOpen('Motion')).toBe(false);
    expect(screen.getByText('Moles')).toBeTruthy();
  });
});

const syllabus = { subjects: [physics] };
/**
 * The first argument of a recorded call is the event name, so this keeps only the sheet's
 * dismissal events.
 */
const dismissals = () =>
  getRecordedCalls('AmplitudeModule').filter(
    (call) => call.args[0] === 'Tests_SyllabusBSDismissed',
  );

describe('the syllabus sheet', () => {
  // The syllabus is stored before the flag goes up, so the sheet has content when it opens.
  // Waiting for 'Motion' makes sure the chapters are on screen before a case presses anything.
  const openSheet = async (active?: boolean) => {
    const made = await renderWithStore(
      <View>
        <TestSyllabusSheet active={active} />
      </View>,
    );
    act(() => {
      made.store.dispatch(setTestSyllabus(syllabus));
      made.store.dispatch(setTestSyllabusBottomSheet(true));
    });
    await screen.findByText('Motion');
    return made;
  };

  // The dimmed area is sent the raw responder event instead of a press, yet both ways must have
  // the same effects.
  it.each([
    ['its close control', () => fireEvent.press(screen.getByTestId('CLOSE_SYLLABUS'))],
    [
      'the dimmed area',
      () => fireEvent(screen.getByTestId('bottom-sheet-backdrop-native-id'), 'responderRelease'),
    ],
  ])('closes on %s: lowers the flag, reports once and keeps the syllabus', async (_name, close) => {
    const { store } = await openSheet();
    close();
    // Read straight after closing, without waiting: the flag drops at once, while the content may
    // leave the screen later and is awaited at the end.
    expect(immutableToJS(store.getState().newTestReducer)).toEqual({
      testSyllabus: syllabus,
      bottomSliderOpen: false,
    });
    expect(dismissals()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Motion')).toBeNull());
  });

  it('opens again with every chapter closed', async () => {
    const { store } = await openSheet();
    fireEvent.press(toggle('Motion'));
    expect(isOpen('Motion')).toBe(true);
    // Only the flag is raised again, so the chapters shown next come from the syllabus the store
    // kept. Finding 'Motion' closed shows that its row was mounted anew, since the open state
    // lives in the row.
    fireEvent.press(screen.getByTestId('CLOSE_SYLLABUS'));
    act(() => {
      store.dispatch(setTestSyllabusBottomSheet(true));
    });
    await screen.findByText('Motion');
    expect(isOpen('Motion')).toBe(false);
  });
});
