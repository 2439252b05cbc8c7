/*
 * Lays out the title side of the listing header, followed by the optional search and filter
 * buttons. The left side holds one thing at a time: the month button wins over the title, and with
 * neither it stays empty. The row has no state and opens nothing itself; presses go to the parent,
 * which passes back new props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';

import CustomButton from '../buttons/CustomButton';
import Glyph from '../icons/Glyph';
import { colors } from '../tokens/colors';
import { fonts } from '../tokens/fonts';
import Badge from './Badge';
import { ScreenTitleText } from '../typography/ScreenTitleText';

type ListingTitleRowProps = {
  /**
   * Shown only while showCalendarIcon is off, on a single line that is cut when too long.
   */
  titleText: string;
  showCalendarIcon: boolean;
  selectedMonth: string;
  /**
   * Switches the chevron's glyph and the expanded state told to screen readers. The calendar
   * itself is drawn by someone else.
   */
  isCalendarShown: boolean;
  onCalendarPress: () => void;
  showSearchIcon: boolean;
  onSearchPress: () => void;
  showFilterIcon: boolean;
  /**
   * Feeds both the badge and the spoken label: 3 gives "Filters, 3 applied", while 0 gives plain
   * "Filters" and no badge.
   */
  selectedfilterCount: number;
  onFilterPress: () => void;
};

/** The listing header in title mode: the title or the month picker, then search and filters. */
export function ListingTitleRow(props: ListingTitleRowProps) {
  const { selectedMonth, isCalendarShown, selectedfilterCount } = props;
  // The left side is rendered even when empty, because its stretch is what holds the icons at the
  // right edge. The plain View around the filter glyph is needed as well: the badge is placed
  // absolutely, and that View is the box whose corner it is measured from.
  return (
    <View style={styles.titleRow}>
      <View style={styles.titleSide}>
        {props.showCalendarIcon ? (
          <CustomButton
            testID="ON_CALENDAR_ICON_CTA"
            accessibilityLabel={`${selectedMonth}, choose a month`}
            accessibilityState={{ expanded: isCalendarShown }}
            onPress={props.onCalendarPress}
            style={styles.month}
          >
            <Text style={styles.title}>{selectedMonth}</Text>
            <Glyph
              code={isCalendarShown ? 'E953' : 'E952'}
              font="icon"
              size={normalize(16)}
              color={colors.textColor}
              style={styles.chevron}
            />
          </CustomButton>
        ) : props.titleText ? (
          <ScreenTitleText style={styles.title} numberOfLines={1}>
            {props.titleText}
          </ScreenTitleText>
        ) : null}
      </View>
      {props.showSearchIcon ? (
        <CustomButton
          testID="ON_SEARCH_ICON_CTA"
          accessibilityLabel="Search"
          onPress={props.onSearchPress}
          style={styles.icon}
        >
          <Glyph code="E950" font="icon" size={normalize(16)} color={colors.textColor} />
        </CustomButton>
      ) : null}
      {props.showFilterIcon ? (
        <CustomButton
          testID="ON_FILTER_ICON_CTA"
          accessibilityLabel={
            selectedfilterCount > 0 ? `Filters, ${selectedfilterCount} applied` : 'Filters'
          }
          onPress={props.onFilterPress}
          style={styles.icon}
        >
          <View>
            <Glyph code="E956" font="icon" size={normalize(16)} color={colors.textColor} />
            <Badge count={selectedfilterCount} />
          </View>
        </CustomButton>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the month button as wide as its text and chevron; otherwise it would stretch and
 * the blank space beside it would react to presses.
 */
const styles = StyleSheet.create({
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleSide: { flex: 1 },
  title: { fontSize: normalize(18), color: '#222222', fontFamily: fonts.inter_regular },
  month: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' },
  chevron: { marginLeft: normalize(6) },
  icon: { paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
});
