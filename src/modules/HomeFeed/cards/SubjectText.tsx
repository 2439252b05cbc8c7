/*
 * Draws a subject name on one line in the colour getSubjectTextColor gives it. A missing subject
 * becomes an empty string before the lookup, and the memo keeps the colour until the subject
 * changes, so other renders skip the lookup.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { getSubjectTextColor } from './subjectColors';

export type SubjectTextProps = { subject?: string; style?: StyleProp<TextStyle> };

/** A subject name in its subject's colour; `style` comes last and may override it. */
export default function SubjectText({ subject = '', style }: SubjectTextProps) {
  const color = useMemo(() => getSubjectTextColor(subject), [subject]);
  return (
    <Text style={[styles.subject, { color }, style]} numberOfLines={1}>
      {subject}
    </Text>
  );
}

const styles = StyleSheet.create({
  subject: { fontFamily: fonts.poppins_medium, fontSize: normalize(10) },
});
