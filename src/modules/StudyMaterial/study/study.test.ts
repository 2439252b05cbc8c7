/*
 * Checks the study slice from two sides. The first group folds actions through the reducer and
 * compares plain state, covering how lists drop repeats, how failures are kept and how the shared
 * loading flag behaves. The second group builds one root state from a run of actions and reads it
 * through the selectors, including values for an id that is not held and for a store without the
 * slice.
 */
import { combineReducers } from 'redux';

import { study } from './study';
import * as A from './studyActions';
import {
  bookmarkPdfSelector,
  chapterPdfSelector,
  clickedChapterPdfSelector,
  listOfStudySelector,
  savedPdfListSelector,
  studyEntrySelector,
  studyLoadingSelector,
  studyRequestFailedSelector,
} from './studySelectors';
import { STUDY_TYPES, type StudyState } from './studyTypes';

type Action = { type: string; [key: string]: unknown };

/**
 * Begins with the defaults, applies the actions in order and returns plain data, so rows can list
 * ordinary arrays and objects.
 */
const run = (...actions: Action[]) => {
  let state = study(undefined, { type: '@@init' });
  for (const action of actions) state = study(state, action);
  return state.toJS() as StudyState;
};
/**
 * Mounts the slice under the study key, where the selectors look for it, and leaves the state in
 * its stored form instead of calling toJS. The cast to never lets it be passed to any selector's
 * parameter type.
 */
const rootOf = (...actions: Action[]) => {
  const reducer = combineReducers({ study });
  let state = reducer(undefined, { type: '@@init' });
  for (const action of actions) state = reducer(state, action);
  return state as never;
};

/**
 * saved(1, 2) gives two records with ids 1 and 2 and titles C1 and C2, so a changed title reveals
 * which copy was kept.
 */
const saved = (...ids: number[]) => ids.map((id) => ({ id, chapterTitle: `C${id}` }));

describe('the study slice', () => {
  // Order matters in these rows. Three bookmark successes take the flag from false to true, false
  // and true again. In the failure row the second error replaces the first in studyError, while
  // failedRequests collects both families in the order they failed. In the saved-page row the held
  // list comes first, so the record with id 2 keeps its old title and only id 3 is added.
  it.each<[string, Action[], Partial<StudyState>]>([
    [
      'folders keep the first of two with one id, in body order',
      [
        A.getStudyListSuccess([
          { id: 1, title: 'a' },
          { id: 2, title: 'b' },
          { id: 1, title: 'late' },
        ]),
      ],
      {
        listOfStudy: [
          { id: 1, title: 'a' },
          { id: 2, title: 'b' },
        ],
        studyError: '',
      },
    ],
    [
      'a folder list that is no list, and entries that are no records, hold nothing drawable',
      [A.getStudyListSuccess({ oops: true }), A.getChapterPdfSuccess([null, 'x', { id: 3 }])],
      { listOfStudy: [], chapterPdf: [{ id: 3 }] },
    ],
    [
      'chapter PDFs keep the first of two with one pdfLink; records without it all stay',
      [
        A.getChapterPdfSuccess([
          { id: 1, pdfLink: 'p' },
          { id: 2, pdfLink: 'p' },
          { id: 3 },
          { id: 4 },
        ]),
      ],
      { chapterPdf: [{ id: 1, pdfLink: 'p' }, { id: 3 }, { id: 4 }], studyError: {} },
    ],
    [
      'a further saved page drops ids already held and keeps the held record unchanged',
      [
        A.getSavedPdfSuccess(saved(1, 2)),
        A.getSavedPdfInprogress(true),
        A.getSavedPdfSuccess([{ id: 2, chapterTitle: 'changed' }, ...saved(3)]),
      ],
      { savedPdfList: saved(1, 2, 3), studyLoading: false },
    ],
    [
      'a refresh empties the saved list as soon as it starts',
      [A.getSavedPdfSuccess(saved(1, 2)), A.getSavedPdfInprogress(false)],
      { savedPdfList: [], studyLoading: true },
    ],
    [
      'a bookmark success flips the flag whatever was sent, and leaves the held bookmarks',
      [
        A.getChapterPdfSuccess([{ id: 1, bookmark: false }]),
        A.bookmarkPdfSuccess(),
        A.bookmarkPdfSuccess(),
        A.bookmarkPdfSuccess(),
      ],
      { bookmarkPdf: true, chapterPdf: [{ id: 1, bookmark: false }] },
    ],
    [
      'a cleared entry is an empty list again; cleared chapters are gone',
      [
        A.getStudyEntryItemSuccess({ id: 9 }),
        A.clearStudyEntry(),
        A.getChapterPdfSuccess([{ id: 1 }]),
        A.clearGetChapterPdf(),
      ],
      { studyEntry: [], chapterPdf: [] },
    ],
    [
      'a failure keeps what is held and stores the body (or the no-answer record)',
      [
        A.getStudyListSuccess([{ id: 1 }]),
        A.getStudyListInprogress(),
        A.getStudyListError({ errorCode: 'X' }),
        A.getStudyEntryItemError(undefined),
      ],
      {
        listOfStudy: [{ id: 1 }],
        studyError: { errorCode: 'NO_RESPONSE' },
        failedRequests: ['GETSTUDYLISTS', 'GET_STUDY_ENTRY_ITEM'],
      },
    ],
    [
      'the one loading flag: whichever request ends first clears it',
      [A.getStudyListInprogress(), A.getChapterPdfInprogress(), A.getChapterPdfSuccess([])],
      { studyLoading: false },
    ],
    [
      'a view log changes nothing',
      [
        A.updateViewCountInprogress(),
        A.updateViewCountSuccess({ ok: 1 }),
        A.updateViewCountError({}),
      ],
      { studyLoading: false, studyError: {} },
    ],
  ])('%s', (_name, actions, expected) => {
    // Members a row leaves out are not checked, but a listed array must match in full.
    expect(run(...actions)).toMatchObject(expected);
  });

  // toBe compares identity, so an equal copy would fail: an unhandled action must not produce a
  // new state. The type toString is also the name of a method every plain object inherits, so this
  // guards against a case lookup that takes inherited members for cases.
  it('keeps its very state for an action of another family or the view log', () => {
    const state = study(undefined, { type: '@@init' });
    expect(study(state, { type: STUDY_TYPES.PDF_VIEW.success })).toBe(state);
    expect(study(state, { type: 'toString' })).toBe(state);
  });

  // Pins the exact strings, because code that matches on the literal action types would stop
  // matching if the missing letter were put back.
  it('names the saved PDFs’ family without its final letter', () => {
    expect(STUDY_TYPES.GET_SAVED_PDF).toEqual({
      inProgress: 'FETCHING_GET_SAVED_PD',
      success: 'FETCH_GET_SAVED_PD_SUCCESS',
      failure: 'FETCH_GET_SAVED_PD_ERRORED',
      clear: 'CLEAR_GET_SAVED_PD',
    });
  });
});

