/*
 * Shows one question step in two phases, chosen by the hook's answered flag. First come the
 * question and its options as radio buttons, with a Continue button that appears once something is
 * selected. Afterwards the chosen answer is repeated above a coloured panel, which points at a
 * tile and describes the feature. The hook supplies every text and colour that differs between
 * steps and decides what Continue does, so this component only maps its state to views.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { CTA_SVG_MAPPING } from '@/learning';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';
import { onboardingPictures } from '../artwork/onboardingPictures';
import { stepStyles } from './stepStyles';
import { useQuizQuestions, type QuizQuestionsProps } from './useQuizQuestions';

export type { QuizQuestionsProps } from './useQuizQuestions';

/** The replay and doubt question steps: one question, then where the feature lives. */
export function QuizQuestions(props: QuizQuestionsProps) {
  // Holds the selection and the phase. Both Continue buttons call the same quiz.continue, so
  // telling the first press from the second is left to the hook. They also share one test ID,
  // which stays unambiguous because only one phase is mounted at a time.
  const quiz = useQuizQuestions(props);
  // In the answered phase, four tile places are drawn and only place 1, the second from the left,
  // has content; the others are faded blanks that suggest a row of features. An icon name absent
  // from the mapping yields null, for which SvgXml draws nothing, while the tile's title remains.
  // The description arrives as runs of text nested in one Text, so marked words change style and
  // still wrap with the sentence. In the question phase, an empty selected string means no choice
  // yet and keeps Continue hidden.
  return (
    <View style={styles.page} testID={quiz.testID}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <ScreenTitleText style={[stepStyles.title, styles.inset]}>{quiz.title}</ScreenTitleText>
        {quiz.answered ? (
          <>
            <View style={styles.inset}>
              <Text style={[styles.tag, styles.answeredTag]}>YOU ANSWERED</Text>
              <Text style={styles.answer} testID="QUIZ_ANSWER">
                {quiz.selected}
              </Text>
            </View>
            <View style={[styles.panel, { backgroundColor: quiz.panelColour }]}>
              <View style={styles.panelPictures}>
                <Image
                  source={onboardingPictures.STUDENT_AVATAR1}
                  resizeMode="contain"
                  style={styles.panelAvatar}
                  aria-hidden
                />
                <Image
                  source={onboardingPictures.ARROW_DOWN2}
                  resizeMode="contain"
                  style={styles.arrow}
                  aria-hidden
                />
              </View>
              <View style={styles.tiles}>
                {[0, 1, 2, 3].map((place) =>
                  place === 1 ? (
                    <View key={place} style={[styles.tile, styles.tileShown]}>
                      <SvgXml
                        xml={CTA_SVG_MAPPING[quiz.tileIcon] ?? null}
                        width={normalize(56)}
                        height={normalize(52)}
                        aria-hidden
                      />
                      <Text style={styles.tileTitle}>{quiz.tileTitle}</Text>
                    </View>
                  ) : (
                    <View key={place} style={[styles.tile, styles.tileFaded]} />
                  ),
                )}
              </View>
              <Text style={styles.description}>
                {quiz.description.map((run, index) => (
                  <Text key={index} style={run.marked ? styles.marked : undefined}>
                    {run.text}
                  </Text>
                ))}
              </Text>
              <CustomButton
                testID="quiz_continue_cta"
                onPress={quiz.continue}
                style={stepStyles.button}
              >
                <Text style={stepStyles.buttonText}>Continue</Text>
              </CustomButton>
            </View>
          </>
        ) : (
          <View style={styles.inset}>
            <View style={styles.questionRow}>
              <Image
                source={onboardingPictures.STUDENT_AVATAR1}
                resizeMode="contain"
                style={styles.avatar}
                aria-hidden
              />
              <View style={styles.questionText}>
                <Text style={[styles.tag, styles.questionTag]}>QUESTION</Text>
                <Text style={styles.question}>{quiz.question}</Text>
              </View>
            </View>
            {quiz.options.map((option, index) => {
              // Selection is compared by the option's text, not by its position. If two options
              // had the same text, both would show as chosen, so the texts need to differ within a
              // question.
              const chosen = option === quiz.selected;
              // A press hands the option's text to the hook, and the radio fills when that text
              // returns as quiz.selected. The key combines index and text, so it stays unique even
              // for repeated texts. Role, checked state and label give a screen reader what the
              // drawn circle shows.
              return (
                <CustomButton
                  key={`${index}-${option}`}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: chosen }}
                  accessibilityLabel={option}
                  onPress={() => quiz.choose(option)}
                  style={[styles.option, chosen ? styles.optionChosen : styles.optionOpen]}
                >
                  <View style={[styles.radio, chosen && styles.radioChosen]}>
                    {chosen ? <View style={styles.dot} /> : null}
                  </View>
                  <Text style={[styles.optionText, chosen && styles.optionTextChosen]}>
                    {option}
                  </Text>
                </CustomButton>
              );
            })}
            {quiz.selected !== '' ? (
              <CustomButton
                testID="quiz_continue_cta"
                onPress={quiz.continue}
                style={stepStyles.button}
              >
                <Text style={stepStyles.buttonText}>Continue</Text>
              </CustomButton>
            ) : null}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar overlaps the panel's top edge through two margins that belong together: the panel
 * starts 72 below the answer, and its pictures are pulled up by 56, which leaves a gap of 16. Of
 * the avatar's 112.44 height, about half is then inside the panel. Four tiles of 23% take 92% of
 * the row, and space-between splits the remaining 8% into three gaps. Chosen styles are listed
 * after the base ones, so they override colour and font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bgWhite },
  content: { flexGrow: 1, paddingBottom: normalize(8) },
  inset: { paddingHorizontal: normalize(16) },
  tag: {
    alignSelf: 'flex-start',
    fontFamily: fonts.inter_bold,
    fontSize: normalize(11),
    color: colors.bgWhite,
    paddingHorizontal: normalize(8),
    paddingVertical: normalize(3),
    borderRadius: normalize(4),
    overflow: 'hidden',
  },
  questionTag: { backgroundColor: colors.tabShade2 },
  answeredTag: { backgroundColor: colors.black, marginTop: normalize(16) },
  questionRow: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  avatar: { width: normalize(96.76), height: normalize(112.44) },
  questionText: { flex: 1, marginLeft: normalize(8) },
  question: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(20),
    color: colors.black,
    marginTop: normalize(8),
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: normalize(8),
    padding: normalize(14),
    marginTop: normalize(12),
  },
  optionOpen: { borderColor: colors.grayShade13 },
  optionChosen: { borderColor: colors.black },
  radio: {
    width: normalize(18),
    height: normalize(18),
    borderRadius: normalize(9),
    borderWidth: 1.5,
    borderColor: colors.grayShade13,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: normalize(12),
  },
  radioChosen: { borderColor: colors.black },
  dot: {
    width: normalize(9),
    height: normalize(9),
    borderRadius: normalize(5),
    backgroundColor: colors.black,
  },
  optionText: {
    flex: 1,
    fontFamily: fonts.inter_regular,
    fontSize: normalize(15),
    color: colors.tabTextColor,
  },
  optionTextChosen: { fontFamily: fonts.semiBold, color: colors.black },
  answer: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(18),
    color: colors.black,
    marginTop: normalize(8),
  },
  panel: {
    flexGrow: 1,
    marginTop: normalize(72),
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
    paddingHorizontal: normalize(16),
  },
  panelPictures: { flexDirection: 'row', alignItems: 'flex-end', marginTop: -normalize(56) },
  panelAvatar: { width: normalize(96.76), height: normalize(112.44) },
  arrow: { width: normalize(44), height: normalize(56) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: normalize(8) },
  tile: {
    width: '23%',
    aspectRatio: 0.8,
    borderRadius: normalize(8),
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileShown: { backgroundColor: colors.bgWhite },
  tileFaded: { backgroundColor: 'rgba(255,255,255,0.2)' },
  tileTitle: {
    fontFamily: fonts.inter_semibold,
    fontSize: normalize(11),
    color: colors.black,
    textAlign: 'center',
    marginTop: normalize(4),
  },
  description: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(15),
    lineHeight: normalize(22),
    color: colors.bgWhite,
    marginTop: normalize(20),
  },
  marked: { fontFamily: fonts.inter_bold, color: colors.highlightColor },
});
