import { standInPanel } from '@/modules/StandIn';

/** The course page's "CLASSES" tab stands in with its key until it is built. */
export const Classes = standInPanel('CLASSES');
