import { standInSlice } from '@/core/store/standInSlice';

export type MissedClassesState = {
  missedClasses: unknown[];
  missedClassesPurchaseDate: unknown;
  missedClassesBundleId: string;
  missedClassesLoading: boolean;
  missedClassesError: unknown;
  isMissedClassesApiCalled: boolean;
  replayWatchedOn: unknown;
  replaysEnforcedOn: unknown;
  selectedSubject: { id: number; name: string };
};

export const missedClasses = standInSlice<MissedClassesState>({
  missedClasses: [],
  missedClassesPurchaseDate: null,
  missedClassesBundleId: '',
  missedClassesLoading: false,
  missedClassesError: '',
  isMissedClassesApiCalled: false,
  replayWatchedOn: null,
  replaysEnforcedOn: null,
  selectedSubject: { id: 0, name: 'All' },
});
