/*
 * Holds the calendar's state and connects the route, the subject list, the page loader, the day
 * strip and the class list. On mount it asks for the subjects, and their answer starts the first
 * load of classes. The loader reports through `setSnapshot`, and `useCalendarList` turns each
 * snapshot into rows and scrolling. The selected day and subject live in refs shared by the
 * handlers, so a load started in the same event sees the new choice. Before a fresh load
 * `beforeFreshLoad` has to run, since it prepares the list to scroll to the selected day again.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { setStartSource } from '@/core/analytics/AnalyticsReducer';
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { serverTimeSelector, timeDifferenceSelector } from '@/core/store/slices/serverTime';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { getSyncTime, startOfDay } from '@/core/util/dates';
import { asRecord, asText } from '@/core/util/records';
import { trackScreen } from '@/core/util/userSetup';
import { getSubjectList } from '@/modules/StudyMaterial';

import {
  calendarIndexOfKey,
  formatDateToDayMonth,
  getCalendarData,
  getDatesTab,
  getMillisFromDateString,
} from '../calendar/calendarDays';
import { createCalendarLoader, type LoaderSnapshot } from '../calendar/calendarLoader';
import type { CalendarDateStripHandle, StripEntry } from '../calendar/CalendarDateStrip';
import { subjectChips, type SubjectChip } from '../calendar/subjectChips';
import { useCalendarList } from './useCalendarList';

/**
 * Route params may come from a deep link, so their types are not relied on: texts are read through
 * `asText`, and flags count only when they are exactly `true`.
 */
export type AllUpcomingClassesParams = {
  urlDate?: unknown;
  subject?: unknown;
  fromDeepLink?: unknown;
  isFromHome?: unknown;
  source?: unknown;
};

const GROWTH = 'growth_app';

