import { useEffect, useState } from 'react';

import { LISTING_LAYOUTS } from '@/core/net/commonShapes';
import { request } from '@/core/net/request';
import { asList, asRecord, isRecord } from '@/core/util/records';

/** The development backend's My Learning sections, as the screen asks for them. */
export function useMyLearningSectionsPreview() {
  const [sections, setSections] = useState<Record<string, unknown>[]>([]);
  useEffect(() => {
    let live = true;
    request({
      service: 'app',
      path: '/api/v1/listing',
      name: 'getMyLearningPageData',
      shape: LISTING_LAYOUTS,
      params: { pageType: 'MY_LEARNING', bundleId: '' },
      callback: ({ success, resp }) => {
        if (!live || !success) return;
        const layouts = asList(asRecord(asRecord(resp).responseObject).layouts);
        setSections(layouts.filter(isRecord));
      },
    });
    return () => {
      live = false;
    };
  }, []);
  return sections;
}

/** The `data.cards` of the first section of a type; an empty list when there is none. */
export const cardsOf = (sections: readonly Record<string, unknown>[], layoutType: string) =>
  asList(asRecord(sections.find((section) => section.layoutType === layoutType)?.data).cards);
