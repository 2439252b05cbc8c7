import { View } from 'react-native';

import { MyCourseSectionLoader } from './MyCourseSectionLoader';

const CARDS = [0, 1, 2, 3];

/** My Purchases while its list loads: four course-card placeholders, one under another. */
export function MyPurchasesLoader() {
  return (
    <View testID="my-purchases-loader" accessibilityLabel="Loading your courses">
      {CARDS.map((key) => (
        <MyCourseSectionLoader key={key} />
      ))}
    </View>
  );
}
