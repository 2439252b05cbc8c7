import { standInSlice } from '@/core/store/standInSlice';

export type GameModeState = { selectedLandingDateIndex: number; comingFromDeeplink: boolean };

export const GameModeReducer = standInSlice<GameModeState>({
  selectedLandingDateIndex: 1,
  comingFromDeeplink: false,
});
