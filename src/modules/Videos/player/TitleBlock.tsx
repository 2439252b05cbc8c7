/*
 * Draws subject, title and teacher from a loosely typed video record. The fields are unknown, so a
 * value that is not a string is shown as empty text, and without a subject the chip is left out.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { getSubjectTextColor } from '@/modules/HomeFeed';

import { isEmpty } from './playerUtils';

export type PlayingVideoDetail = {
  subjects?: unknown;
  subject?: unknown;
  title?: unknown;
  teacherName?: unknown;
};

const shownText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The first of `subjects` goes before `subject`: ['Physics'] with 'Maths' gives 'Physics', while
 * an empty list gives 'Maths'. A first entry that passes isEmpty but is no string gives '' without
 * falling back.
 */
function chipSubject(detail: PlayingVideoDetail): string {
  const first: unknown = Array.isArray(detail.subjects) ? detail.subjects[0] : undefined;
  if (!isEmpty(detail.subjects) && !isEmpty(first)) return shownText(first);
  return isEmpty(detail.subject) ? '' : shownText(detail.subject);
}

/** The full-screen player's subject chip, title and teacher, over the top of the picture. */
export function TitleBlock({ detail }: { detail: PlayingVideoDetail }) {
  const subject = chipSubject(detail);
  return (
    <View style={styles.titleBlock} pointerEvents="none">
      {subject ? (
        <View style={[styles.chip, { backgroundColor: getSubjectTextColor(subject) }]}>
          <Text style={styles.chipText}>{subject.toLowerCase()}</Text>
        </View>
      ) : null}
      <Text style={styles.title} numberOfLines={1}>
        {shownText(detail.title)}
      </Text>
      <Text style={styles.teacher} numberOfLines={1}>
        {shownText(detail.teacherName)}
      </Text>
    </View>
  );
}

/**
 * `capitalize` only raises first letters, so the chip's text is lower-cased before: 'PHYSICS'
 * shows as 'Physics'.
 */
const styles = StyleSheet.create({
  titleBlock: { paddingTop: 16, flexShrink: 1, marginRight: 100 },
  chip: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  chipText: { color: '#FFF', fontSize: normalize(10), textTransform: 'capitalize' },
  title: { color: '#FFF', fontSize: normalize(14), marginTop: 4 },
  teacher: { color: '#FFF', fontSize: normalize(11), marginTop: 2 },
});
