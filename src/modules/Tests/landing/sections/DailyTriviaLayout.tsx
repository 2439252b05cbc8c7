import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { sendEventsToAllAnalyticsTools } from '@/core/analytics/analyticsFanOut';
import { storeDispatch } from '@/core/analytics/storeReads';
import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import { validateImageURL } from '@/core/util/validation';
import { imageAssets } from '@/ui/assets/imageAssets';
import CustomButton from '@/ui/buttons/CustomButton';
import ClassTitle from '@/ui/sections/ClassTitle';
import RemotePicture from '@/ui/images/RemotePicture';

import { recordOf } from '../../pages';
import { quizPageLink, testAttemptLink } from '../../testCard/testCardRules';
import { API_TEST_TYPE, TEST_CARD_CTA_TYPE } from '../../testCard/testConstants';
import { cardsOf, textOf } from '../sectionData';
import { quizCardStyles } from './quizCardStyles';
import type { SectionProps } from './sectionProps';

/** The page the day's card opens: a test's attempt page, otherwise the quiz page. */
export function triviaPage(card: unknown, section: string) {
  const record = recordOf(card);
  const id = textOf(record.id);
  if (record.type === API_TEST_TYPE.TEST) {
    return {
      route: 'TestWebView',
      params: { webLink: testAttemptLink(id), title: section, askLocationPermission: true },
    };
  }
  const seriesTitle = isEmpty(record.title) ? 'Others' : textOf(record.title, 'Others');
  return {
    route: 'ExternalNotificationWebView',
    params: { link: quizPageLink(id, section, seriesTitle, 'play_now') },
  };
}

const shownPicture = (image: unknown) =>
  typeof image === 'string' && validateImageURL(image) ? image : undefined;

/** The day's quiz (or test) as one large card; a section without a card is not shown. */
export default function DailyTriviaLayout({ layoutData, title }: SectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [card] = cardsOf(layoutData);
  if (card === undefined) return null;
  const heading = textOf(title);
  const record = recordOf(card);
  const cardTitle = textOf(record.title);
  const onAttemptNowClick = () => {
    // This event alone is filed under "growth-app".
    storeDispatch(
      sendEventsToAllAnalyticsTools(
        'growth-app',
        'click',
        'TestCard_CTAClicked',
        undefined,
        {
          test_section: heading,
          test_series_title: cardTitle,
          totoal_quizzes_count: isEmpty(record.totalQuestions) ? '' : record.totalQuestions,
          cta_type: TEST_CARD_CTA_TYPE.ATTEMPT_NOW,
        },
        undefined,
        undefined,
        null,
        null,
        { firebase: true },
        true,
      ),
    );
    const page = triviaPage(card, heading);
    navigation.navigate(page.route, page.params);
  };
  return (
    <CustomButton
      onPress={onAttemptNowClick}
      testID="daily-trivia-native-id"
      nativeID="daily-trivia-native-id"
      accessibilityLabel={`Attempt now, ${cardTitle}`}
    >
      <ClassTitle classTitle={heading} />
      <View style={styles.card}>
        <View style={styles.column}>
          <Text style={quizCardStyles.title} numberOfLines={2} ellipsizeMode="tail">
            {cardTitle}
          </Text>
          <Text
            style={quizCardStyles.count}
          >{`${textOf(record.totalQuestions, '0')} Questions`}</Text>
          <View style={quizCardStyles.button}>
            <Text style={quizCardStyles.buttonText}>Attempt now</Text>
          </View>
        </View>
        <RemotePicture
          uri={shownPicture(record.image)}
          fallback={imageAssets.DAILY_TRIVIA}
          style={styles.picture}
        />
      </View>
    </CustomButton>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: normalize(154),
    marginHorizontal: normalize(16),
    marginVertical: normalize(12),
    padding: normalize(12),
    borderRadius: normalize(8),
    backgroundColor: '#FC9577',
  },
  column: { flex: 1 },
  picture: { width: normalize(128), height: normalize(128) },
});