describe('the study selectors', () => {
  // One state serves all the rows below. The chapter failure comes after the chapter success on
  // purpose: the two chapters stay held for the lookup by id, while GET_CHAPTER_PDF is marked as
  // failed. Since success removes a family from the failed list, the reverse order would leave
  // that mark off.
  const state = rootOf(
    A.getStudyListSuccess([{ id: 'f1' }]),
    A.getChapterPdfSuccess([
      { id: 7, pdfLink: 'a' },
      { id: 8, pdfLink: 'b' },
    ]),
    A.getSavedPdfSuccess(saved(1)),
    A.getStudyEntryItemSuccess({ id: 9, pdfLink: 'p' }),
    A.bookmarkPdfSuccess(),
    A.getChapterPdfError({}),
  );

  // An id that is not held reads as an empty string, not undefined, so callers have to test for
  // that value.
  it.each<[string, (s: never) => unknown, unknown]>([
    ['folders', listOfStudySelector(), [{ id: 'f1' }]],
    ['saved', savedPdfListSelector(), saved(1)],
    ['entry', studyEntrySelector(), { id: 9, pdfLink: 'p' }],
    ['bookmark flag', bookmarkPdfSelector(), true],
    ['loading', studyLoadingSelector(), false],
    ['clicked chapter', clickedChapterPdfSelector(8), { id: 8, pdfLink: 'b' }],
    ['a chapter id not held', clickedChapterPdfSelector(99), ''],
    ['the failed chapter request', studyRequestFailedSelector('GET_CHAPTER_PDF'), true],
    ['the folder request that did not fail', studyRequestFailedSelector('GETSTUDYLISTS'), false],
  ])('%s', (_name, select, expected) => {
    expect(select(state)).toEqual(expected);
  });

  // The entry falls back to an empty list although a loaded one is a record, the same value the
  // slice holds after clearing it.
  it('gives plain empty values while the store holds no study slice', () => {
    expect(chapterPdfSelector()({} as never)).toEqual([]);
    expect(studyEntrySelector()({} as never)).toEqual([]);
  });
});
