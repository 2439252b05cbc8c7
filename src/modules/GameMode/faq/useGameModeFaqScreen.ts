/*
 * Supplies the FAQ screen with its questions, the index of the open card and a toggle, and reports
 * the visit once with the player's XP.
 */
import { useEffect, useRef, useState } from 'react';

import { track } from '@/core/analytics/track';
import { getRemoteConfigValueDuplicate } from '@/core/config/remoteConfig';
import { useFactorySelector } from '@/core/store/useFactorySelector';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord } from '@/core/util/records';

import { getProfileSelector } from '../selectors';
import { readFaqs, toggledIndex } from './faqRecord';

/** The FAQ's questions from the configuration and the one card open at a time. */
export function useGameModeFaqScreen() {
  // Each visit reads the configuration afresh.
  const [faqs] = useState(() => readFaqs(getRemoteConfigValueDuplicate('gameMode_faqData')));
  // null means that all cards are closed.
  const [open, setOpen] = useState<number | null>(null);
  const xp = asRecord(asRecord(useFactorySelector(getProfileSelector)).data).totalPoints;
  // Keeps the XP of the first render for the event; a profile that arrives later neither changes
  // nor repeats it.
  const firstXp = useRef(xp);
  useEffect(() => {
    track('GM_Faqs', { Total_XP: isEmpty(firstXp.current) ? '' : firstXp.current });
  }, []);
  return {
    faqs,
    open,
    // The updater form works from the current index, so quick taps in a row each apply to the
    // result of the one before.
    toggle: (index: number) => setOpen((current) => toggledIndex(current, index)),
  };
}
