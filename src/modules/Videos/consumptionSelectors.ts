import { memberSelector } from '@/core/store/slices/caseSlice';

// The player controls the page reads from the consumption slice, with their defaults.
export const consumptionPausedSelector = memberSelector<unknown>(
  'ConsumptionReducer',
  'paused',
  false,
);
export const consumptionRateSelector = memberSelector<unknown>('ConsumptionReducer', 'rate', 1);
export const consumptionProgressSelector = memberSelector<unknown>(
  'ConsumptionReducer',
  'progress',
  0,
);
