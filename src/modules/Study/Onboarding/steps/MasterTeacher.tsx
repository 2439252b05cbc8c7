/*
 * Turns a flat list of loosely typed teacher records into a sheet with one section per subject.
 * The list is grouped first, then each record is spread into a card, which reads its fields
 * defensively because their types are unknown. Opening and closing belong to the parent, through
 * the visible flag and the close callback.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';
import Glyph from '@/ui/icons/Glyph';
import RemotePicture from '@/ui/images/RemotePicture';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { SheetClose } from './SheetClose';

/**
 * Values stay unknown, so each field has to pass through a check such as text() before it is
 * displayed.
 */
type TeacherEntry = Record<string, unknown>;

export type MasterTeacherProps = {
  visible?: boolean;
  onRequestClose?: () => void;
  testID?: string;
  teacherInfoMap?: readonly TeacherEntry[];
};

/**
 * Anything but a string becomes an empty string: a name of 42 shows as blank rather than as "42".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Teachers grouped by subject, subjects in the order they first come; no subject is "Other". */
export function groupBySubject(teachers: readonly TeacherEntry[]): [string, TeacherEntry[]][] {
  const groups = new Map<string, TeacherEntry[]>();
  for (const teacher of teachers) {
    // Because of ||, an empty subject also falls under "Other", together with records whose
    // subject really is "Other". Nothing is trimmed, so "Maths" and "Maths " form two groups.
    const subject = text(teacher.subject) || 'Other';
    // Setting an existing key keeps its place in the Map. Physics, Maths, Physics therefore gives
    // Physics with the first and third teacher, then Maths with the second.
    groups.set(subject, [...(groups.get(subject) ?? []), teacher]);
  }
  return [...groups.entries()];
}

export function MasterTeacherCard({
  profile,
  name,
  latestEducation,
  testID,
}: {
  profile?: unknown;
  name?: unknown;
  latestEducation?: unknown;
  testID?: string;
}) {
  // The placeholder glyph replaces a portrait that is empty, blank, not a string, or the literal
  // text "null".
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.frame}>
        {isEmpty(profile) || profile === 'null' || text(profile).trim() === '' ? (
          <Glyph code="E904" font="iconNew" size={normalize(24)} color={colors.bgWhite} />
        ) : (
          <RemotePicture uri={text(profile)} style={styles.portrait} />
        )}
      </View>
      <View style={styles.lines}>
        <Text style={styles.name}>{text(name)}</Text>
        <Text style={styles.education} numberOfLines={2}>
          {text(latestEducation)}
        </Text>
      </View>
    </View>
  );
}

/** The batch's teachers by subject, in a sheet. */
export function MasterTeacher({
  visible = false,
  onRequestClose = () => undefined,
  testID = '',
  teacherInfoMap = [],
}: MasterTeacherProps) {
  // Regrouping depends on the array's identity, so a list changed in place would keep its old
  // groups.
  const groups = useMemo(() => groupBySubject(teacherInfoMap), [teacherInfoMap]);
  // The card's test ID follows the spread and so overrides one in the record; cards of one subject
  // share it. The divider is left out after the last group.
  return (
    <BottomSheet visible={visible} onRequestClose={onRequestClose} testID={testID}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          {/* The sheet's own heading: the screen under it keeps its title. */}
          <Text style={styles.title} accessibilityRole="header">
            Master Teachers
          </Text>
          <SheetClose testID="CLOSE_MASTER_TEACHER_POPUP" onPress={onRequestClose} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false}>
          {groups.map(([subject, entries], at) => (
            <View key={`${subject}_${at}`}>
              <Text style={styles.subject}>{subject}</Text>
              {entries.map((entry, row) => (
                <MasterTeacherCard key={row} {...entry} testID={`TEACHER_CARD_${at}`} />
              ))}
              {at < groups.length - 1 ? <View style={styles.divider} /> : null}
            </View>
          ))}
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

/**
 * The portrait is 40 high and starts 10 down, so it ends at 50 in a 48 frame; the frame's hidden
 * overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, padding: normalize(16) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: fonts.inter_bold, fontSize: normalize(18), color: colors.black },
  subject: {
    marginTop: normalize(16),
    fontFamily: fonts.inter_bold,
    fontSize: normalize(12),
    color: colors.black,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(12) },
  frame: {
    width: normalize(48),
    height: normalize(48),
    borderRadius: normalize(24),
    backgroundColor: colors.tabShade2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  portrait: {
    position: 'absolute',
    top: normalize(10),
    width: normalize(40),
    height: normalize(40),
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
  },
  lines: { flex: 1, marginLeft: normalize(12) },
  name: { fontFamily: fonts.inter_bold, fontSize: normalize(14), color: colors.black },
  education: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: colors.lightText },
  divider: {
    marginTop: normalize(16),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderColor8,
  },
});
