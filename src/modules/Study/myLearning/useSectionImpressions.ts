/*
 * Sends a view event the first time a section position becomes visible during a visit. The list
 * calls one fixed handler, which goes through a ref to the newest logic; that logic skips
 * positions already in the viewed set and picks the event by layout type. The host calls
 * forgetViewed on focus to start over.
 */
import { useEffect, useRef, useState } from 'react';
import type { ViewToken } from 'react-native';

import type { StudyClickstreamOperations } from '@/core/analytics/studyClickstream';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { isEmpty } from '@/core/util/isEmpty';
import { asRecord, type PlainRecord } from '@/core/util/records';

import { myLearningConstants as C, myLearningLayoutTypes as T } from '@/learning';
import { EVENT_CATEGORY } from './myLearningSlots';
import { noteReferralBannerView } from './widgets/referral/noteReferralBannerView';

type Track = (category: string, action: string, event: string, properties: PlainRecord) => void;

/**
 * View impressions of the sections: once per visit for each position (`forgetViewed` starts a new
 * visit), through the list's two viewability rules.
 */
export function useSectionImpressions(
  sendViewEvent: StudyClickstreamOperations['sendViewEvent'],
  track: Track,
) {
  const dispatch = useAppDispatch();
  // Both viewability rules share this set, so whichever fires first reports the position and the
  // other finds it taken.
  const viewed = useRef(new Set<number>());
  const onViewed = useRef((_tokens: ViewToken[]) => undefined as void);
  useEffect(() => {
    onViewed.current = (tokens) => {
      for (const token of tokens) {
        // A token without an index becomes -1 and is skipped.
        const index = token.index ?? -1;
        if (!token.isViewable || index < 0 || viewed.current.has(index)) continue;
        // The position is marked before the event goes out, so a failed send is not tried again
        // during this visit.
        viewed.current.add(index);
        const section = asRecord(token.item);
        if (section.layoutType === T.QUICK_LINKS) {
          try {
            sendViewEvent(EVENT_CATEGORY, 'study_quicklinks_viewed', {}, true, {
              isApxor: false,
            });
          } catch {
            // A failed view event changes nothing on screen.
          }
        } else if (section.layoutType === T.TOP_REFFERAL_BANNER) {
          dispatch(noteReferralBannerView());
        } else if (section.layoutType === T.PEDAGOGY_SECTION) {
          track(C.GROWTH_APP, C.IMPRESSION, C.MyLearning_StudyFromTopBooksImpression, {
            is_empty: isEmpty(section.data) ? 'yes' : 'no',
          });
        }
      }
    };
  });
  // React Native does not allow these pairs to change after the list has mounted, so they are
  // created once.
  const [viewabilityPairs] = useState(() => {
    const handler = ({ viewableItems }: { viewableItems: ViewToken[] }) =>
      onViewed.current(viewableItems);
    // The second rule serves tall sections: 1200 units in an 800-unit viewport never fit whole,
    // but count once they cover 560.
    return [
      { viewabilityConfig: { itemVisiblePercentThreshold: 100 }, onViewableItemsChanged: handler },
      {
        viewabilityConfig: { viewAreaCoveragePercentThreshold: 70 },
        onViewableItemsChanged: handler,
      },
    ];
  });
  const forgetViewed = () => {
    viewed.current = new Set();
  };
  return { viewabilityPairs, forgetViewed };
}
