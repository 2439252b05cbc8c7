/*
 * Narrows raw store members to small plain records with settled types. The exported functions are
 * factories: each call builds a new selector with its own cache, so a component has to keep the
 * one it made across renders, or it gets a fresh object every time and gains nothing from
 * memoization.
 */
import { createSelector } from 'reselect';

import {
  ABTestingDataSelector,
  expertHelpConfigurationSelector,
  type FeatureFlag,
} from '@/core/store/slices/abTestingReducer';
import {
  searchVersionDetailSelector,
  userStatusSelector,
} from '@/core/store/slices/activeTabsSelectors';
import { selectUserData, showNudgeSelector, userPaidStatusSelector } from '@/modules/User';

import { asList, asRecord, asText } from '../data/records';

// What the home screen reads of the user, the tab order and the A/B answer, through the
// selectors their owners export; each recomputes only when a member it reads changes.

export type HomeUserFacts = {
  /**
   * These three are passed on unchecked, so readers convert them before use.
   */
  userId: unknown;
  grade: unknown;
  target: unknown;
  isPaidUser: boolean;
  showNudge: boolean;
};

/**
 * Both flags count just when strictly true; undefined or the text "true" gives false.
 */
export const homeUserSelector = () =>
  createSelector(
    [selectUserData(), userPaidStatusSelector(), showNudgeSelector()],
    (record, isPaidUser, showNudge): HomeUserFacts => {
      const userData = asRecord(record);
      const studentInfo = asRecord(userData.studentInfo);
      return {
        userId: userData.userId,
        grade: studentInfo.grade,
        target: studentInfo.target,
        isPaidUser: isPaidUser === true,
        showNudge: showNudge === true,
      };
    },
  );

export type HomeTabFacts = { userState: string; searchEnabled: boolean };

export const homeTabFactsSelector = () =>
  createSelector(
    [userStatusSelector(), searchVersionDetailSelector()],
    (userState, searchVersionDetail): HomeTabFacts => ({
      userState: asText(userState),
      searchEnabled: asRecord(searchVersionDetail).searchEnabled === true,
    }),
  );

export type HomeAbFacts = { features: FeatureFlag[]; hasExpertHelp: boolean };

/**
 * Features that are not an array become an empty list, and expert help is on from the first entry
 * of its list.
 */
export const homeAbFactsSelector = () =>
  createSelector(
    [ABTestingDataSelector(), expertHelpConfigurationSelector()],
    (features, expertHelp): HomeAbFacts => ({
      features: Array.isArray(features) ? features : [],
      hasExpertHelp: asList(asRecord(expertHelp).list).length > 0,
    }),
  );
