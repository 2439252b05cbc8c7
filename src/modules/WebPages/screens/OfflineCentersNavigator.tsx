import { getRedirectionUrlForOfflineCenters } from '../tabPages';
import { webPageTab } from './webPageTab';

/** The offline-centres tab (and drawer entry): the website's page of the centres. */
export const OfflineCentersNavigator = webPageTab({
  key: 'OFFLINE_CENTRES',
  headerTitle: 'Offline Centers',
  utmMedium: 'Offline_Centers_Tab_Open',
  fallback: getRedirectionUrlForOfflineCenters,
});
