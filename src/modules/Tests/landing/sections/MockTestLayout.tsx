import SeriesCard from '../series/SeriesCard';
import { readSeries } from '../series/seriesRecord';
import { cardsOf, textOf } from '../sectionData';
import type { SectionProps } from './sectionProps';
import SectionStrip from './SectionStrip';

/** Mock-test series, each with its progress and its link. */
export default function MockTestLayout({ layoutData, title }: SectionProps) {
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  return (
    <SectionStrip title={heading} testID="mock-tests-native-id">
      {cards.map((card, position) => (
        <SeriesCard key={position} series={readSeries(card)} componentTitle={heading} look="mock" />
      ))}
    </SectionStrip>
  );
}
