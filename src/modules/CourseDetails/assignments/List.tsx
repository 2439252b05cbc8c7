import { standInPanel } from '@/modules/StandIn';

/** The course page's "ASSIGNMENTS" tab stands in with its key until it is built. */
export const List = standInPanel('ASSIGNMENTS');
