import { baseUrl } from './browser';
import { seedScript } from './seed';
import { startLinkScript } from './startLink';

/** A launch script that hands the app these remote-configuration values. */
export const remoteConfigScript = (values: Record<string, unknown>): string =>
  `sessionStorage.setItem('__launch.remoteConfig', ${JSON.stringify(JSON.stringify(values))});`;

/** The learner of the development backend's science batch. */
export const scienceLearnerScript = (): string =>
  seedScript({ userId: 1001, grade: '9', token: 'dev-session-token-1001' });

/**
 * The launch of the course page's browser tests: the science learner, the course page's tabs
 * configured, started from the link of a batch's course page (the science batch's by default).
 */
export const coursePageLaunch = (tabs: Record<string, string>, batchId = 'batch-science') =>
  [
    scienceLearnerScript(),
    remoteConfigScript({ courseDetailTabs: tabs }),
    startLinkScript(`${baseUrl()}/app/course_details/${batchId}/bundle-science-9`),
  ].join('\n');
