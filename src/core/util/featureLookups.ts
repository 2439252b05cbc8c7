type Feature = { featureName?: unknown; enabled?: unknown };
type Tab = { navigationTab?: unknown; tag?: unknown };

/** The index of the first feature with that name whose `enabled` is exactly true; -1 else. */
export function getFeatureValue(features: readonly Feature[] = [], featureName = ''): number {
  if (!Array.isArray(features) || features.length === 0 || featureName === '') return -1;
  return features.findIndex(
    (feature) => feature?.featureName === featureName && feature?.enabled === true,
  );
}

/** The tag of the last "MY_COURSES" tab; "" when there is none. */
export function findFreeTrialUserTag(tabs: readonly Tab[]): string {
  if (!Array.isArray(tabs)) return '';
  for (let index = tabs.length - 1; index >= 0; index -= 1) {
    if (tabs[index]?.navigationTab === 'MY_COURSES') return String(tabs[index].tag ?? '');
  }
  return '';
}
