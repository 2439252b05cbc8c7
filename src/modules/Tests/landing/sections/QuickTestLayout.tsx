import TestCard from '../../testCard/TestCard';
import { API_TEST_TYPE, LAUNCH_SCREEN } from '../../testCard/testConstants';
import { recordOf } from '../../pages';
import { cardsOf, textOf } from '../sectionData';
import type { SectionProps } from './sectionProps';
import SectionStrip from './SectionStrip';

/** Tests and quizzes that start from the strip. */
export default function QuickTestLayout({ layoutData, title }: SectionProps) {
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  return (
    <SectionStrip title={heading} testID="quick-tests-native-id">
      {cards.map((card, position) => (
        <TestCard
          key={position}
          item={card}
          isQuiz={recordOf(card).type === API_TEST_TYPE.QUIZ}
          componentTitle={heading}
          seriesTitle={heading}
          launchScreen={LAUNCH_SCREEN.TEST_SCREEN}
        />
      ))}
    </SectionStrip>
  );
}
