import { ScrollView } from 'react-native';

import { SubjectCollectionLoader } from '@/modules/HomeFeed';
import { scrollRegion } from '@/ui/a11y/scrollRegion';

import { AllQuizzesLoader } from './AllQuizzesLoader';
import { DailyTriviaLoader } from './DailyTriviaLoader';
import { MockTestsLoader } from './MockTestsLoader';
import { SpecialSeriesLoader } from './SpecialSeriesLoader';
import { TeachersLoader } from './TeachersLoader';
import { TestCardLoader } from './TestCardLoader';

/** The whole tests landing to come, section by section in the landing's usual order. */
export function AllLoaders() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      testID="tests-all-loaders"
      // The placeholders scroll too: the keyboard reaches the region, named for what is coming.
      {...scrollRegion('Loading tests')}
    >
      <TestCardLoader />
      <SpecialSeriesLoader />
      <SubjectCollectionLoader fromTestListingPage />
      <TeachersLoader />
      <MockTestsLoader />
      <DailyTriviaLoader />
      <AllQuizzesLoader />
    </ScrollView>
  );
}
