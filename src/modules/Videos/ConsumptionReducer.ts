import { standInSlice } from '@/core/store/standInSlice';

export type ConsumptionState = {
  showFlag: boolean;
  videoInfo: Record<string, unknown>;
  params: Record<string, unknown>;
  videoTitle: string;
  rate: number;
  paused: boolean;
  progress: unknown;
  extraControls: Record<string, unknown>;
  consumptionData: unknown;
};

export const ConsumptionReducer = standInSlice<ConsumptionState>({
  showFlag: false,
  videoInfo: {},
  params: {},
  videoTitle: '',
  rate: 1,
  paused: false,
  progress: null,
  extraControls: {},
  consumptionData: null,
});
