/*
 * Shows the tests widgets in two ways: the My Learning block filled by its hook, and two landing
 * cards filled from the constants below, which need no request for their data.
 */
import { View } from 'react-native';

import { TestCard, Tests, TestSyllabusSheet } from '@/modules/Tests/screens';

import { useTestsPreview } from './useTestsPreview';

/** The My Learning tests block as its section will host it. */
export function TestsPreview() {
  return <Tests {...useTestsPreview()} />;
}

/**
 * An attempted test with a score of 32 out of 40. Its syllabus covers two subjects and includes a
 * chapter with an empty subTopics list, so the sheet has both shapes to draw.
 */
const SAMPLE_TEST = {
  id: 'landing-test-1',
  title: 'Laws of Motion: Quick Test',
  type: 'TEST',
  status: 'ATTEMPTED',
  duration: 1800000,
  totalQuestions: 20,
  subjects: ['Physics'],
  difficulty: 'MEDIUM',
  scoreObtained: 32,
  maxScore: 40,
  testAttempts: [{ id: 'attempt-1' }],
  syllabus: {
    subjects: [
      {
        name: 'Physics',
        data: [
          { name: 'Laws of Motion', subTopics: [{ name: 'Inertia' }, { name: 'Momentum' }] },
          { name: 'Gravitation', subTopics: [] },
        ],
      },
      {
        name: 'Chemistry',
        data: [{ name: 'Atoms and Molecules', subTopics: [{ name: 'Moles' }] }],
      },
    ],
  },
};
/**
 * Only the fields named here differ; the score, the duration and the same syllabus object carry
 * over from SAMPLE_TEST, so an edit there changes both cards.
 */
const SAMPLE_NEW = {
  ...SAMPLE_TEST,
  id: 'landing-test-2',
  title: 'Refraction of Light',
  status: 'UNATTEMPTED',
  testAttempts: [],
};

/** Two cards of the tests landing with the syllabus sheet their host shows. */
export function TestCardPreview() {
  // One sheet is mounted beside the cards and serves both.
  return (
    <View style={{ gap: 12, paddingHorizontal: 16 }}>
      <TestCard item={SAMPLE_TEST} singleItem componentTitle="Quick Tests" />
      <TestCard item={SAMPLE_NEW} singleItem componentTitle="Quick Tests" />
      <TestSyllabusSheet />
    </View>
  );
}
