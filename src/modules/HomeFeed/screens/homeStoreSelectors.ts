import { sliceSelector } from '@/core/store/slices/caseSlice';
import { immutableToJS } from '@/core/util/immutableToJS';

import { asList, asRecord, asText } from '../data/records';

/** What the home screen reads of the user, the tab order and the A/B answer. */
export type HomeUserFacts = {
  userId: unknown;
  grade: unknown;
  target: unknown;
  isPaidUser: boolean;
  showNudge: boolean;
};

export const homeUserSelector = sliceSelector<HomeUserFacts>(
  'user',
  (slice) => {
    const userData = asRecord(immutableToJS(slice.get('userData')));
    const studentInfo = asRecord(userData.studentInfo);
    return {
      userId: userData.userId,
      grade: studentInfo.grade,
      target: studentInfo.target,
      isPaidUser: slice.get('isPaidUser') === true,
      showNudge: slice.get('showNudge') === true,
    };
  },
  { userId: undefined, grade: undefined, target: undefined, isPaidUser: false, showNudge: false },
);

export type HomeTabFacts = { userState: string; searchEnabled: boolean };

export const homeTabFactsSelector = sliceSelector<HomeTabFacts>(
  'activeTabs',
  (slice) => ({
    userState: asText(slice.get('userState')),
    searchEnabled: asRecord(immutableToJS(slice.get('searchVersionDetail'))).searchEnabled === true,
  }),
  { userState: '', searchEnabled: false },
);

export type HomeAbFacts = { features: unknown[]; hasExpertHelp: boolean };

export const homeAbFactsSelector = sliceSelector<HomeAbFacts>(
  'abTestingReducer',
  (slice) => ({
    features: asList(immutableToJS(slice.get('features'))),
    hasExpertHelp:
      asList(asRecord(immutableToJS(slice.get('expertHelpConfiguration'))).list).length > 0,
  }),
  { features: [], hasExpertHelp: false },
);
