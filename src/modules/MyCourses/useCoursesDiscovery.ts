import { useCallback, useMemo, useState } from 'react';

import { track } from '@/core/analytics/track';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import type { CourseListing } from '@/core/util/tables';
import { getExplorePageData, HOME_PAGE } from '@/modules/HomeFeed';
import { openLink } from '@/modules/WebPages';

import { discoveryLists, modeChips, type OfferingMode } from './discoveryLists';
import { useLearnerClass } from './useLearnerClass';

const MODES: readonly OfferingMode[] = ['ONLINE', 'OFFLINE'];

/**
 * The chips, the cards on show and the links of the discovery section. The cards are taken
 * from the section when it is first shown and again at each chip change; after "Try again"
 * they follow the section as the home feed hands it over.
 */
export function useCoursesDiscovery(offerings: unknown, redirectionUrl: string) {
  const dispatch = useAppDispatch();
  const { grade } = useLearnerClass();
  const chips = useMemo(() => modeChips(grade), [grade]);
  const lists = useMemo(() => discoveryLists(offerings), [offerings]);
  const [selected, setSelected] = useState(0);
  const [taken, setTaken] = useState<CourseListing[] | null>(() => lists.ONLINE);

  const onChipPress = useCallback(
    (_id: unknown, index: number | undefined) => {
      const position = index === 1 ? 1 : 0;
      const mode = MODES[position];
      setSelected(position);
      setTaken(lists[mode]);
      track('App_Offeringmode clicked', { mode });
    },
    [lists],
  );

  const onViewMore = useCallback(() => {
    if (redirectionUrl) openLink(redirectionUrl);
    track('App_viewmore_clicked');
  }, [redirectionUrl]);

  const onTryAgain = useCallback(() => {
    setTaken(null);
    dispatch(getExplorePageData(HOME_PAGE));
  }, [dispatch]);

  return {
    chips,
    selected,
    cards: taken ?? lists[MODES[selected]],
    onChipPress,
    onViewMore,
    onTryAgain,
  };
}
