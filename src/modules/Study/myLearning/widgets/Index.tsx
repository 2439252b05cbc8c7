/*
 * Draws the welcome-week section from what one hook returns; the component keeps no state of its
 * own. Two flags from that hook steer the folding: isWraped takes the card row away and hands
 * unfolding to the progress bar, while isCollapsed allows the arrow that folds the row again. Both
 * press handlers must set the two flags together, or the row and its arrow fall out of step.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';

import type { SectionCommonProps, SectionNavigation } from './sectionCommonProps';
import HeaderSection from './tasks/HeaderSection';
import ProgressBar from './tasks/ProgressBar';
import TaskCard from './tasks/TaskCard';
import { useTasksWidget } from './tasks/useTasksWidget';

export type IndexProps = SectionCommonProps & {
  /** My Learning's load-in-progress flag at this drawing. */
  didMountRef?: boolean;
};

/**
 * The welcome-week section of My Learning: a greeting, the days left and tasks done, and the
 * tasks as a scrolling row that folds away once all are done or the week is over.
 */
export function Index({ didMountRef = false, navigation }: IndexProps) {
  // Both hooks run before the early return, since React needs the same hooks at each drawing. This
  // navigation serves only when the host passes none.
  const own = useNavigation<SectionNavigation>();
  const widget = useTasksWidget(didMountRef);
  if (widget.hidden) return null;
  // The header's allDone needs a folded row as well as equal counts. With 2 of 2 done the tick
  // goes away on unfolding, and an ended week at 0 of 1 folds without it.
  const { look, isWraped, isCollapsed, completedTasks, totalTasks } = widget;
  return (
    <View
      style={[styles.widget, { backgroundColor: look.backgroundColor }]}
      testID="tasks-widget"
      nativeID="zero-touch-native-id"
    >
      <HeaderSection
        firstName={widget.firstName}
        fontColor={look.fontColor}
        lottie={look.lottie}
        allDone={isWraped && completedTasks === totalTasks}
      />
      <ProgressBar
        fontColor={look.fontColor}
        daysText={widget.daysText}
        completedTasks={completedTasks}
        totalTasks={totalTasks}
        isWraped={isWraped}
        onUnfold={() => {
          // Clearing isWraped brings the cards back, and setting isCollapsed shows the folding
          // arrow. A week that starts open has both flags false and therefore no arrow.
          widget.setIsWrap(false);
          widget.setCollapsed(true);
        }}
      />
      {isWraped ? null : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="tasks-row"
        >
          {widget.cards.map((card) => (
            <TaskCard
              key={String(card.priority)}
              item={card}
              shippingStatus={widget.shippingStatus}
              navigation={navigation ?? own}
            />
          ))}
        </ScrollView>
      )}
      {isCollapsed && !isWraped ? (
        <CustomButton
          onPress={() => {
            // This undoes the unfolding: the row and this arrow go, and the progress bar is told
            // that the section is folded.
            widget.setCollapsed(false);
            widget.setIsWrap(true);
          }}
          accessibilityLabel="Hide the tasks"
          testID="tasks-fold"
          style={styles.arrow}
        >
          <Glyph code="E927" font="iconNew" size={normalize(24)} color={look.fontColor} />
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  widget: {
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    paddingBottom: normalize(12),
  },
  row: { gap: normalize(16), paddingHorizontal: normalize(16), paddingVertical: normalize(8) },
  arrow: { alignSelf: 'center' },
});
