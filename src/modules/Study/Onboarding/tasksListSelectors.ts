import { createSelector } from 'reselect';

import { memberSelector } from '@/core/store/slices/caseSlice';
import { asRecord } from '@/core/util/records';

import { orderTaskCards } from './taskCards';

/** The tasks answer's record; an empty record while there is none. */
export const tasksListDataSelector = () =>
  createSelector([memberSelector<unknown>('onboardingFlow', 'tasksListData', {})()], asRecord, {
    // A stored record is its own answer.
    devModeChecks: { identityFunctionCheck: 'never' },
  });

export const tasksListLoadingSelector = () =>
  createSelector(
    [memberSelector<unknown>('onboardingFlow', 'tasksListLoading', false)()],
    (loading) => loading === true,
  );

/**
 * The task cards in display order. The slice keeps an unchanged list's identity, so the order is
 * worked out again only when the stored cards change by value.
 */
export const orderedTaskCardsSelector = () =>
  createSelector([tasksListDataSelector()], (data) => orderTaskCards(data.cards));
