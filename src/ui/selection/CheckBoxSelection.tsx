/*
 * Renders one answer option as a pressable row and works out for itself whether that option is
 * selected. isOptionSelected searches the caller's selection through the helpers in
 * selectionMatch, and the result drives the mark, the border and the checked state told to a
 * screen reader. No selection is stored here: a press only reports the item and the selection
 * type, and the row changes once the caller passes new data.
 */
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { isEmpty } from '@/core/util/isEmpty';
import { normalize } from '@/core/util/normalize';

import { decorative } from '../a11y/controlState';
import { getSubIcons } from '../assets/getSubIcons';
import CustomButton from '../buttons/CustomButton';
import { colors } from '../tokens/colors';
import TextComponent from '../typography/TextComponent';
import { isSelectedGoal, isSelectedItem } from './selectionMatch';

/** An answer option as the sign-up and profile steps give it. */
export type SelectionOption = {
  id?: string | number;
  goalTitle?: string;
  subTitle?: string;
  subject?: string;
  /**
   * Any other field is let through, so the whole option comes back in onPress as it was given.
   */
  [field: string]: unknown;
};

/** A record of the caller's selection: only its id and title are compared with the row's. */
export type SelectedRecord = { id?: unknown; goalTitle?: unknown };

export type SelectionType = 'checkbox' | 'radiobutton';

export type CheckBoxSelectionProps = {
  /**
   * The current selection, not the list of options; empty or left out means nothing is selected.
   */
  data?: readonly SelectedRecord[];
  item?: SelectionOption;
  /**
   * Compared with each record's id when matching by id, not used as a position in data. With data
   * [{ id: 7 }], both 7 and '7' count as selected, since ids also match as text, and 0 does not.
   */
  index?: number;
  selectionType?: SelectionType;
  /**
   * Switches the match from id to goalTitle. It does not change the mark, which follows
   * selectionType.
   */
  forSingleChoiceSelection?: boolean;
  /**
   * True leaves the subject icon out; the default false draws it from item.subject.
   */
  isImage?: boolean;
  showSubTitle?: boolean;
  titleTextSize?: string;
  subTitleTextSize?: string;
  titleNumberOfLines?: number;
  subTitleNumberOfLines?: number;
  extraStyles?: StyleProp<ViewStyle>;
  onPress?: (item: SelectionOption, selectionType: SelectionType) => void;
  testID?: string;
};

/** Whether the row's option is in the caller's selection. */
export function isOptionSelected(
  data: readonly SelectedRecord[] | undefined,
  item: SelectionOption,
  index: number | undefined,
  forSingleChoiceSelection: boolean,
): boolean {
  if (isEmpty(data)) return false;
  // Titles must agree in case: with data [{ goalTitle: 'Maths' }] an item titled 'Maths' is
  // selected and one titled 'maths' is not. The index plays no part in this lookup.
  if (forSingleChoiceSelection) return !!isSelectedGoal(data, index, item.goalTitle);
  // The lookup gives the matching record or undefined, and the double negation turns that into a
  // boolean.
  return !!isSelectedItem(data, index);
}

/**
 * Both shapes share the box size and the filled look when on. They differ in corner radius, where
 * half the side makes a circle, and in the inner sign, a dot or a tick.
 */
function Mark({ type, selected }: { type: SelectionType; selected: boolean }) {
  if (type === 'radiobutton') {
    return (
      <View style={[styles.mark, styles.circle, selected ? styles.markOn : styles.radioOff]}>
        {selected ? <View style={styles.radioDot} /> : null}
      </View>
    );
  }
  return (
    <View style={[styles.mark, styles.square, selected ? styles.markOn : styles.checkOff]}>
      {selected ? <MaterialIcons {...decorative} name="done" size={16} color="#ffffff" /> : null}
    </View>
  );
}

/** A whole option row (subject icon, title, second line) ending in a checkbox or radio mark. */
export default function CheckBoxSelection({
  data = [],
  item = {},
  index,
  selectionType = 'checkbox',
  forSingleChoiceSelection = false,
  isImage = false,
  showSubTitle = true,
  titleTextSize = 'LabelSmall',
  subTitleTextSize = 'BodyXSmall',
  titleNumberOfLines = 1,
  subTitleNumberOfLines = 2,
  extraStyles,
  onPress,
  testID,
}: CheckBoxSelectionProps) {
  const selected = isOptionSelected(data, item, index, forSingleChoiceSelection);
  // Only a selected radio row gets the orange border; a selected checkbox row keeps the unselected
  // border and shows its state in the mark.
  const orangeBorder = selected && selectionType === 'radiobutton';
  return (
    <CustomButton
      testID={testID}
      showRippleForAuthStack
      accessibilityRole={selectionType === 'radiobutton' ? 'radio' : 'checkbox'}
      accessibilityState={{ checked: selected }}
      onPress={() => onPress?.(item, selectionType)}
      style={[
        styles.row,
        { borderColor: orangeBorder ? colors.primaryOrange : colors.loaderBackground3 },
        extraStyles,
      ]}
    >
      <View style={styles.left}>
        {!isImage ? (
          <Image
            {...decorative}
            source={getSubIcons(item.subject).img}
            style={styles.icon}
            resizeMode="contain"
          />
        ) : null}
        <View style={styles.texts}>
          {!isEmpty(item.goalTitle) ? (
            <TextComponent
              textContent={item.goalTitle}
              textSize={titleTextSize}
              numberOfLines={titleNumberOfLines}
            />
          ) : null}
          {showSubTitle && !isEmpty(item.subTitle) ? (
            <TextComponent
              textContent={item.subTitle}
              textSize={subTitleTextSize}
              numberOfLines={subTitleNumberOfLines}
              extraStyles={styles.subTitle}
            />
          ) : null}
        </View>
      </View>
      <Mark type={selectionType} selected={selected} />
    </CustomButton>
  );
}

/**
 * The left part has flex 0.96, and a flex sum below 1 takes just that fraction of the free width,
 * so a small gap stays before the mark however long the title is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.bgWhite,
    borderWidth: normalize(1.4),
    borderRadius: normalize(8),
    padding: normalize(12),
    marginTop: normalize(12),
  },
  left: { flex: 0.96, flexDirection: 'row', alignItems: 'center' },
  icon: { width: normalize(32), height: normalize(32), marginRight: normalize(12) },
  texts: { flex: 1, justifyContent: 'center' },
  subTitle: { marginTop: normalize(2), color: colors.cardInfoColor },
  mark: {
    width: normalize(20),
    height: normalize(20),
    borderWidth: normalize(1),
    justifyContent: 'center',
    alignItems: 'center',
  },
  square: { borderRadius: normalize(4) },
  circle: { borderRadius: normalize(10) },
  markOn: { borderColor: colors.primaryOrange, backgroundColor: colors.primaryOrange },
  checkOff: { borderColor: '#d0d6d9' },
  radioOff: { borderColor: colors.disabledButton, backgroundColor: colors.bgWhite },
  radioDot: {
    width: normalize(8),
    height: normalize(8),
    borderRadius: normalize(4),
    backgroundColor: colors.bgWhite,
  },
});
