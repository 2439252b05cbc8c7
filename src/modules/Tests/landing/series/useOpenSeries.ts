/*
 * Gives series cards their press handler, which takes the section's title from the hook and the
 * series from the press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { track } from '@/core/analytics/track';

import { durationMinutes } from '../sectionData';
import type { SeriesRecord } from './seriesRecord';

/** Opens a series' listing, then reports which series of which section was opened. */
export function useOpenSeries(componentTitle: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The type and id go to the listing as they were read. The event gets the length in minutes, so
  // 5400000 ms is reported as 90.
  return (series: SeriesRecord) => {
    navigation.navigate('TestV2Listing', {
      componentTitle,
      seriesTitle: series.title,
      type: series.type,
      id: series.id,
    });
    track('Tests_ViewAllTestsClicked', {
      test_series_title: series.title,
      test_section: componentTitle,
      attempted_test_count: series.attempted,
      total_test_count: series.total,
      duration: durationMinutes(series.timeInMilliSeconds),
    });
  };
}
