// Which widget draws each section of My Learning: the study tab's own from this table, other
// features' from the slots the app fills (myLearningSlots.ts). A section type that is in neither
// (letter case counts), or a section that is not a record, draws nothing and leaves the rest of
// the list as it is.
import type { ReactElement } from 'react';

import { asList, asRecord, isRecord, type PlainRecord } from '@/core/util/records';

import { myLearningLayoutTypes as T } from '@/learning';
import { Index as PostEnrolmentTasks } from './widgets/Index';
import { PaidOfferingCTA } from './widgets/PaidOfferingCTA';
import { TopReferralBanner } from './widgets/TopReferralBanner';
import { EVENT_CATEGORY, myLearningSlots, type MyLearningSectionContext } from './myLearningSlots';

type Draw = (section: PlainRecord, context: MyLearningSectionContext) => ReactElement | null;

const common = ({ navigation, serverTime, timeDifference }: MyLearningSectionContext) => ({
  navigation,
  serverTime,
  timeDifference,
});

const cardsOf = (section: PlainRecord) => asList(asRecord(section.data).cards);

const table: Readonly<Record<string, Draw>> = Object.freeze({
  [T.ZERO_TOUCH]: (_section, context) => (
    <PostEnrolmentTasks {...common(context)} didMountRef={context.loadingPass} />
  ),
  [T.QUICK_LINKS]: (section, context) =>
    cardsOf(section).length === 0 ? null : (
      <PaidOfferingCTA
        {...common(context)}
        configCTAs={cardsOf(section)}
        coursesEnrolledList={context.study.coursesEnrolledList}
        eventCategory={EVENT_CATEGORY}
        showLoader={context.sectionsEmpty}
        sendPageLoadEvent={context.sendPageLoadEvent}
        coursesEnrolledListError={context.study.coursesEnrolledListError}
        sendOpenEvent={context.sendOpenEvent}
        sendEventsToAllAnalyticsTools={context.sendEventsToAllAnalyticsTools}
      />
    ),
  [T.TOP_REFFERAL_BANNER]: (section, context) =>
    cardsOf(section).length === 0 ? null : (
      <TopReferralBanner
        {...common(context)}
        referralBannerData={cardsOf(section)[0] ?? []}
        referalEnabled="yes"
      />
    ),
});

/** One section of My Learning by its layout type; anything unknown or malformed draws nothing. */
export function drawMyLearningSection(
  section: unknown,
  context: MyLearningSectionContext,
): ReactElement | null {
  if (!isRecord(section) || typeof section.layoutType !== 'string') return null;
  if (Object.prototype.hasOwnProperty.call(table, section.layoutType)) {
    return table[section.layoutType](section, context);
  }
  // Other features' widgets, registered by the composition root.
  const Hosted = myLearningSlots.widget(section.layoutType);
  return Hosted ? <Hosted section={section} context={context} /> : null;
}

/** The list key of a section: its layout type and its position. */
export const sectionKey = (section: unknown, index: number) =>
  `${isRecord(section) ? String(section.layoutType) : 'section'}${index}`;
