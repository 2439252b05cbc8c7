/*
 * Draws the header of the task widget: a label line with the days left, then a progress bar with
 * its count, and an arrow below while the list is folded. Counts, text and fold state come in as
 * props; the tooltip's anchor is the only state kept here. Pressing the info button measures its
 * place in the window and stores it, which hands `DaysLeftTooltip` an anchor, and dismissing the
 * tooltip clears it again. Unfolding is left to the parent through `onUnfold`.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import SingleItemProgressBar from '@/ui/selection/SingleItemProgressBar';
import { ZERO_TOUCH } from '@/ui/selection/stepBarSources';
import { fonts } from '@/ui/tokens/fonts';

import DaysLeftTooltip, { type Anchor } from './DaysLeftTooltip';

export type ProgressBarProps = {
  fontColor: string;
  daysText: string;
  /**
   * Used twice, as the bar's filled flex and in the count text, so 3 with a `totalTasks` of 5
   * fills 3 parts against 5 and reads "3 of 5".
   */
  completedTasks: number;
  totalTasks: number;
  /**
   * Decides only whether the arrow is drawn. Pressing the arrow changes nothing here, so it stays
   * until the parent passes false.
   */
  isWraped: boolean;
  /** Unfolds the list. */
  onUnfold: () => void;
};

/** The welcome-week line with the days left and its tip, the progress bar and the unfold arrow. */
export default function ProgressBar({
  fontColor,
  daysText,
  completedTasks,
  totalTasks,
  isWraped,
  onUnfold,
}: ProgressBarProps) {
  // Points at the plain View around the button. That View is marked `collapsable={false}` because
  // Android may otherwise flatten it away, leaving no native view to measure.
  const info = useRef<View>(null);
  // Null until the first measurement arrives, and null again after a dismissal.
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  const color = { color: fontColor };
  // The measurement arrives in a callback, so the anchor is set some time after the press.
  // Measuring on each press, not once at mount, keeps the position right after the page has
  // scrolled; with no mounted View the press does nothing.
  const showTip = () =>
    info.current?.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  return (
    <View style={styles.area}>
      <View style={styles.row}>
        <Text style={[styles.label, color]}>Your welcome week</Text>
        <View style={styles.days}>
          <Glyph code="E9D7" font="iconNew" size={normalize(14)} color={fontColor} />
          <Text style={[styles.daysText, color]} testID="tasks-days-left">
            {daysText}
          </Text>
          <View ref={info} collapsable={false}>
            <CustomButton
              onPress={showTip}
              accessibilityLabel="About the days left"
              testID="tasks-days-info"
            >
              <Glyph code="EA51" font="iconNew" size={normalize(16)} color={fontColor} />
            </CustomButton>
          </View>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.bar}>
          <SingleItemProgressBar
            filledPercentageFlex={completedTasks}
            totalPercentageFlex={totalTasks}
            isBackButton={false}
            barColor="#0A9663"
            bgColor="transparent"
            sourceScreen={ZERO_TOUCH}
          />
        </View>
        <Text style={[styles.count, color]} testID="tasks-count">
          {`${completedTasks} of ${totalTasks}`}
        </Text>
      </View>
      {isWraped ? (
        <CustomButton
          onPress={onUnfold}
          accessibilityLabel="Show the tasks"
          testID="tasks-unfold"
          style={styles.arrow}
        >
          <Glyph code="E926" font="iconNew" size={normalize(24)} color={fontColor} />
        </CustomButton>
      ) : null}
      <DaysLeftTooltip anchor={anchor} daysText={daysText} onDismiss={() => setAnchor(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: normalize(16), marginTop: normalize(4) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: fonts.poppins_semibold, fontSize: normalize(13) },
  days: { flexDirection: 'row', alignItems: 'center', gap: normalize(4) },
  daysText: { fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
  bar: { flex: 1, marginRight: normalize(10) },
  count: { fontFamily: fonts.poppins_medium, fontSize: normalize(12) },
  arrow: { alignSelf: 'center', paddingBottom: normalize(8) },
});
