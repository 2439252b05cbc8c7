/*
 * Draws the top row of the schedule: the way back, the title, two view icons and the filter button
 * with its badge. It holds no state: which view is on and which filters apply come in as props,
 * and presses go out through optional callbacks. The number in the badge and in the filter
 * button's spoken label comes from a single count, so the two cannot disagree. Going back is the
 * one action handled here, through the navigation object.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { slopToReach } from '@/ui/a11y/touchTarget';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import type { SelectionList } from '@/ui/filters/filterModel';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { getFilterCount } from './scheduleFilterCount';
import { ScreenTitleText } from '@/ui/typography/ScreenTitleText';

export type IconRowProps = {
  onCalendarIconPressed?: () => void;
  onMenuIconPressed?: () => void;
  onPressFilter?: () => void;
  /**
   * The two view flags are independent and both default to false, so the parent has to keep them
   * opposed; nothing here derives one from the other.
   */
  showCalendar?: boolean;
  showMenu?: boolean;
  /**
   * May be left out before any filter is applied, which counts as 0 and gives the plain label
   * "Filters".
   */
  filterData?: SelectionList | null;
};

/** Back arrow and title on the left; list, calendar and filter icons on the right. */
export function RenderTopSectionHeader({
  onCalendarIconPressed,
  onMenuIconPressed,
  onPressFilter,
  showCalendar = false,
  showMenu = false,
  filterData,
}: IconRowProps) {
  const navigation = useNavigation();
  // Counts groups that differ from their defaults, not entries in the list: four groups all at
  // their defaults give 0 and no number.
  const count = getFilterCount(filterData);
  // The badge view stays in place at zero and only changes colour, so its number can come and go
  // without moving the icon. BACK_SLOP and the styles are declared further down, which works
  // because this runs at render time, after the module has loaded.
  return (
    <View style={styles.iconRow}>
      <CustomButton
        testID="ON_BACK_PRESS_CTA"
        accessibilityLabel="Back"
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={BACK_SLOP}
      >
        <Glyph code="E90A" font="iconNew" size={n(22)} color={colors.textColor} />
      </CustomButton>
      <ScreenTitleText style={styles.title}>My Schedule</ScreenTitleText>
      <ModeIcon
        code="E932"
        label="List view"
        testID="MY_SCHEDULE_LIST_ICON_CTA"
        on={showMenu}
        onPress={onMenuIconPressed}
      />
      <ModeIcon
        code="E921"
        label="Calendar view"
        testID="MY_SCHEDULE_CALENDAR_ICON_CTA"
        on={showCalendar}
        onPress={onCalendarIconPressed}
      />
      <CustomButton
        testID="ON_FILTER_ICON_CTA"
        accessibilityLabel={count > 0 ? `Filters, ${count} applied` : 'Filters'}
        onPress={() => onPressFilter?.()}
        style={styles.icon}
      >
        <Glyph code="E956" font="icon" size={n(18)} color={colors.textColor} />
        <View style={[styles.badge, count > 0 && styles.badgeOn]} testID="MY_SCHEDULE_FILTER_BADGE">
          {/* No count is drawn for none: a hidden "0" would be a text the name does not hold. */}
          {count > 0 ? <Text style={[styles.badgeText, styles.badgeTextOn]}>{count}</Text> : null}
        </View>
      </CustomButton>
    </View>
  );
}

/**
 * One view switch, used for both list and calendar so that they look and report alike. It does not
 * toggle itself: a press only calls the parent, and the look changes when on does.
 */
function ModeIcon({
  code,
  label,
  testID,
  on,
  onPress,
}: {
  code: string;
  label: string;
  testID: string;
  on: boolean;
  onPress?: () => void;
}) {
  // The handler is wrapped so that the press event is not passed on and a missing handler does
  // nothing. The on state is given to the button as pressed as well as drawn in colour, so a
  // screen reader can tell it too.
  return (
    <CustomButton
      testID={testID}
      accessibilityLabel={label}
      pressed={on}
      onPress={() => onPress?.()}
      style={[styles.icon, on && styles.iconOn]}
    >
      <Glyph
        code={code}
        font="newIcons"
        size={n(18)}
        color={on ? colors.bgWhite : colors.textColor}
      />
    </CustomButton>
  );
}

// The arrow and its padding are 30 across: the press reaches the whole touch target.
const BACK_SLOP = slopToReach(n(22) + 2 * n(4));

/**
 * The title takes the free width and so pushes the icons to the right edge. The badge hangs 5 over
 * the icon's top right corner; at 16 by 16 with a radius of 8 it is a circle, and minWidth lets it
 * widen for a longer number.
 */
const styles = StyleSheet.create({
  iconRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    paddingVertical: n(8),
  },
  back: { padding: n(4), marginRight: n(8) },
  title: { flex: 1, color: colors.textColor, fontFamily: fonts.semiBold, fontSize: n(16) },
  icon: {
    width: n(34),
    height: n(34),
    borderRadius: n(8),
    marginLeft: n(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgWhite,
    borderWidth: 1,
    borderColor: colors.lightText1,
  },
  iconOn: { backgroundColor: colors.buttonBg, borderColor: colors.buttonBg },
  badge: {
    position: 'absolute',
    top: -n(5),
    right: -n(5),
    minWidth: n(16),
    height: n(16),
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.bgWhite,
  },
  badgeOn: { backgroundColor: colors.buttonBg },
  badgeText: { color: colors.bgWhite, fontFamily: fonts.semiBold, fontSize: n(10) },
  badgeTextOn: { color: colors.bgWhite },
});
