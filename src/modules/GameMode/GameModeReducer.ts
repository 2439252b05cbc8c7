/*
 * Keeps the state of game mode: the landing answer with its date strip, the user's profile, the
 * profile update, the chosen day and the deeplink flag. Each of the three requests has a progress,
 * a success and a failure case, which raise or lower its flag and set its error. Landing answers
 * also feed the strip, and the first one picks the day. GameModeReducer wraps these cases so that
 * a missing state or a reset gets newly made defaults.
 */
import { fromJS } from 'immutable';

import { caseSlice, type ImmutableSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import {
  CLEAR_GAME_MODE,
  COMING_FROM_DEEPLINK,
  LANDING_PAGE_DATA_TYPES as LANDING,
  SET_LANDING_DATE_INDEX,
  UPDATE_PROFILE_TYPES as UPDATE,
  USER_PROFILE_READ_ENDED,
  USER_PROFILE_TYPES as PROFILE,
} from './actionTypes';
import { days, eventsList } from './constants';
import { defaultCalendar, type CalendarDay } from './data/calendar';

export type GameModeState = {
  /**
   * Its emptiness is what marks the next landing answer as the first, so storing something here
   * early would stop that answer from picking the day.
   */
  LandingPageData: unknown;
  LandingPageDataInprogress: boolean;
  LandingPageDataError: unknown;
  /**
   * Flips at each landing success, so a reader can notice a new answer even when its data equals
   * the last one. Its value alone says nothing.
   */
  LandingPageToggleToCheckResponse: boolean;
  UserProfile: unknown;
  UserProfileInprogress: boolean;
  UserProfileError: unknown;
  UpdateProfileData: unknown;
  UpdateProfileInprogress: boolean;
  UpdateProfileError: unknown;
  /**
   * A position in activityCalendar. It starts at 1, the "Today" of the default strip, and becomes
   * -1 when the first answer leaves a strip without such a day.
   */
  selectedLandingDateIndex: number;
  comingFromDeeplink: boolean;
  activityCalendar: CalendarDay[];
};

/** The defaults, with the date strip of the day they are made on. */
export function gameModeDefault(now: Date = new Date()): GameModeState {
  return {
    LandingPageData: [],
    LandingPageDataInprogress: false,
    LandingPageDataError: false,
    LandingPageToggleToCheckResponse: false,
    UserProfile: {},
    UserProfileInprogress: false,
    UserProfileError: null,
    UpdateProfileData: null,
    UpdateProfileInprogress: false,
    UpdateProfileError: false,
    selectedLandingDateIndex: 1,
    comingFromDeeplink: false,
    activityCalendar: defaultCalendar(now),
  };
}

type GameModeAction = SliceAction & {
  data?: unknown;
  error?: unknown;
  isComingFromDeeplink?: unknown;
};

/** The days of the answer's first calendar card, or undefined when it brings none. */
function answerCalendar(answer: unknown): CalendarDay[] | undefined {
  // Each level is read through asRecord, so a missing card or data field leads to undefined
  // instead of a throw.
  const cards = asRecord(asRecord(answer).data).cards;
  if (!Array.isArray(cards)) return undefined;
  // The match is exact in case, and only the first calendar card counts: if it has no days, a
  // later one is not tried.
  const calendar = cards.find((card) => asRecord(card).cardType === eventsList.CALENDAR);
  const list = asRecord(asRecord(calendar).data).days;
  // An empty list counts as no calendar, so the success case keeps the strip it has.
  return Array.isArray(list) && list.length > 0 ? (list as CalendarDay[]) : undefined;
}

/**
 * The defaults passed here are made once, when the module loads. GameModeReducer therefore hands
 * in a fresh state itself when there is none, so that the strip follows the clock.
 */
const cases = caseSlice<GameModeState, GameModeAction>(gameModeDefault(), {
  [LANDING.inProgress]: (draft) => {
    draft.LandingPageDataInprogress = true;
    draft.LandingPageDataError = '';
  },
  [LANDING.success]: (draft, { data }) => {
    draft.LandingPageDataInprogress = false;
    // Must run before the day is picked, since the index is looked up in the new strip.
    draft.activityCalendar = answerCalendar(data) ?? draft.activityCalendar;
    // Only the first answer since the slice was made picks the day; later ones keep the choice.
    if (isEmpty(draft.LandingPageData)) {
      draft.selectedLandingDateIndex = draft.activityCalendar.findIndex(
        (day) => asRecord(day).name === days.TODAY,
      );
    }
    // Must come after the emptiness check above; stored earlier, the answer would make itself look
    // like a later one and the day would not be picked.
    draft.LandingPageData = data;
    draft.LandingPageToggleToCheckResponse = !draft.LandingPageToggleToCheckResponse;
    draft.LandingPageDataError = '';
  },
  [LANDING.failure]: (draft, { error }) => {
    // The stored answer and strip are left as they are, so a failed refresh still has the earlier
    // days to show.
    draft.LandingPageDataInprogress = false;
    draft.LandingPageDataError = error ?? null;
  },
  [PROFILE.inProgress]: (draft) => {
    draft.UserProfileInprogress = true;
    draft.UserProfileError = '';
  },
  [PROFILE.success]: (draft, { data }) => {
    draft.UserProfileInprogress = false;
    draft.UserProfile = data;
    draft.UserProfileError = '';
  },
  [PROFILE.failure]: (draft, { error }) => {
    draft.UserProfileInprogress = false;
    draft.UserProfileError = error ?? null;
  },
  [USER_PROFILE_READ_ENDED]: (draft) => {
    draft.UserProfileInprogress = false;
  },
  // UpdateProfileData is not cleared here, so while a save runs it can still hold the answer to an
  // earlier one.
  [UPDATE.inProgress]: (draft) => {
    draft.UpdateProfileInprogress = true;
    draft.UpdateProfileError = '';
  },
  [UPDATE.success]: (draft, { data }) => {
    draft.UpdateProfileInprogress = false;
    draft.UpdateProfileData = data;
    draft.UpdateProfileError = '';
  },
  [UPDATE.failure]: (draft, { error }) => {
    draft.UpdateProfileInprogress = false;
    draft.UpdateProfileError = error ?? null;
  },
  [SET_LANDING_DATE_INDEX]: (draft, { data }) => {
    draft.selectedLandingDateIndex = Number(data);
  },
  [COMING_FROM_DEEPLINK]: (draft, { isComingFromDeeplink }) => {
    // Anything but a real true, such as the text 'true' or 1, counts as false.
    draft.comingFromDeeplink = isComingFromDeeplink === true;
  },
});

/**
 * The game-mode slice. Its defaults, the date strip among them, are made afresh when the store
 * is made and at every reset, so a reset on a later day offers that day's strip.
 */
export function GameModeReducer(
  state: ImmutableSlice | undefined,
  action?: GameModeAction,
): ImmutableSlice {
  // A function, so the clock is read and the defaults built only when they are needed, not at
  // every action.
  const fresh = () => fromJS(gameModeDefault()) as ImmutableSlice;
  if (action?.type === CLEAR_GAME_MODE) return fresh();
  return cases(state ?? fresh(), action);
}
