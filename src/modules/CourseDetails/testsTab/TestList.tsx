import { standInPanel } from '@/modules/StandIn';

/** The course page's "TESTS" tab stands in with its key until it is built. */
export const TestList = standInPanel('TESTS');
