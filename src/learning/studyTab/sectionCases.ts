import type { SliceCase } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { failureBody } from '@/core/util/failureBody';

import { STUDY_TAB_TYPES, type StudyTabFamily } from './actionTypes';
import { asRecord } from './records';
import type { StudyTabState } from './studyTabDefault';

export type StudyTabAction = SliceAction & { data?: unknown; error?: unknown };
export type Case = SliceCase<StudyTabState, StudyTabAction>;
export type Field = keyof StudyTabState;
type Draft = Record<string, unknown>;

export type Section = {
  data?: Field;
  /** Reads the answer into the data field; an answer of another shape gives its empty value. */
  read?: (data: unknown) => unknown;
  empty?: () => unknown;
  loading: Field;
  error: Field;
  apiCalled?: Field;
  /** The error field's empty value: "" (the default) or an empty record. */
  recordError?: boolean;
  /** The in-progress action also empties the data and the error. */
  startClears?: boolean;
  /** The in-progress action leaves the answer flag as it was. */
  startKeepsFlag?: boolean;
  /** A failure without a body (no answer in time, a dropped connection) still reads as one. */
  failureKept?: boolean;
  clear?: boolean;
};

const absent = (value: unknown) => value === undefined || value === null;

/** The four cases of one family over its section. */
export function sectionCases(family: StudyTabFamily, section: Section): Record<string, Case> {
  const types = STUDY_TAB_TYPES[family];
  const emptyError = () => (section.recordError ? {} : '');
  const failedError = (error: unknown) => {
    if (section.failureKept) return failureBody(error);
    return section.recordError ? (absent(error) ? {} : error) : (error ?? null);
  };
  const set = (draft: StudyTabState, values: Partial<Record<Field, unknown>>) =>
    Object.assign(draft as Draft, values);
  const withData = (values: Partial<Record<Field, unknown>>, value: () => unknown) =>
    section.data ? { ...values, [section.data]: value() } : values;
  const flag = (value: boolean) => (section.apiCalled ? { [section.apiCalled]: value } : {});
  const empty = section.empty ?? (() => ({}));

  const cases: Record<string, Case> = {
    [types.inProgress]: (draft) => {
      const start = { [section.loading]: true, ...(section.startKeepsFlag ? {} : flag(false)) };
      set(
        draft,
        section.startClears ? withData({ ...start, [section.error]: emptyError() }, empty) : start,
      );
    },
    [types.success]: (draft, { data }) => {
      const read = section.read ?? asRecord;
      set(
        draft,
        withData({ [section.loading]: false, [section.error]: emptyError(), ...flag(true) }, () =>
          read(data),
        ),
      );
    },
    [types.failure]: (draft, { error }) => {
      set(
        draft,
        withData(
          { [section.loading]: false, [section.error]: failedError(error), ...flag(true) },
          empty,
        ),
      );
    },
  };
  if (section.clear) {
    cases[types.clear] = (draft) => {
      set(
        draft,
        withData(
          { [section.loading]: false, [section.error]: emptyError(), ...flag(false) },
          empty,
        ),
      );
    };
  }
  return cases;
}
