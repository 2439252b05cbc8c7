import { SubjectCard } from '@/modules/HomeFeed';

import { recordOf } from '../../pages';
import { cardsOf, textOf } from '../sectionData';
import type { SectionProps } from './sectionProps';
import SectionStrip from './SectionStrip';

// The card reports the subject it opened; the landing needs nothing of it.
const subjectHandler = () => undefined;

/** Subjects as tiles, each opening its subject's tests and quizzes. */
export default function SubjectLayout({ layoutData, title }: SectionProps) {
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  return (
    <SectionStrip title={heading} testID="tests-by-subject-native-id">
      {cards.map((card, position) => (
        <SubjectCard
          key={position}
          item={recordOf(card)}
          fromTestListingPage
          componentTitle={heading}
          handleEvent={subjectHandler}
        />
      ))}
    </SectionStrip>
  );
}
