/*
 * Decides when to ask for the location and drives the app's own permission sheet. `startTimer`
 * leads to `runPrompt`, which stops if permission is already held and otherwise lets `askLocation`
 * choose the way, with `locationCustomFooter` as its route to the sheet. The user's choice returns
 * through `locationAccess`; consent runs the prompt a second time, and that pass goes on to the
 * real check. Refs carry the state between these passes, so changing it neither redraws the shell
 * nor rebuilds the callbacks.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendToCLickStream } from '@/core/analytics/analyticsFanOut';
import { askLocation, checkLocation } from '@/core/analytics/locationCapture';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { gpsDataUpate, latLongValue } from '@/core/store/slices/AppConfigReducer';
import type { AppDispatch } from '@/core/store/thunk';
import { retrieveAsyncData, storeAsyncData } from '@/core/util/storage';
import { permissions, type PermissionAnswer } from '@/platform/permissions';

export const LOCATION_ACCESS = 'LOCATION_ACCESS';
const PROMPT_DELAY_MS = 500;

type User = { userId?: unknown } | '' | null | undefined;

/**
 * The shell's location prompt: 500 ms after it is asked for (one timer at a time), the location
 * capture runs for the home screen; the variant that asks through the app's own sheet shows it.
 */
export function useLocationPrompt(user: User, dispatch: AppDispatch) {
  const [LocationModalVisible, setVisible] = useState(false);
  // 0: the sheet may be offered; 1: it was offered and the answer is pending.
  const flag = useRef(0);
  // The last choice made on the sheet; it lets the footer tell a second pass after consent from a
  // repeated offer.
  const askForAccess = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  // Refreshed after each render, so a delayed prompt uses the current user rather than the one
  // present when the timer was set.
  const latest = useRef(user);
  useEffect(() => {
    latest.current = user;
  });
  // Read once per mount through the lazy initialiser, which also keeps the object's identity
  // stable for `runPrompt`; a missing value becomes an empty record.
  const [locationVariants] = useState(
    () =>
      (getRemoteConfigValueDuplicate<Record<string, unknown>>('app_location', 'variants_1.6.1') ??
        {}) as Record<string, unknown>,
  );

  const coordinates = useCallback(
    (latitude: unknown, longitude: unknown) => dispatch(latLongValue(latitude, longitude)),
    [dispatch],
  );
  const location = useCallback((payload: unknown) => dispatch(gpsDataUpate(payload)), [dispatch]);

  // Stores the answer for later launches and resets the flag. A stored `never_ask_again` then
  // keeps the sheet from being offered again.
  const locationPermissionGranted = useCallback((answer: PermissionAnswer) => {
    void storeAsyncData(LOCATION_ACCESS, answer);
    flag.current = 0;
  }, []);

  // Guards against the prompt's awaits finishing after the unmount.
  const show = useCallback((visible: boolean) => {
    if (mounted.current) setVisible(visible);
  }, []);

  // First pass: the flag is 0, so it becomes 1 and the sheet opens. After consent the flag is
  // still 1, so the second branch runs the check. After a denial neither branch applies, and
  // further prompts in this mount stay silent.
  const locationCustomFooter = useCallback(async () => {
    const stored = await retrieveAsyncData<string>(LOCATION_ACCESS);
    if (flag.current === 0 && stored !== 'never_ask_again') {
      flag.current = 1;
      show(true);
      dispatch(sendToCLickStream('growth_app', 'Load', 'app_permission_footer_open', null, {}));
    } else if (askForAccess.current) {
      await checkLocation(latest.current, coordinates, location, locationPermissionGranted);
    }
  }, [coordinates, location, locationPermissionGranted, show, dispatch]);

  const runPrompt = useCallback(async () => {
    try {
      if (await permissions.checkLocationPermission()) return;
      await askLocation(
        locationVariants,
        latest.current,
        coordinates,
        location,
        locationCustomFooter,
        null,
        'HOME',
      );
    } catch {
      // The prompt never troubles the shell.
    }
  }, [locationVariants, coordinates, location, locationCustomFooter]);

  // A new call restarts the wait: calls at 0 and 300 ms lead to one prompt at 800 ms.
  const startTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      void runPrompt();
    }, PROMPT_DELAY_MS);
  }, [runPrompt]);

  const locationAccess = useCallback(
    (allowed: boolean) => {
      show(false);
      // Kept in a ref because the footer reads it later, inside the run started below.
      askForAccess.current = allowed;
      if (allowed) {
        void runPrompt();
        dispatch(sendToCLickStream('growth_app', 'Click', 'app_permission_footer_access_selected'));
      } else {
        dispatch(sendToCLickStream('growth_app', 'Click', 'app_permission_footer_denied'));
      }
    },
    [runPrompt, show, dispatch],
  );

  // The empty dependency list ties this cleanup to the unmount, so a redraw does not cancel a
  // waiting prompt.
  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return { LocationModalVisible, locationAccess, startTimer };
}
