/*
 * Draws the parts from gradeLineParts in one centred row, with a bullet before every part but the
 * first, so three parts get two bullets.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { gradeLineParts, type LearnerFacts } from './gradeLine';

/** The learner's grade line, centred, its parts apart by a small bullet. */
export function GradeAndTarget(props: LearnerFacts) {
  const parts = gradeLineParts(props);
  // A blank or non-numeric grade yields no parts; returning null also avoids an empty row that
  // would still take up its top margin.
  if (parts.length === 0) return null;
  return (
    <View style={styles.line} testID="search-grade-line">
      {parts.map((part, index) => (
        <Fragment key={`${index}:${part}`}>
          {index > 0 ? <Text style={styles.bullet}>⬤</Text> : null}
          <Text style={styles.text}>{part}</Text>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: n(12),
  },
  text: { fontFamily: fonts.inter_regular, fontSize: n(12), color: '#5f747d' },
  bullet: {
    fontFamily: fonts.inter_regular,
    fontSize: n(5),
    color: '#5f747d',
    marginHorizontal: n(6),
  },
});
