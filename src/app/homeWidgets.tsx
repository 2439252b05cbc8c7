// The widgets other features draw in the home's slots. Loaded on the home's first drawing of one
// of them (see hostedWidgets.ts).
import type { ReactElement } from 'react';

import { asRecord, asText } from '@/core/util/records';
import type { SlotProps } from '@/ui/shell/widgetSlots';
import type { HomeLayout, HomeSectionContext } from '@/modules/HomeFeed';
import { CoursesDiscovery } from '@/modules/MyCourses';

type Props = SlotProps<HomeLayout, HomeSectionContext>;

export function CoursesDiscoverySection({ section }: Props): ReactElement {
  const inner = asRecord(asRecord(section.data).data);
  return (
    <CoursesDiscovery
      coursesListingData={inner.courseListingOfferings}
      title={asText(section.title)}
      redirectionUrl={asText(section.redirectionUrl)}
      categoryId={asText(inner.id)}
      courseGrade={asText(inner.grade)}
      courseTarget={asText(inner.target)}
      courseBoard={asText(inner.board)}
    />
  );
}
