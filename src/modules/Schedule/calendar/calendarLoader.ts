import type { AppThunk } from '@/core/store/thunk';
import { asList, asRecord } from '@/core/util/records';
import { getCalendarWebinars } from '@/modules/HomeFeed';

import { fromTimeFor } from './calendarDays';

export const PAGE_SIZE = 10;

export type LoaderStatus = 'loading' | 'error' | 'ready';
export type PageKind = 'fresh' | 'initialOlder' | 'older' | 'newer';

export type LoaderSnapshot = {
  classes: unknown[];
  morePast: boolean;
  moreFuture: boolean;
  status: LoaderStatus;
  loadingPosition: '' | 'TOP' | 'BOTTOM';
  /** The page whose answer caused this snapshot; an older page may scroll the list. */
  kind: PageKind;
  /** The day the load started from. */
  day: number;
};

type Dispatch = (thunk: AppThunk) => unknown;
type Result = { success: boolean; resp?: unknown };

/**
 * The calendar's pages: a fresh load from a day, then older and newer pages from the same
 * `fromTime`. Answers to requests made before the latest fresh load are dropped, so a slow page
 * of an earlier day or subject cannot mix into the new list.
 */
export function createCalendarLoader(dispatch: Dispatch, onChange: (snap: LoaderSnapshot) => void) {
  let generation = 0;
  let day = 0;
  let fromTime = 0;
  let subject = '';
  let classes: unknown[] = [];
  let offsets = { past: 0, future: 0 };
  let more = { past: true, future: true };
  let status: LoaderStatus = 'loading';
  let loadingPosition: LoaderSnapshot['loadingPosition'] = '';
  const pending = new Set<AbortController>();
  // One page per direction at a time, so two end callbacks cannot ask for the same offset.
  const inFlight = { past: false, future: false };

  const emit = (kind: PageKind) =>
    onChange({
      classes,
      morePast: more.past,
      moreFuture: more.future,
      status,
      loadingPosition,
      kind,
      day,
    });

  function ask(kind: PageKind, start: number) {
    const mine = generation;
    const controller = new AbortController();
    pending.add(controller);
    const isPast = kind === 'older' || kind === 'initialOlder';
    inFlight[isPast ? 'past' : 'future'] = true;
    dispatch(
      getCalendarWebinars(
        day,
        isPast,
        start,
        PAGE_SIZE,
        subject,
        (result: Result) => {
          pending.delete(controller);
          if (mine !== generation) return;
          inFlight[isPast ? 'past' : 'future'] = false;
          answer(kind, result);
        },
        controller,
        fromTime,
      ),
    );
  }

  function answer(kind: PageKind, result: Result) {
    const body = asRecord(result.resp);
    if (!result.success) {
      loadingPosition = '';
      // A first page that never came shows the error and its retry, not an empty calendar; a
      // failed page at either end leaves the list as it is, to be asked for again.
      if (kind === 'fresh') status = 'error';
      else if (status === 'loading') status = 'ready';
      emit(kind);
      return;
    }
    const page = asList(asRecord(body.responseObject).webinars);
    if (page.length < PAGE_SIZE) {
      if (kind === 'older' || kind === 'initialOlder') more.past = false;
      else more.future = false;
    }
    loadingPosition = '';
    if (body.success !== true) {
      status = 'error';
      emit(kind);
      return;
    }
    if (kind === 'fresh') {
      offsets.future += PAGE_SIZE;
      classes = page;
      emit(kind);
      ask('initialOlder', offsets.past);
      return;
    }
    if (kind === 'newer') {
      offsets.future += PAGE_SIZE;
      classes = [...classes, ...page];
    } else {
      offsets.past += PAGE_SIZE;
      classes = [...page, ...classes];
    }
    status = 'ready';
    emit(kind);
  }

  return {
    /** Everything anew from the day (its midnight, or now when it is today) for the subject. */
    freshLoad(fromDay: number, chosenSubject: string, now: number = Date.now()) {
      generation += 1;
      day = fromDay;
      fromTime = fromTimeFor(fromDay, now);
      subject = chosenSubject;
      classes = [];
      offsets = { past: 0, future: 0 };
      more = { past: true, future: true };
      inFlight.past = false;
      inFlight.future = false;
      status = 'loading';
      loadingPosition = '';
      emit('fresh');
      ask('fresh', 0);
    },
    pageOlder() {
      if (!more.past || inFlight.past || status !== 'ready') return;
      loadingPosition = 'TOP';
      emit('older');
      ask('older', offsets.past);
    },
    pageNewer() {
      if (!more.future || inFlight.future || status !== 'ready') return;
      loadingPosition = 'BOTTOM';
      emit('newer');
      ask('newer', offsets.future);
    },
    /** Cancels every request still out; a cancelled request calls nothing back. */
    cancelAll() {
      for (const controller of pending) controller.abort();
      pending.clear();
      inFlight.past = false;
      inFlight.future = false;
      loadingPosition = '';
    },
  };
}

export type CalendarLoader = ReturnType<typeof createCalendarLoader>;
