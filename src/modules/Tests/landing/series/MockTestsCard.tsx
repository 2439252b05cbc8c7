/*
 * Wraps SeriesCard for a mock-test series, handing on the series and the section's title along
 * with a test id built from the series title and this card's own size and link position.
 */
import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';

import SeriesCard from './SeriesCard';
import type { SeriesRecord } from './seriesRecord';

/** A mock-test series: a narrow card with its link at the bottom left. */
export default function MockTestsCard({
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
      testID={`mock-tests-card-native-id_${series.title}`}
      cardStyle={styles.card}
      linkStyle={styles.link}
    />
  );
}

const styles = StyleSheet.create({
  card: { width: normalize(158), minHeight: normalize(185) },
  link: { left: normalize(12), right: undefined },
});
