import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';

import SeriesCard from './SeriesCard';
import type { SeriesRecord } from './seriesRecord';

/** A featured series: a wide card whose title box keeps one-line titles level with two-line ones. */
export default function SpecialSeriesCard({
  series,
  componentTitle,
}: {
  series: SeriesRecord;
  componentTitle: string;
}) {
  return (
    <SeriesCard
      series={series}
      componentTitle={componentTitle}
      testID={`test-special-series-card-native-id_${series.id}`}
      cardStyle={styles.card}
      titleBoxStyle={styles.titleBox}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: normalize(286) },
  titleBox: { minHeight: normalize(44) },
});
