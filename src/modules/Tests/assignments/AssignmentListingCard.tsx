/*
 * Draws one assignment from an untyped list item. The item is first turned into a uniform
 * assignment, from which the press handlers, the button label and the state text are derived; the
 * markup then leaves out the parts whose value is empty. Whether the topics are open is not
 * decided here: the flag comes in through the props, so the list can keep a single card open.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { courseAndSubjectsText } from '@/core/util/text';
import { normalize } from '@/core/util/normalize';
import { getSubject, linearGradientColors } from '@/learning';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { fonts } from '@/ui/tokens/fonts';

import SubjectBadge from '../listing/SubjectBadge';
import { assignmentOf } from './assignmentOf';
import { cardLabel, sharedOnText, stateText } from './assignmentCardRules';
import type { AssignmentListingCardProps } from './AssignmentListingCardProps';
import { useAssignmentCard } from './useAssignmentCard';

/** One assignment: subject, course, title, its topics, when it was shared, its state and buttons. */
function AssignmentListingCard(props: AssignmentListingCardProps) {
  // The item is read again only when its reference changes, so an update must arrive as a new
  // object; one changed in place would keep showing the old values.
  const a = useMemo(() => assignmentOf(props.item), [props.item]);
  // The hook gets both the assignment and the raw props, since the handlers also need what the
  // list passes in, such as the navigation.
  const { onTopics, onAttempt, onSolution } = useAssignmentCard(a, props);
  // A missing flag counts as closed, and the comparison gives `accessibilityState` a real boolean.
  const expanded = props.isExpanded === true;
  const { colors } = linearGradientColors(getSubject(a.subjectName));
  // The gradient needs at least two colours, which the tuple type also demands. A single colour is
  // doubled, so ['#112233'] becomes ['#112233', '#112233'], and an empty list becomes two equal
  // greys; both draw a plain strip.
  const gradient = (
    colors.length > 1 ? colors : [colors[0] ?? '#cccccc', colors[0] ?? '#cccccc']
  ) as [string, string, ...string[]];
  // Serves as the visible text and as the start of the button's accessible name, as in "START NOW,
  // Ratios". The title in that name distinguishes the same button on different cards.
  const label = cardLabel(a);
  // An empty string means there is no state to show. The exact text 'Completed' also switches on
  // the tick glyph and the green colour, so rewording it in stateText would lose both here.
  const state = stateText(a);

  // The topics toggle needs at least one tag, and the topics themselves also need the card to be
  // expanded. The solution button needs a non-empty `solutionUrl`, while the main button is drawn
  // in every case. Both buttons carry the testID CARD_CTA, so a test has to find them by
  // accessible name. The state's container stays even when empty, because its flex pushes the
  // buttons to the right edge.
  return (
    <View style={styles.card} testID={`assignment-card-${a.id}`}>
      <LinearGradient colors={gradient} style={styles.strip} />
      <View style={styles.inner}>
        <View style={styles.row}>
          <SubjectBadge subjects={a.subjectName} />
          <View style={styles.texts}>
            <View style={styles.courseRow}>
              <Glyph code="E92C" size={normalize(12)} color="#a6a6a6" />
              <Text style={styles.course} numberOfLines={1}>
                {courseAndSubjectsText(a.courseName, a.subjectName)}
              </Text>
            </View>
            <Text style={styles.title} numberOfLines={2}>
              {a.contentTitle}
            </Text>
            {a.analyticsTags.length > 0 ? (
              <>
                <CustomButton
                  testID="VIEW_TOPICS_CTA"
                  accessibilityLabel={`${expanded ? 'Hide' : 'View'} Topics, ${a.contentTitle}`}
                  accessibilityState={{ expanded }}
                  onPress={onTopics}
                  style={styles.topicsToggle}
                >
                  <Text
                    style={styles.topicsToggleText}
                  >{`${expanded ? 'Hide' : 'View'} Topics`}</Text>
                  <Glyph code={expanded ? 'E953' : 'E952'} size={normalize(10)} color="#fb5e18" />
                </CustomButton>
                {expanded ? (
                  <Text style={styles.topics} testID="CHECK_VIEW_TOPICS_VISIBLE">
                    {a.analyticsTags.join(', ')}
                  </Text>
                ) : null}
              </>
            ) : null}
            <View style={styles.sharedRow}>
              <Text style={styles.shared}>{sharedOnText(a)}</Text>
              {a.contentType === 'ASSIGNMENT_PDF' ? <Text style={styles.tag}>PDF</Text> : null}
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.footer}>
          <View style={styles.state}>
            {state === 'Completed' ? (
              <Glyph code="E934" size={normalize(12)} color="#6bae22" />
            ) : null}
            {state !== '' ? (
              <Text style={[styles.stateText, state === 'Completed' && styles.done]}>{state}</Text>
            ) : null}
          </View>
          {a.solutionUrl !== '' ? (
            <CustomButton
              testID="CARD_CTA"
              accessibilityLabel={`Solution, ${a.contentTitle}`}
              onPress={onSolution}
              style={[styles.pill, styles.solution]}
            >
              <Glyph code="E955" size={normalize(12)} color="#fb5e18" />
              <Text style={styles.solutionText}>SOLUTION</Text>
            </CustomButton>
          ) : null}
          <CustomButton
            testID="CARD_CTA"
            accessibilityLabel={`${label}, ${a.contentTitle}`}
            onPress={onAttempt}
            style={[styles.pill, styles.main]}
          >
            <Glyph code="E955" size={normalize(12)} color="#ffffff" />
            <Text style={styles.mainText}>{label}</Text>
          </CustomButton>
        </View>
      </View>
    </View>
  );
}

