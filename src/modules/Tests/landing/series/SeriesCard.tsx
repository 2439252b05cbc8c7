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

type SeriesCardProps = {
  series: SeriesRecord;
  componentTitle: string;
  testID: string;
  cardStyle: StyleProp<ViewStyle>;
  titleBoxStyle?: StyleProp<ViewStyle>;
  linkStyle?: StyleProp<ViewStyle>;
};

/** A series card: title, length, attempts, progress and the link to the series' tests. */
export default function SeriesCard({
  series,
  componentTitle,
  testID,
  cardStyle,
  titleBoxStyle,
  linkStyle,
}: SeriesCardProps) {
  const open = useOpenSeries(componentTitle);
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
