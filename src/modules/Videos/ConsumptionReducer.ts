import { caseSlice } from '@/core/store/slices/caseSlice';
import type { SliceAction } from '@/core/store/thunk';
import { getActionStates } from '@/core/util/actionStates';
import { asRecord } from '@/core/util/records';

// The page's player controls and the mini player's fields. Each set action replaces its whole
// group: a field its payload lacks is left empty, not put back to its default.
export type ConsumptionState = {
  showFlag: unknown;
  videoInfo: unknown;
  params: unknown;
  videoTitle: unknown;
  rate: unknown;
  paused: unknown;
  progress: unknown;
  extraControls: unknown;
  consumptionData: unknown;
};

export const consumptionDefault: ConsumptionState = {
  showFlag: false,
  videoInfo: {},
  params: {},
  videoTitle: '',
  rate: 1,
  paused: false,
  progress: null,
  extraControls: {},
  consumptionData: null,
};

export const SET_MINI_PLAYER = 'SET_MINI_PLAYER';
export const SET_PLAYER_CONTROLS = 'SET_PLAYER_CONTROLS';
export const SET_CONSUMPTION_DATA = 'SET_CONSUMPTION_DATA';

type DataAction = SliceAction & { data?: unknown };

/** A case that copies the named fields from the payload, each empty when the payload lacks it. */
const replaceFields =
  (fields: (keyof ConsumptionState)[]) => (draft: ConsumptionState, action: DataAction) => {
    const data = asRecord(action.data);
    for (const field of fields) draft[field] = data[field];
  };

export const ConsumptionReducer = caseSlice<ConsumptionState, DataAction>(consumptionDefault, {
  [getActionStates(SET_MINI_PLAYER).success]: replaceFields([
    'showFlag',
    'videoTitle',
    'videoInfo',
    'params',
  ]),
  [getActionStates(SET_PLAYER_CONTROLS).success]: replaceFields([
    'paused',
    'rate',
    'progress',
    'extraControls',
  ]),
  [getActionStates(SET_CONSUMPTION_DATA).success]: (draft, action) => {
    draft.consumptionData = action.data;
  },
});
