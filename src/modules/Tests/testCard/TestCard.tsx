/*
 * Draws one card from an untyped record and handles its two presses. The record is normalised
 * first, and the rules then derive the action, the left control, the level and the text lines from
 * it, so the labels on screen and the handlers use the same results. The main button reports,
 * navigates and may log a view; the left one either opens a report or passes the syllabus through
 * the store to a sheet drawn elsewhere. The component keeps no state of its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import {
  Image,
  Platform,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type TextStyle,
} from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import { useAppDispatch } from '@/core/store/useAppDispatch';
import { SubjectText } from '@/modules/HomeFeed';
import CustomButton from '@/ui/buttons/CustomButton';
import { imageAssets } from '@/ui/assets/imageAssets';
import { fonts } from '@/ui/tokens/fonts';

import { setTestSyllabus, setTestSyllabusBottomSheet } from '../newTestActions';
import { socailLogForTest } from '../testsActions';
import DifficultyLevel from './DifficultyLevel';
import {
  cardAction,
  difficultyLevel,
  firstSubject,
  leftControl,
  leftControlLabel,
  questionsLine,
  readCard,
  reportPage,
  type CardPage,
} from './testCardRules';
import { baseProperties, createEventParams, searchRank } from './testCardEvents';
import { DOTTED_LINE, LAUNCH_SCREEN, TASK_STATUS, TEST_TYPE } from './testConstants';
import TestText from './TestText';

export type TestCardProps = {
  /**
   * Left untyped because readCard checks the fields and fills in defaults, such as 30 questions
   * when the count is empty.
   */
  item?: unknown;
  isQuiz?: boolean;
  /**
   * When true the card takes its width from its parent; otherwise it is the window width less 64,
   * so 360 gives 296.
   */
  singleItem?: boolean;
  componentTitle?: string;
  /**
   * Sent as source_screen with a report press, and with a main press only when the test was
   * already attempted.
   */
  launchScreen?: string;
  parentScreen?: string;
  searched_keyword?: string;
  current_tab?: string;
  /**
   * An empty string means no position is known; searchRank then counts the card as the first
   * result.
   */
  index?: number | '';
  dontShowSyllabus?: boolean;
  launchSouce?: string;
  searchClickScreen?: string;
  /**
   * Goes into quiz links only; a test's attempt page does not use it.
   */
  seriesTitle?: string;
};

/**
 * The keys are the icon names cardAction returns, so the rules can name an icon without importing
 * images. A new name there needs an entry here.
 */
const ICONS = { reload: imageAssets.RELOAD_IMG, notePencil: imageAssets.NOTE_PENCIL };
// The browser ends a one-line text that overflows with "…" unless told to clip it.
const CLIP_ON_WEB = Platform.OS === 'web' ? ({ textOverflow: 'clip' } as TextStyle) : null;

