/*
 * Drives the master-class reducer with lists of actions and compares parts of the resulting state.
 * Each table row is folded from the same starting state, so the order within a row matters while
 * the rows don't affect each other. Further tests check that unhandled actions return the same
 * object and that the selectors work with and without the slice.
 */
import { immutableToJS } from '@/core/util/immutableToJS';

import { hiderBottomNavigator, showBtmNavBar } from '@/core/store/bottomBar';

import { closeBoosterPopUp, masterClass } from './masterClass';
import * as selectors from './selectors';
import * as actions from './webinarActions';

/**
 * An undefined state with an unhandled type makes the reducer hand out its defaults.
 */
const start = masterClass(undefined, { type: '@@INIT' });
/**
 * Folds the actions from left to right and converts the result to plain JS for matching. With no
 * actions it gives the defaults.
 */
const after = (...list: { type: string }[]) =>
  immutableToJS<Record<string, unknown>>(list.reduce(masterClass, start));
/**
 * Sets the loading flag for rows whose own action doesn't set it, so that "leaves loading" and
 * "ends loading" start from true.
 */
const loading = { type: 'FETCHING_GET_WEBINAR_LIST_FOR_PAST' };

// Rows name only the fields they care about, because toMatchObject ignores the rest. Those that
// end loading or clear an error first put that value in place, since the defaults would otherwise
// satisfy part of the check.
describe('master-class slice', () => {
  test.each([
    [
      'upcoming in progress leaves loading',
      [loading, actions.getWebinarListForUpcomingAndLiveInprogress()],
      { masterClassLoading: true },
    ],
    [
      'past in progress sets loading',
      [actions.getWebinarListForPastInprogress()],
      { masterClassLoading: true },
    ],
    [
      'by-code in progress sets loading',
      [actions.getWebinarByCodeInprogress()],
      { masterClassLoading: true },
    ],
    [
      'a list answer ends loading and clears the error',
      [
        actions.getWebinarListForPastError({ e: 1 }),
        loading,
        actions.getWebinarListForPastSuccess([1]),
      ],
      { masterClassLoading: false, listOfWebinarForPast: [1], masterClassError: '' },
    ],
    [
      'a failure keeps the last answer',
      [
        actions.getWebinarListForUpcomingAndLiveSuccess([2]),
        loading,
        actions.getWebinarListForUpcomingAndLiveError({ e: 2 }),
      ],
      {
        masterClassLoading: false,
        listOfWebinarForUpcomingAndLive: [2],
        masterClassError: { e: 2 },
      },
    ],
    ['by code', [actions.getWebinarByCodeSuccess({ id: 3 })], { webinarListByCode: { id: 3 } }],
    [
      'registration infos success leaves loading',
      [loading, actions.getWebinarUserRegistrationInfosSuccess([4])],
      { masterClassLoading: true, webinarRegistrationInfo: [4], masterClassError: '' },
    ],
    [
      'registration infos failure ends loading',
      [loading, actions.getWebinarUserRegistrationInfosError('x')],
      { masterClassLoading: false, masterClassError: 'x' },
    ],
    [
      'call-back info failure ends its progress',
      [actions.getRequestedCallBackInprogress(), actions.getRequestedCallBackError({ e: 5 })],
      {
        requestCallBackDataProgress: false,
        requestCallBackDataError: { e: 5 },
        masterClassError: {},
      },
    ],
    [
      'call-back request in progress, then answered',
      [actions.getScheduleCallBackInprogress(), actions.getScheduleCallBackSuccess({ ok: 1 })],
      { scheduleCallBackProgress: false, scheduleCallBack: { ok: 1 } },
    ],
    [
      'call-back request failure',
      [actions.getScheduleCallBackInprogress(), actions.getScheduleCallBackError({ e: 6 })],
      { scheduleCallBackProgress: false, scheduleCallBackError: { e: 6 } },
    ],
    [
      'the tab-bar flag is not a counter',
      [hiderBottomNavigator(), hiderBottomNavigator(), showBtmNavBar()],
      { hideNavigator: false },
    ],
    ['the booster pop-up closes', [closeBoosterPopUp()], { showBoosterModal: false }],
  ])('%s', (_name, list, expected) => {
    expect(after(...list)).toMatchObject(expected);
  });

  test('the registration family and unknown types return the very same state', () => {
    // toBe compares references, so an equal copy would fail. The type "toString" is also a name
    // inherited by plain objects: a case lookup that accepted inherited keys would find a function
    // for it.
    for (const action of [
      actions.registerForWebinarInprogress(),
      actions.registerForWebinarSuccess({}),
      actions.registerForWebinarError({}),
      { type: 'toString' },
    ]) {
      expect(masterClass(start, action)).toBe(start);
    }
  });

  test('the defaults, and the selectors without the slice', () => {
    expect(after()).toMatchObject({
      listOfWebinarForUpcomingAndLive: null,
      listOfWebinarForPast: null,
      webinarListByCode: [],
      masterClassError: {},
      hideNavigator: false,
    });
    // The slice sits under its store key, and each selector comes from a factory, hence the double
    // call.
    const state = { masterClass: masterClass(start, hiderBottomNavigator()) };
    expect(selectors.hideNavigatorSelector()(state)).toBe(true);
    // A stored null comes through as null; the empty-list fallback below is for the upcoming list
    // when the slice is absent.
    expect(selectors.listOfWebinarForPastSelector()(state)).toBeNull();
    expect(selectors.hideNavigatorSelector()({})).toBe(false);
    expect(selectors.listOfWebinarForUpcomingAndLiveSelector()({})).toEqual([]);
    expect(selectors.masterClassLoading()({})).toBe(false);
  });
});
