import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';

import { progressShares } from '../sectionData';
import PercentageIndicator from './PercentageIndicator';
import { seriesStyles } from './seriesStyles';
import type { SeriesRecord } from './seriesRecord';
import TestsAttemptContainer from './TestsAttemptContainer';
import TimerContainer from './TimerContainer';
import { useOpenSeries } from './useOpenSeries';
import ViewAllTests from './ViewAllTests';

type Look = {
  testID: (series: SeriesRecord) => string;
  card: StyleProp<ViewStyle>;
  titleBox?: StyleProp<ViewStyle>;
  link?: StyleProp<ViewStyle>;
};

// A mock-test series is a narrow card with its link at the bottom left; a featured series a wide
// one whose title box keeps one-line titles level with two-line ones.
const looks = StyleSheet.create({
  mockCard: { width: normalize(158), minHeight: normalize(185) },
  mockLink: { left: normalize(12), right: undefined },
  specialCard: { width: normalize(286) },
  specialTitleBox: { minHeight: normalize(44) },
});
const LOOKS: Readonly<Record<'mock' | 'special', Look>> = {
  mock: {
    testID: (series) => `mock-tests-card-native-id_${series.title}`,
    card: looks.mockCard,
    link: looks.mockLink,
  },
  special: {
    testID: (series) => `test-special-series-card-native-id_${series.id}`,
    card: looks.specialCard,
    titleBox: looks.specialTitleBox,
  },
};

type SeriesCardProps = { series: SeriesRecord; componentTitle: string; look: keyof typeof LOOKS };

/** A series card: title, length, attempts, progress and the link to the series' tests. */
export default function SeriesCard({ series, componentTitle, look }: SeriesCardProps) {
  const open = useOpenSeries(componentTitle);
  const { testID: idOf, card: cardStyle, titleBox: titleBoxStyle, link: linkStyle } = LOOKS[look];
  const testID = idOf(series);
  const [done, rest] = progressShares(series.attempted, series.total);
  return (
    <View style={[seriesStyles.card, cardStyle]} testID={testID} nativeID={testID}>
      <View style={titleBoxStyle}>
        <Text style={seriesStyles.title} numberOfLines={2} ellipsizeMode="tail">
          {series.title}
        </Text>
      </View>
      <TimerContainer timeInMilliSeconds={series.timeInMilliSeconds} />
      <TestsAttemptContainer attempted={series.attempted} total={series.total} type={series.type} />
      <PercentageIndicator resultPercentage={done} remainingResult={rest} />
      <View style={styles.linkRoom} />
      <ViewAllTests
        ViewAllTestsHandler={() => open(series)}
        extraStyle={linkStyle}
        seriesTitle={series.title}
      />
    </View>
  );
}

// The link stands at the card's foot; this keeps it clear of the lines above.
const styles = StyleSheet.create({ linkRoom: { height: normalize(28) } });
