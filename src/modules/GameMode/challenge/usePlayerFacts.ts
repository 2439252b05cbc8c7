import { useMemo } from 'react';

import { useFactorySelector } from '@/core/store/useFactorySelector';

import { getProfileSelector, playerFacts } from '../selectors';

/** The player's total XP and challenges taken, from the stored game profile. */
export function usePlayerFacts() {
  const profile = useFactorySelector(getProfileSelector);
  return useMemo(() => playerFacts(profile), [profile]);
}
