import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { storeDispatch } from '@/core/analytics/storeReads';
import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { eventArguments } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import RemotePicture from '@/ui/images/RemotePicture';

import { recordOf } from '../../pages';
import { cardColour, cardsOf, textOf } from '../sectionData';
import type { SectionProps } from './sectionProps';
import SectionStrip from './SectionStrip';
import { quizCardStyles } from './quizCardStyles';

const DEFAULT_COLOUR = '#E8DFFF';

function QuizSeriesCard({
  card,
  position,
  section,
}: {
  card: unknown;
  position: number;
  section: string;
}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const record = recordOf(card);
  const title = textOf(record.title);
  const onPress = () => {
    const args = eventArguments('Tests_ViewQuizzesButtonClicked', {
      quizzes_count: record.totalQuizzes,
      quizzes_series_title: title,
    });
    // This event carries the text "null" as its label.
    args[3] = 'null';
    storeDispatch(sendEventsToAllAnalyticsTools(...args));
    navigation.navigate('TestV2Listing', {
      componentTitle: section,
      seriesTitle: title,
      type: record.testType,
      id: record.id,
    });
  };
  return (
    <CustomButton
      onPress={onPress}
      style={[styles.card, { backgroundColor: cardColour(record.colour, DEFAULT_COLOUR) }]}
      testID={`all-quiz-card-native-id_${position}`}
      nativeID={`all-quiz-card-native-id_${position}`}
      accessibilityLabel={`View quizzes, ${title}`}
    >
      <RemotePicture
        uri={record.imageUrl}
        fallback={imageAssets.ALL_QUIZZES_ILLUSTRATION}
        style={styles.picture}
      />
      <View style={styles.column}>
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={styles.count}>{`${textOf(record.totalQuizzes, '0')} quizzes`}</Text>
        <View style={styles.button}>
          <Text style={styles.buttonText}>View quizzes</Text>
        </View>
      </View>
    </CustomButton>
  );
}

/** Quiz series as coloured cards, each opening its series' quizzes. */
export default function AllQuizzesLayout({ layoutData, title }: SectionProps) {
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  return (
    <SectionStrip title={heading} testID="all-quizzes-native-id">
      {cards.map((card, position) => (
        <QuizSeriesCard key={position} card={card} position={position} section={heading} />
      ))}
    </SectionStrip>
  );
}

const styles = StyleSheet.create({
  ...quizCardStyles,
  card: {
    width: normalize(220),
    minHeight: normalize(154),
    padding: normalize(12),
    borderRadius: normalize(8),
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: 'rgba(0,0,0,0.12)',
    overflow: 'hidden',
  },
  column: { flex: 1, width: '70%' },
  picture: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: normalize(80),
    height: normalize(80),
  },
});
