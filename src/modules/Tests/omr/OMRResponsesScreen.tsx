/*
 * Draws the answers panel that lies over a scanned sheet or takes its place. The attempts and the
 * sheet's address go to responseEntries, which picks one attempt's entries; each entry becomes a
 * chip whose number comes from its position and whose text comes from its answer and question
 * type. The component holds no state, so its content follows from its props. noImage changes the
 * layout and the message but not the list, so entries are drawn even without a sheet.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { recordOf } from '../pages';
import { getAnswerBasedOnQuestionType, questionNumber, responseEntries } from './omrAnswers';

export type OMRResponsesScreenProps = {
  /** The test's attempts. */
  data?: unknown;
  /** The sheet shown: its attempt's answers are listed. */
  url?: string;
  /** The sheet is missing: the panel takes the whole area and says so. */
  noImage?: boolean;
};

const WITH_SHEET =
  'Zoom & Match your responses with the OMR sheet. For any concern, report an Issue.\n';
const WITHOUT_SHEET = 'Your OMR sheet will be uploaded soon to review your answers.';

/**
 * A text or number id serves as the key, so 7 and "7" give the same one; an entry without such an
 * id falls back to its position, as in "entry-0". Ids must differ within a list, or React sees
 * siblings with equal keys.
 */
const keyOf = (entry: unknown, index: number) => {
  const id = recordOf(entry).id;
  return typeof id === 'string' || typeof id === 'number' ? `${String(id)}` : `entry-${index}`;
};

/** The answers read from the scanned sheet, one numbered bubble per question. */
export default function OMRResponsesScreen({
  data = [],
  url = '',
  noImage = false,
}: OMRResponsesScreenProps) {
  // An address that matches no attempt still lists answers, those of the last attempt with a
  // sheet. Without such an attempt the list is empty.
  const entries = responseEntries(data, url);
  return (
    <View style={[styles.panel, noImage ? styles.whole : styles.sheet]} testID="OMR_RESPONSES">
      {noImage ? null : <View style={styles.grabBar} />}
      <Text
        style={[styles.heading, noImage ? styles.headingSpaced : null]}
        accessibilityRole="header"
      >
        Review your Answers
      </Text>
      <Text style={styles.text}>{noImage ? WITHOUT_SHEET : WITH_SHEET}</Text>
      <View style={styles.separator} />
      <ScrollView contentContainerStyle={styles.chips} testID="OMR_RESPONSE_LIST">
        {entries.map((entry, index) => {
          const record = recordOf(entry);
          // Counted from the place in the list, not read from the entry: a list with a gap closed
          // up would number later answers too low.
          const number = questionNumber(index);
          // A missing type becomes '', which matches no typed case, so the trimmed answer is shown
          // unchanged.
          const answer = getAnswerBasedOnQuestionType(
            record.answerGiven,
            record.questionType ?? '',
          );
          // The chip is one element for a screen reader, which speaks the label. Both "..."
          // (nothing given) and "" (no readable option) are spoken as no answer; an SCQ answer
          // ["2"] at index 4 reads "Question 05, answer B".
          return (
            <View
              key={keyOf(entry, index)}
              style={styles.chip}
              accessible
              accessibilityLabel={`Question ${number}, ${answer === '...' || answer === '' ? 'no answer' : `answer ${answer}`}`}
              testID={`OMR_RESPONSE_${number}`}
            >
              <Text style={styles.number}>{number}</Text>
              <View style={styles.bubble}>
                <Text style={styles.answer} numberOfLines={1}>
                  {answer}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * headingSpaced follows heading in the style array, so its top margin replaces the other one; the
 * added normalize(8) equals the top margin of the grab bar, which is not drawn in that layout.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: '#f4f6fa', paddingHorizontal: normalize(16) },
  sheet: {
    height: '40%',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: normalize(24),
    borderTopRightRadius: normalize(24),
  },
  whole: { flex: 1, elevation: 2 },
  grabBar: {
    alignSelf: 'center',
    width: 60,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#c4c4c4',
    marginTop: normalize(8),
  },
  heading: {
    marginTop: normalize(12),
    textAlign: 'center',
    fontSize: normalize(16),
    color: '#222222',
    fontFamily: fonts.inter_semibold,
  },
  headingSpaced: { marginTop: normalize(8) + normalize(12) },
  text: {
    marginTop: normalize(6),
    textAlign: 'center',
    fontSize: normalize(12),
    lineHeight: normalize(18),
    color: '#5e6269',
    fontFamily: fonts.inter_regular,
  },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: '#d9dde3' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    paddingVertical: normalize(12),
    paddingRight: normalize(14),
  },
  chip: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: normalize(14),
    marginBottom: normalize(12),
  },
  number: {
    fontSize: normalize(12),
    color: '#222222',
    fontFamily: fonts.inter_semibold,
    marginRight: normalize(6),
  },
  bubble: {
    minWidth: normalize(44),
    height: normalize(20),
    borderRadius: normalize(10),
    backgroundColor: '#ffffff',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#d9dde3',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: normalize(8),
  },
  answer: { fontSize: normalize(11), color: '#222222', fontFamily: fonts.inter_medium },
});