/** The calendar screen's state: days, subjects, the pages of classes and the list's scrolling. */
export function useAllUpcomingClassesScreen() {
  const navigation = useNavigation();
  const params = asRecord(useRoute().params) as AllUpcomingClassesParams;
  const source = asText(params.source);
  const dispatch = useAppDispatch();
  const timeDifference = useFactorySelector(timeDifferenceSelector);
  const serverTime = useFactorySelector(serverTimeSelector);
  // Before any server time is held the strip follows the synced clock.
  const base = Number(serverTime) > 0 ? Number(serverTime) : getSyncTime(timeDifference);
  // These days serve three uses: the strip's entries, the check that a deep link's day is on the
  // strip, and the tab name sent as the start source.
  const calendarDays = useMemo(() => getCalendarData(base), [base]);

  const [chips, setChips] = useState<SubjectChip[]>([]);
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [snapshot, setSnapshot] = useState<LoaderSnapshot | null>(null);
  // Starts as the present moment of the synced clock; a tapped or linked day replaces it with the
  // start of that day. Being a ref, it changes without a render and is read when a load begins.
  const selectedDay = useRef(getSyncTime(timeDifference));
  // Mirrors `chosen`. The state redraws the chips, while the ref is readable at once, before the
  // next render. The two must be set together, or the highlighted chip and the loaded subject
  // would differ.
  const chosenRef = useRef<number | undefined>(undefined);
  const strip = useRef<CalendarDateStripHandle>(null);

  const send = useCallback(
    (action: string, name: string, properties: Record<string, unknown>) =>
      dispatch(
        sendEventsToAllAnalyticsTools(
          GROWTH,
          action,
          name,
          undefined,
          properties,
          undefined,
          undefined,
          null,
          null,
          null,
          true,
        ),
      ),
    [dispatch],
  );

  // One loader for as long as `dispatch` is the same. The effects below depend on it, so a new
  // loader on every render would cancel the running requests and ask for the subjects again.
  const loader = useMemo(() => createCalendarLoader(dispatch, setSnapshot), [dispatch]);
  // Called by the list once the user has dragged it, so the strip follows the day of the first
  // visible row.
  const onTopVisibleDay = useCallback(
    (startTime: number, key: string) => {
      dispatch(setStartSource(getDatesTab(calendarDays, startTime, timeDifference)));
      strip.current?.onSetScrollToDate(key);
    },
    [calendarDays, dispatch, timeDifference],
  );
  const list = useCalendarList(snapshot, selectedDay, timeDifference, loader, onTopVisibleDay);
  const { beforeFreshLoad, clearTimers } = list;

  // Reloads for a day under the present subject filter. The default day is read from the ref at
  // the time of the call, so a retry uses the latest selection.
  const freshLoad = useCallback(
    (day: number = selectedDay.current) => {
      beforeFreshLoad();
      dispatch(setStartSource('today'));
      const subject =
        chosenRef.current === undefined ? '' : asText(chips[chosenRef.current]?.topicName);
      loader.freshLoad(day, subject);
    },
    [beforeFreshLoad, chips, dispatch, loader],
  );

  // The first load waits for the subjects, so a deep link's subject can be chosen first.
  const firstLoad = useCallback(
    (loadedChips: SubjectChip[]) => {
      const urlDate = asText(params.urlDate);
      // A linked subject is considered only along with a date: without `urlDate` both are ignored
      // and the calendar opens on the present day with no filter.
      if (params.fromDeepLink === true && urlDate !== '') {
        const subject = asText(params.subject);
        const match =
          subject === '' ? -1 : loadedChips.findIndex((chip) => chip.topicName === subject);
        // A subject that matches no chip leaves the filter unset, so the classes load for all
        // subjects.
        if (match >= 0) {
          chosenRef.current = match;
          setChosen(match);
        }
        const day = getMillisFromDateString(urlDate);
        const key = formatDateToDayMonth(day);
        // Text that gives no finite time, or a day that is not on the strip, leaves the selected
        // day as it was.
        if (Number.isFinite(day) && calendarIndexOfKey(calendarDays, key) >= 0) {
          selectedDay.current = startOfDay(day);
          strip.current?.onSetScrollToDate(key);
        }
      }
      beforeFreshLoad();
      dispatch(setStartSource('today'));
      // Looked up in the chips passed in, because `setChips` has only scheduled its update and the
      // `chips` state still holds the earlier array.
      const chosenChip =
        chosenRef.current === undefined ? undefined : loadedChips[chosenRef.current];
      loader.freshLoad(selectedDay.current, asText(chosenChip?.topicName));
    },
    // The route and the strip are read as they stand when the subjects arrive.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [beforeFreshLoad, dispatch, loader],
  );

  // A failed subject request still goes on to the first load, with no chips, so the classes do not
  // depend on it. Unmounting aborts the request and cancels the loader's work.
  useEffect(() => {
    const controller = new AbortController();
    dispatch(
      getSubjectList((result) => {
        const loaded = result.success ? subjectChips(result.resp) : [];
        setChips(loaded);
        firstLoad(loaded);
      }, controller),
    );
    return () => {
      controller.abort();
      loader.cancelAll();
    };
  }, [dispatch, firstLoad, loader]);

  const goBack = useCallback(
    (clickSource: string) => {
      send('click', 'MasterClassList_BackClicked', {
        launch_source: source,
        click_source: clickSource,
      });
      navigation.goBack();
    },
    [navigation, send, source],
  );

  // Runs on focus and cleans up on blur. The hardware back listener is held only while the screen
  // has focus, so it does not catch presses meant for a screen opened above this one.
  useFocusEffect(
    useCallback(() => {
      trackScreen('ClassesScreen');
      send('open', 'MasterClassList_ScreenLaunched', { launch_source: source });
      const back = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack('device_button');
        // Marks the press as handled; otherwise the default back action would run on top of
        // `goBack`.
        return true;
      });
      return () => {
        back.remove();
        clearTimers();
        loader.cancelAll();
      };
    }, [goBack, clearTimers, loader, send, source]),
  );

  // `freshLoad` sets the start source to "today", so the tapped day's tab has to be dispatched
  // after it to be the value that stays.
  const onPressDate = (entry: StripEntry) => {
    selectedDay.current = startOfDay(entry.item);
    strip.current?.onSetScrollToDate(formatDateToDayMonth(entry.item));
    freshLoad(entry.item);
    const tab = getDatesTab(calendarDays, entry.item, timeDifference);
    dispatch(setStartSource(tab));
    send('click', 'Library_DateTabClicked', { tab_launched: tab });
  };

  // Pressing the chosen chip again clears the filter. With 2 chosen, position 2 gives `undefined`,
  // position 1 gives 1, and a call without a position also clears it.
  const onPressSubjectFilter = (_topicId?: unknown, position?: number) => {
    const next = position === undefined || position === chosenRef.current ? undefined : position;
    chosenRef.current = next;
    setChosen(next);
    setSheetOpen(false);
    const name = next === undefined ? '' : asText(chips[next]?.topicName);
    send(
      'click',
      next === undefined ? 'Library_SubjectFilterNotApplied' : 'Library_SubjectFilterApplied',
      {
        launch_source: 'home_upcoming_classes',
        subject: name,
      },
    );
    // The selected day is kept, so changing the subject reloads the same part of the calendar.
    beforeFreshLoad();
    dispatch(setStartSource('today'));
    loader.freshLoad(selectedDay.current, name);
  };

  return {
    params,
    source,
    calendarDays,
    chips,
    chosen,
    sheetOpen,
    setSheetOpen,
    stripRef: strip,
    list,
    snapshot,
    now: getSyncTime(timeDifference),
    onBack: () => goBack('back_button'),
    onPressDate,
    onPressSubjectFilter,
    // The wrapper drops whatever the button passes to its handler; handed over directly,
    // `freshLoad` would take that argument as the day.
    onRetry: () => freshLoad(),
    onTopVisibleDay,
  };
}
