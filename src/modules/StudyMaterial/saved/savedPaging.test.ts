/*
 * Drives the saved list's paging functions through scripted steps, with no screen or server. A
 * case gives the steps, the page starts they should ask for and part of the state they should
 * leave; play folds the steps over the paging and a shared test body compares both results. The
 * order of the steps matters, since a step works on the state the one before it left.
 */
import { answered, initialPaging, nextPage, refreshed, type SavedPaging } from './savedPaging';

/**
 * An answer carries the generation it belongs to, whether it succeeded, how many entries came and,
 * optionally, whether an empty page ends the paging.
 */
type Step = ['refresh'] | ['more'] | ['answer', number, boolean, number, boolean?];

/** Runs the steps and gives the starts asked for and where the paging stands. */
function play(steps: Step[]) {
  let paging: SavedPaging = initialPaging;
  const asked: number[] = [];
  for (const step of steps) {
    if (step[0] === 'refresh') {
      paging = refreshed(paging);
      asked.push(paging.nextStart);
    } else if (step[0] === 'more') {
      // On null the end was reached but nothing may be asked, so neither the paging nor the list
      // of starts changes.
      const next = nextPage(paging);
      if (next) {
        paging = next;
        asked.push(paging.nextStart);
      }
    } else {
      // A fifth element left out is passed as undefined, so answered falls back to its default of
      // true.
      paging = answered(paging, step[1], step[2], step[3], step[4]);
    }
  }
  return { asked, paging };
}

it.each<[string, Step[], number[], Partial<SavedPaging>]>([
  [
    'a first page of exactly 10 lets the end ask for start 10',
    [['refresh'], ['answer', 1, true, 10], ['more']],
    [0, 10],
    { inFlight: true, nextStart: 10 },
  ],
  [
    'a first page of fewer than 10 never asks for more',
    [['refresh'], ['answer', 1, true, 7], ['more'], ['more']],
    [0],
    { ended: true },
  ],
  [
    'the end reached twice before the page arrives asks once',
    [['refresh'], ['answer', 1, true, 10], ['more'], ['more']],
    [0, 10],
    {},
  ],
  [
    'a page of 10 that repeats held entries does not end the paging',
    [['refresh'], ['answer', 1, true, 10], ['more'], ['answer', 1, true, 10], ['more']],
    [0, 10, 20],
    { nextStart: 20 },
  ],
  [
    'a failed further page is asked again at the same start',
    [['refresh'], ['answer', 1, true, 10], ['more'], ['answer', 1, false, 0], ['more']],
    [0, 10, 10],
    { nextStart: 10, inFlight: true },
  ],
  [
    'nothing is asked while the first page is on its way',
    [['refresh'], ['more']],
    [0],
    { inFlight: true },
  ],
  [
    'an answer of an earlier refresh is dropped',
    [['refresh'], ['refresh'], ['answer', 1, true, 3], ['more']],
    [0, 0],
    { generation: 2, ended: false, inFlight: true },
  ],
  [
    'an empty page ends the paging',
    [['refresh'], ['answer', 1, true, 0], ['more']],
    [0],
    { ended: true },
  ],
  [
    'an empty page that is not to end it leaves the end open',
    [['refresh'], ['answer', 1, true, 10], ['more'], ['answer', 1, true, 0, false], ['more']],
    [0, 10, 20],
    { ended: false, inFlight: true },
  ],
  [
    'a refresh after the last page starts the paging again',
    [['refresh'], ['answer', 1, true, 3], ['refresh'], ['answer', 2, true, 10], ['more']],
    [0, 0, 10],
    { ended: false },
  ],
])('%s', (_name, steps, asked, expected) => {
  const outcome = play(steps);
  expect(outcome.asked).toEqual(asked);
  // Compares just the fields a case names; a case with {} is judged by its starts alone.
  expect(outcome.paging).toMatchObject(expected);
});
