import { noopThunk, standInSlice } from '../standInSlice';

export type AbTestingState = {
  features: { featureName: string; enabled: boolean }[];
  landingUrl: string;
  byPassLandingUrl: boolean;
  expertHelpConfiguration: Record<string, unknown>;
};

export const abTestingDefault: AbTestingState = {
  features: [],
  landingUrl: '',
  byPassLandingUrl: false,
  expertHelpConfiguration: {},
};

export const abTestingReducer = standInSlice(abTestingDefault);

export const toggleBypassLandingUrl = (data: boolean) => {
  void data;
  return noopThunk();
};
