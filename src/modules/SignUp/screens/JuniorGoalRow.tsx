/*
 * Draws one selectable goal with a picture looked up from its subject. It keeps no selection
 * state: the parent passes chosen and must update it in onPress, or the row will not change.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import type { GoalRecord } from '@/modules/ProfileQuestions';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import TargetPressable from '@/ui/buttons/TargetPressable';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { getTextStyle } from '@/ui/typography/typographyVariants';

/** One goal of the junior classes' panel, a check box with its subject's picture. */
export function JuniorGoalRow(props: { goal: GoalRecord; chosen: boolean; onPress: () => void }) {
  const { goal, chosen } = props;
  // The chosen state is shown by border and check mark and also given to screen readers through
  // accessibilityState. The test id uses the goal's id, so it stays the same if the list is
  // reordered. An empty subtitle renders nothing.
  return (
    <TargetPressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: chosen }}
      onPress={props.onPress}
      style={[styles.goalRow, chosen ? styles.goalRowOn : null]}
      testID={`junior-goal-${goal.id}-native-id`}
    >
      <Image source={getSubIcons(goal.subject).img} style={styles.goalIcon} resizeMode="contain" />
      <View style={styles.goalTexts}>
        <Text style={styles.goalTitle}>{goal.goalTitle}</Text>
        {goal.subTitle ? <Text style={styles.goalSub}>{goal.subTitle}</Text> : null}
      </View>
      {chosen ? <Glyph code="E928" font="icon_new" size={normalize(18)} color="#FF693D" /> : null}
    </TargetPressable>
  );
}

/**
 * goalRowOn comes after goalRow in the style array, so its border colour and width win. The flex
 * on goalTexts takes the free width and keeps the check mark at the right edge.
 */
const styles = StyleSheet.create({
  goalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: normalize(10),
    padding: normalize(10),
    borderWidth: 1,
    borderColor: '#DEE0E1',
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
    marginBottom: normalize(8),
  },
  goalRowOn: { borderColor: '#FF693D', borderWidth: 1.5 },
  goalIcon: { width: normalize(32), height: normalize(32) },
  goalTexts: { flex: 1 },
  goalTitle: { ...getTextStyle('LabelSmall') },
  goalSub: { ...getTextStyle('BodyXSmall'), color: colors.cardInfoColor },
});
