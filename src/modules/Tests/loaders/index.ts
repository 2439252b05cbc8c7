// The tests screens' placeholders, for the screens of this feature.
export { AllLoaders } from './AllLoaders';
export { AllQuizzesLoader } from './AllQuizzesLoader';
export { DailyTriviaLoader } from './DailyTriviaLoader';
export { MockTestsLoader } from './MockTestsLoader';
export { SpecialSeriesLoader } from './SpecialSeriesLoader';
export { TeachersLoader } from './TeachersLoader';
export { TestCardLoader } from './TestCardLoader';
export { TestLandingHeaderLoader } from './TestLandingHeaderLoader';
export { TestSeriesHeaderLoader } from './TestSeriesHeaderLoader';
