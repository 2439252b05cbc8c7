import { StyleSheet } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { readSeries } from '../series/seriesRecord';
import SeriesCard from '../series/SeriesCard';
import { cardsOf, textOf } from '../sectionData';
import type { SectionProps } from './sectionProps';
import SectionStrip from './SectionStrip';

/** Featured test and quiz series on a coloured band. */
export default function SpecialSeriesLayout({ layoutData, title }: SectionProps) {
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  return (
    <SectionStrip title={heading} testID="test-special-series-native-id" style={styles.band}>
      {cards.map((card, position) => (
        <SeriesCard
          key={position}
          series={readSeries(card)}
          componentTitle={heading}
          look="special"
        />
      ))}
    </SectionStrip>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightPurple, marginVertical: normalize(16) },
});
