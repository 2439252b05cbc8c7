import { caseSlice, type SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { failureBody } from '@/core/util/failureBody';
import { isRecord } from '@/core/util/records';

import { STUDY_DEFAULTS, STUDY_TYPES, type StudyFamily, type StudyState } from './studyTypes';

type StudyAction = SliceAction & { data?: unknown; error?: unknown; lazyLoad?: unknown };
type Cases = Record<string, SliceCase<StudyState, StudyAction>>;

/**
 * The held records followed by the records of a list answer, a later record of a key already
 * seen dropped. What is not a record cannot be drawn and is left out; a record without the key
 * is kept, since nothing says it repeats another.
 */
export function distinctBy<T>(items: unknown, key: string, held: readonly T[] = []): T[] {
  const list: unknown[] = Array.isArray(items) ? items : [];
  const seen = new Set<unknown>();
  const kept: T[] = [];
  for (const item of [...held, ...list]) {
    if (!isRecord(item)) continue;
    const value = item[key];
    if (value !== undefined && value !== null) {
      if (seen.has(value)) continue;
      seen.add(value);
    }
    kept.push(item as T);
  }
  return kept;
}

const without = (failed: StudyFamily[], family: StudyFamily) => failed.filter((f) => f !== family);

/**
 * One family's cases: in progress turns the shared loading flag on, success and failure turn it
 * off; a failure keeps what is held and stores the error body.
 */
function family(
  name: StudyFamily,
  on: {
    started?: (draft: StudyState, action: StudyAction) => void;
    succeeded?: (draft: StudyState, action: StudyAction) => void;
    errorOnSuccess?: unknown;
    cleared?: (draft: StudyState) => void;
  },
): Cases {
  const types = STUDY_TYPES[name];
  const cases: Cases = {
    [types.inProgress]: (draft, action) => {
      draft.studyLoading = true;
      on.started?.(draft, action);
    },
    [types.success]: (draft, action) => {
      draft.studyLoading = false;
      on.succeeded?.(draft, action);
      draft.studyError = on.errorOnSuccess ?? '';
      draft.failedRequests = without(draft.failedRequests, name);
    },
    [types.failure]: (draft, action) => {
      draft.studyLoading = false;
      draft.studyError = failureBody(action.error);
      draft.failedRequests = [...without(draft.failedRequests, name), name];
    },
  };
  if (on.cleared) cases[types.clear] = (draft) => on.cleared?.(draft);
  return cases;
}

/** The study material of the store: folders, one folder, chapter PDFs, saved PDFs, one entry. */
export const study = caseSlice<StudyState, StudyAction>(STUDY_DEFAULTS, {
  ...family('GETSTUDYLISTS', {
    succeeded: (draft, { data }) => {
      draft.listOfStudy = distinctBy(data, 'id');
    },
  }),
  ...family('GET_STUDY_WITH_SUBJECT_ID', {
    succeeded: (draft, { data }) => {
      draft.studyWithSubject = isRecord(data) ? data : [];
    },
  }),
  ...family('GET_CHAPTER_PDF', {
    succeeded: (draft, { data }) => {
      draft.chapterPdf = distinctBy(data, 'pdfLink');
    },
    errorOnSuccess: {},
    cleared: (draft) => {
      draft.chapterPdf = [];
    },
  }),
  ...family('GET_SAVED_PDF', {
    started: (draft, { lazyLoad }) => {
      // A refresh starts the list again at once, before any answer.
      if (lazyLoad !== true) draft.savedPdfList = [];
    },
    succeeded: (draft, { data }) => {
      draft.savedPdfList = distinctBy(data, 'id', draft.savedPdfList);
    },
  }),
  ...family('GET_STUDY_ENTRY_ITEM', {
    succeeded: (draft, { data }) => {
      draft.studyEntry = isRecord(data) ? data : [];
    },
    cleared: (draft) => {
      draft.studyEntry = [];
    },
  }),
  ...family('BOOKMARK_PDF', {
    succeeded: (draft) => {
      draft.bookmarkPdf = !draft.bookmarkPdf;
    },
  }),
});
