import { FlashList } from '@shopify/flash-list';
import { screen, waitFor } from '@testing-library/react-native';
import { fromJS } from 'immutable';

import type { LocalHttpsServer } from '@/core/net/testing/localHttpsServer';
import { SESSION_TOKEN_KEY } from '@/core/store/storageKeys';
import { userDefault } from '@/modules/User';
import { getRecordedCalls } from '@/platform/recorder';
import { renderScreen, type ScreenOptions } from '@/test/renderWithStore';

import type { CalendarRow } from '../calendar/calendarRows';
import { AllUpcomingClasses } from '../screens/AllUpcomingClasses';

// What the calendar's screen tests share: its requests, a page of classes, and what the list
// was handed.

export const WEBINARS = '/app/api/v1/listing/webinars';
export const SUBJECTS = '/lms/v1/appCurriculum/subjects';
export const HOUR = 3600000;

/** A page of classes an hour apart from `from`, each id and title led by the prefix. */
export const page = (prefix: string, count: number, from: number) => ({
  body: {
    success: true,
    responseObject: {
      webinars: Array.from({ length: count }, (_v, i) => ({
        id: `${prefix}${i}`,
        title: `${prefix} class ${i}`,
        subject: 'Physics',
        startTime: from + i * HOUR,
        endTime: from + i * HOUR + HOUR / 2,
      })),
    },
  },
});

/** The query of each calendar page the server was asked for. */
export const askedOf = (server: LocalHttpsServer) =>
  server.received.filter((request) => request.path === WEBINARS).map((request) => request.query);

// The list is windowed and has no layout here: what it was handed tells what it shows.
const list = () => screen.UNSAFE_getByType(FlashList).props;
export const classIds = () =>
  (list().data as CalendarRow[]).filter((row) => row.cardType === 'DATA_CARD').map((row) => row.id);
export const openedAt = () =>
  (list().data as CalendarRow[])[list().initialScrollIndex as number]?.id;

/** Waits, inside act, until the check holds. */
export const when = (check: () => boolean) =>
  waitFor(() => expect(check()).toBe(true), { timeout: 4000 });
export const listShown = () => when(() => screen.UNSAFE_queryAllByType(FlashList).length === 1);

/** The properties of each analytics event of that name that reached the platform. */
export const sent = (name: string) =>
  getRecordedCalls('AmplitudeModule', 'sendEvent')
    .filter((call) => call.args[0] === name)
    .map((call) => call.args[3]);

/** A signed-in start, for `renderScreen`. */
export const signedIn: ScreenOptions = {
  stored: { user: fromJS({ ...userDefault, userData: { userId: 1237 } }) },
  secure: { [SESSION_TOKEN_KEY]: 'tok-1' },
};

/** The calendar on its route, with three subjects (one of them "Popular"). */
export async function openCalendar(server: LocalHttpsServer, params?: Record<string, unknown>) {
  server.answer('GET', SUBJECTS, {
    body: [{ name: 'Popular' }, { name: 'Physics' }, { name: 'Chemistry' }],
  });
  await renderScreen(AllUpcomingClasses, {
    routeName: 'AllUpcomingClasses',
    params,
    ...signedIn,
  });
}
