// The home sections that other features draw (the course discovery row) are slots: the
// composition root registers each feature's widget, so the home imports none of them.
import { widgetSlots } from '@/ui/shell/widgetSlots';

import type { HomeLayout } from './data/homeLayout';
import { homeLayoutTypes } from './homeConstants';

type Navigator = { navigate: (route: string, params?: Record<string, unknown>) => void };

/** What the screen hands to the section widgets besides the section itself. */
export type SectionContext = {
  navigation: Navigator;
  index: number;
  layouts: HomeLayout[];
  showPaidStrip: boolean;
  handlePopup: (link: string) => void;
  upcomingClassesHandler: (source: string) => void;
  setMCLiveDataforEvents: (hasWebinars: boolean, count: number) => void;
};

/** The home's slots, by section layout type; the section record and the page's context. */
export const homeSlots = widgetSlots<HomeLayout, SectionContext>();

/** The section types other features draw. */
export const homeSlotNames = Object.freeze({
  COURSE_DISCOVERY: homeLayoutTypes.COURSE_DISCOVERY,
});
