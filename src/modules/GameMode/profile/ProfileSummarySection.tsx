/*
 * Draws the four counts of a game profile as two rows of two cells, with thin grey lines between
 * the rows and between the cells of a row. It keeps no state: the values go straight from the
 * props into the cells, strings and numbers alike, with no rounding or grouping.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import { fonts } from '@/ui/tokens/fonts';

/**
 * The defaults replace only undefined, so an omitted count is drawn as 0 while a string such as
 * "1250" is drawn unchanged.
 */
export type ProfileSummarySectionProps = {
  xpEarned?: string | number;
  challengesTaken?: string | number;
  challengesWon?: string | number;
  rewardsWon?: string | number;
};

/**
 * The cell is one accessibility element, so a screen reader hears "Challenges Taken 18" in one go,
 * and the tests find a count by that same text. `right` only adds the dividing border.
 */
function Cell({ value, label, right }: { value: string | number; label: string; right?: boolean }) {
  return (
    <View
      style={[styles.cell, right ? styles.rightCell : null]}
      accessible
      accessibilityLabel={`${label} ${value}`}
    >
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

/** The four counts of a game profile, two by two. */
export function ProfileSummarySection({
  xpEarned = 0,
  challengesTaken = 0,
  challengesWon = 0,
  rewardsWon = 0,
}: ProfileSummarySectionProps) {
  return (
    <View style={styles.box} testID="profile-summary">
      <View style={styles.row}>
        <Cell value={xpEarned} label="XP Earned" />
        <Cell value={challengesTaken} label="Challenges Taken" right />
      </View>
      <View style={styles.line} />
      <View style={styles.row}>
        <Cell value={challengesWon} label="Challenges Won" />
        <Cell value={rewardsWon} label="Rewards Won" right />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', marginTop: normalize(12) },
  row: { flexDirection: 'row' },
  line: { height: 1, backgroundColor: '#ebebeb' },
  cell: { flex: 1, alignItems: 'center', paddingVertical: normalize(12) },
  rightCell: { borderLeftWidth: 1, borderLeftColor: '#ebebeb' },
  value: { fontFamily: fonts.poppins_semibold, fontSize: normalize(20), color: '#1f2533' },
  label: { fontFamily: fonts.poppins_regular, fontSize: normalize(12), color: '#5e6269' },
});
