/*
 * Draws a subject's name in its own colour on a pale ground of the same colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

import { subjectList as S } from '../constants';

/**
 * Also the physics colour, so an unlisted subject looks like physics.
 */
const DEFAULT_COLOUR = '#52a7f9';
/**
 * Entries must be six-digit hex, because the tag appends two alpha digits to them; the keys are
 * compared with the upper-cased subject.
 */
const COLOURS: Readonly<Record<string, string>> = {
  [S.BIOLOGY]: '#ff693d',
  [S.ENGLISH]: '#fe7171',
  [S.MATHEMATICS]: '#ffb72a',
  [S.MATHS]: '#ffb72a',
  [S.PHYSICS]: '#52a7f9',
  [S.CHEMISTRY]: '#a375fe',
  [S.SOCIALSTUDIES]: '#41be8c',
};

/** The text colour of a subject's tag, chosen by its upper-case name. */
export const subjectColour = (subject: string): string =>
  (Object.hasOwn(COLOURS, subject.toUpperCase()) && COLOURS[subject.toUpperCase()]) ||
  DEFAULT_COLOUR;

/** A small rounded tag with the subject's name as given. */
export function SubjectTag({ subject = '' }: { subject?: string }) {
  // Appending 33 sets the alpha: hex 33 is 51 of 255, or 20 percent, so '#ff693d' becomes
  // '#ff693d33' behind the text.
  const colour = subjectColour(String(subject));
  return (
    <View style={[styles.tag, { backgroundColor: `${colour}33` }]}>
      <Text style={[styles.text, { color: colour }]}>{subject}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    borderRadius: normalize(4),
    paddingHorizontal: normalize(6),
    paddingVertical: normalize(2),
  },
  text: { fontFamily: fonts.poppins_semibold, fontSize: normalize(10) },
});