/** One test or quiz of the tests landing, a series or a search: level, length, status, action. */
export default function TestCard({
  item = {},
  isQuiz = false,
  singleItem = false,
  componentTitle = '',
  launchScreen = LAUNCH_SCREEN.TEST_SCREEN,
  parentScreen = '',
  searched_keyword = '',
  current_tab = '',
  index = '',
  dontShowSyllabus = false,
  launchSouce = '',
  searchClickScreen = '',
  seriesTitle = 'Others',
}: TestCardProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // The hook renders the card again when the window changes size, for example on rotation, which
  // keeps the computed width current.
  const { width } = useWindowDimensions();
  const card = readCard(item);
  // Worked out during render and read by both the button and its handler, so the page that opens
  // belongs to the text shown.
  const action = cardAction(card, { isQuiz, componentTitle, seriesTitle, parentScreen });
  const left = leftControl(card, isQuiz, dontShowSyllabus);
  // Undefined means no difficulty was given, while 0 is a real level that lights one bar. The
  // markup must therefore compare with undefined and not test for truthiness.
  const level = difficultyLevel(card);
  const subject = firstSubject(card);
  // An attempted card gives "Score: " and "0/40 marks"; a fresh test gives its length and then the
  // count; a quiz that is not attempted gives the count and an empty second half.
  const [first, second] = questionsLine(card, isQuiz);
  const attempted = card.status === TASK_STATUS.ATTEMPTED;
  const open = (page: CardPage) => navigation.navigate(page.route, page.params);

  // Tracking comes first and does not depend on a page, so a press in a state that offers no
  // attempt is still reported.
  const handleCTAPress = () => {
    const search = { launchScreen, parentScreen, searchClickScreen, launchSouce };
    track('TestCard_CTAClicked', createEventParams(card, componentTitle, action.text, search));
    // A press from search sends this second event on top of the first. Index 2, for example, is
    // reported as rank 3.
    if (parentScreen === 'SEARCH') {
      const asset = isQuiz ? TEST_TYPE.QUIZ : TEST_TYPE.TEST;
      track('SearchResultClick', {
        current_tab,
        searched_keyword,
        asset,
        title: card.title,
        asset_type: asset,
        ...searchRank(index),
        result_CTA: action.text,
      });
    }
    // Without a page nothing opens. The view is logged after navigation, and only for tests that
    // are fresh or partly attempted; quizzes and re-attempts have logView false.
    if (action.page) open(action.page);
    if (action.logView) dispatch(socailLogForTest(card.id));
  };

  const onLeftPress = () => {
    // The early return keeps a report press from touching the stored syllabus or raising the
    // sheet's flag.
    if (left === 'report') {
      track('Tests_ViewReportClicked', {
        ...baseProperties(card, componentTitle),
        source_screen: launchScreen,
      });
      open(reportPage(card));
      return;
    }
    // Store the syllabus before raising the flag. In the other order the sheet could open on the
    // syllabus of the card pressed before.
    dispatch(setTestSyllabus(card.syllabus));
    dispatch(setTestSyllabusBottomSheet(true));
    track('Tests_ViewSyllabusClicked', baseProperties(card, componentTitle));
  };

  return (
    <View
      style={[styles.card, !singleItem && { width: width - 64 }]}
      testID={`${card.id}-test-quiz-card-native-id`}
    >
      <View style={styles.top}>
        <View style={styles.column}>
          <View style={styles.levelLine} testID="test-card-level-native-id">
            <Text style={styles.tag}>{isQuiz ? TEST_TYPE.QUIZ : TEST_TYPE.TEST}</Text>
            {subject ? <SubjectText subject={subject} style={styles.subject} /> : null}
            {level === undefined ? null : <DifficultyLevel level={level} />}
          </View>
          <View testID="test-card-title-native-id">
            <TestText
              title={card.title}
              mainTextStyle={styles.title}
              containerStyle={styles.titleBox}
            />
          </View>
          <View style={styles.questions} testID="test-total-questions-native-id">
            {attempted ? <Image source={imageAssets.TROPHY} style={styles.icon} /> : null}
            <Text style={styles.questionText}>{first}</Text>
            <Text style={[styles.questionText, attempted && styles.score]}>{second}</Text>
          </View>
        </View>
        <Image
          source={
            typeof card.subjectImage === 'string' && card.subjectImage !== ''
              ? { uri: card.subjectImage }
              : imageAssets.GENERAL_STUDIES
          }
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {/* Longer than any card: the card's edge cuts it. Screen readers skip the dashes. */}
      <Text
        style={[styles.dotted, CLIP_ON_WEB]}
        numberOfLines={1}
        ellipsizeMode="clip"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        testID="test-card-separator"
      >
        {DOTTED_LINE}
      </Text>
      <View style={styles.bottom} testID="test-card-status-native-id">
        {left ? (
          <CustomButton onPress={onLeftPress} testID={`${card.id}-left-control`}>
            <TestText
              title={leftControlLabel(left)}
              dontShowSyllabus={dontShowSyllabus}
              mainTextStyle={styles.leftText}
            />
          </CustomButton>
        ) : (
          <View />
        )}
        <CustomButton
          onPress={handleCTAPress}
          style={styles.cta}
          accessibilityLabel={action.text ? `${action.text}, ${card.title}` : card.title}
          testID={`${card.id}-cta`}
        >
          {action.icon ? <Image source={ICONS[action.icon]} style={styles.icon} /> : null}
          <Text style={styles.ctaText}>{action.text}</Text>
        </CustomButton>
      </View>
    </View>
  );
}

/**
 * The card's hidden overflow is what cuts the long line of dashes at its edge and keeps content
 * inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderBottomWidth: 4,
    borderColor: '#e2e7ec',
    borderRadius: normalize(8),
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: normalize(12) },
  column: { flex: 1 },
  levelLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  tag: {
    backgroundColor: '#FFF0CB',
    borderRadius: normalize(10),
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(2),
    fontSize: normalize(10),
    color: '#001620',
    fontFamily: fonts.inter_medium,
    marginRight: normalize(6),
  },
  subject: { marginRight: normalize(6) },
  titleBox: { width: normalize(180), marginTop: normalize(8) },
  title: { fontSize: normalize(16), fontFamily: fonts.inter_semibold, color: '#001620' },
  questions: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(6) },
  questionText: { fontSize: normalize(12), color: '#344e5a', fontFamily: fonts.inter_regular },
  score: { fontFamily: fonts.inter_semibold, color: '#001620' },
  icon: { width: normalize(12), height: normalize(12), marginRight: normalize(4) },
  picture: { width: normalize(45), height: normalize(45) },
  dotted: { color: '#dee0e1', textAlign: 'center' },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(10),
  },
  leftText: { fontFamily: fonts.inter_medium, color: '#01202b' },
  cta: { flexDirection: 'row', alignItems: 'center' },
  ctaText: { color: '#ff693d', fontFamily: fonts.inter_semibold, fontSize: normalize(12) },
});