/**
 * With memo, a render of the list reaches only the cards whose props changed: when another card's
 * topics open, those are the one closing and the one opening. This holds only while the list
 * passes the same function and object references; a handler created inline on each render would
 * redraw every mounted card.
 */
export default memo(AssignmentListingCard);

/**
 * The strip rounds its own left corners because the card does not clip its children; clipping the
 * card instead would cut off its shadow on iOS. The shadow properties serve iOS and `elevation`
 * serves Android, so a change of depth has to touch both. `flex: 1` on `inner`, `texts` and
 * `course` confines long texts to the width left over, where numberOfLines can shorten them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderRadius: normalize(8),
    marginHorizontal: normalize(16),
    marginBottom: normalize(12),
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  strip: {
    width: normalize(4),
    borderTopLeftRadius: normalize(8),
    borderBottomLeftRadius: normalize(8),
  },
  inner: { flex: 1, padding: normalize(12) },
  row: { flexDirection: 'row', gap: normalize(12) },
  texts: { flex: 1 },
  courseRow: { flexDirection: 'row', alignItems: 'center', gap: normalize(6) },
  course: { flex: 1, fontSize: normalize(11), color: '#666666', fontFamily: fonts.inter_regular },
  title: {
    fontSize: normalize(15),
    color: '#222222',
    fontFamily: fonts.inter_semibold,
    marginTop: normalize(4),
  },
  topicsToggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: normalize(4),
    marginTop: normalize(6),
  },
  topicsToggleText: { fontSize: normalize(12), color: '#fb5e18', fontFamily: fonts.inter_medium },
  topics: {
    fontSize: normalize(12),
    color: '#444444',
    marginTop: normalize(4),
    fontFamily: fonts.inter_regular,
  },
  sharedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(8),
    marginTop: normalize(6),
  },
  shared: { fontSize: normalize(12), color: '#666666', fontFamily: fonts.inter_regular },
  tag: {
    fontSize: normalize(10),
    color: '#e2483d',
    borderColor: '#e2483d',
    borderWidth: 1,
    borderRadius: normalize(4),
    paddingHorizontal: normalize(4),
    fontFamily: fonts.inter_semibold,
  },
  divider: { height: 1, backgroundColor: '#e6e6e6', marginVertical: normalize(10) },
  footer: { flexDirection: 'row', alignItems: 'center', gap: normalize(8) },
  state: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  stateText: { fontSize: normalize(12), color: '#2bb6ca', fontFamily: fonts.inter_semibold },
  done: { color: '#6bae22' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(4),
    borderRadius: normalize(16),
    paddingHorizontal: normalize(12),
    paddingVertical: normalize(6),
  },
  solution: { borderWidth: 1, borderColor: '#fb5e18' },
  solutionText: { fontSize: normalize(12), color: '#fb5e18', fontFamily: fonts.inter_semibold },
  main: { backgroundColor: '#fb5e18' },
  mainText: { fontSize: normalize(12), color: '#ffffff', fontFamily: fonts.inter_semibold },
});
