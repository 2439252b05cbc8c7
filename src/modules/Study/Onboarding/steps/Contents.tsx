/*
 * Turns three boolean props into a titled list of what else a course includes. A fixed table pairs
 * a prop's name with its drawing and wording; the component filters that table by the props and
 * draws what remains, in table order. With no row left it renders nothing, heading included.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { normalize } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { onboardingDrawings } from '../artwork/onboardingDrawings';

/**
 * The array's order is the order on screen. "as const" keeps each flag as a literal type, which
 * lets props[row.flag] type-check; a flag added here must therefore also be a key of
 * ContentsProps. The flag doubles as the React key and has to stay unique.
 */
const ROWS = [
  {
    flag: 'hasTests',
    drawing: onboardingDrawings.TESTS,
    lead: 'Tests',
    rest: 'help you evaluate your knowledge. We conduct tests every month or after a chapter is complete.',
  },
  {
    flag: 'hasAssignments',
    drawing: onboardingDrawings.ASSIGNMENTS,
    lead: 'Assignments',
    rest: 'help you practice the topics you’ve learned in class. We send out assignments after a class or chapter is complete.',
  },
  {
    flag: 'hasMirsa',
    drawing: onboardingDrawings.MIRSA,
    lead: 'Mirsa',
    rest: 'is specially-curated practice material. We’ll be shipping hard copies of Mirsa books to you shortly.',
  },
] as const;

export type ContentsProps = { hasTests?: boolean; hasAssignments?: boolean; hasMirsa?: boolean };

/** What else comes with the course: tests, assignments and, where included, the printed books. */
export function Contents(props: ContentsProps) {
  // Just the value true keeps a row, so an absent flag counts as off. With hasTests and hasMirsa
  // set, the result is the Tests row followed by the Mirsa row.
  const rows = ROWS.filter((row) => props[row.flag] === true);
  if (rows.length === 0) return null;
  return (
    <View style={styles.block} testID="SCHEDULE_CONTENTS">
      <Text style={styles.title}>What else is included</Text>
      <Text style={styles.subtitle}>
        {`Along with your classes, you’ll be attempting ${
          props.hasMirsa
            ? 'tests, assignments and mirsa practice material.'
            : 'tests and assignments.'
        }`}
      </Text>
      {rows.map((row) => (
        <View key={row.flag} style={styles.row} testID={`CONTENTS_${row.lead.toUpperCase()}`}>
          <SvgXml xml={row.drawing} width={normalize(80)} height={normalize(80)} aria-hidden />
          <Text style={styles.text}>
            <Text style={styles.lead}>{row.lead}</Text> {row.rest}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The text's flex: 1 limits it to the width beside the drawing, so long wording wraps there
 * instead of running off the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: normalize(16), marginTop: normalize(20) },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(16), color: colors.black },
  subtitle: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(12),
    color: colors.black,
    opacity: 0.8,
    marginTop: normalize(4),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: normalize(20),
    marginBottom: normalize(8),
  },
  text: {
    flex: 1,
    marginLeft: normalize(16),
    fontFamily: fonts.inter_regular,
    fontSize: normalize(14),
    color: colors.black,
  },
  lead: { fontFamily: fonts.inter_bold },
});
