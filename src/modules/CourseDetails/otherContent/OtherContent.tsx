import { standInPanel } from '@/modules/StandIn';

/** The course page's "OTHER_CONTENT" tab stands in with its key until it is built. */
export const OtherContent = standInPanel('OTHER_CONTENT');
