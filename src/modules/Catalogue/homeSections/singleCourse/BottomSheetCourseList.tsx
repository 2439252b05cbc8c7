/*
 * Lets the student pick a course variant in a SellingSheet and opens the page that belongs to the
 * pick. A tapped row goes through rowChoice, which either supplies a second list, shown in the
 * same sheet, or an address to open. For an address the sheet asks its owner to close, sends the
 * click event and hands over to openServerPage. The rows and the stage are local state set up at
 * mount, while visibility belongs to the owner.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { isEmpty } from '@/core/util/isEmpty';
import { wholeRupeeText } from '@/core/util/money';
import { normalize as n } from '@/core/util/normalize';
import { asList, asRecord } from '@/core/util/records';
import RemotePicture from '@/ui/images/RemotePicture';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { sheetRowLooks } from '../../courses/courseOfferingLooks';
import type { LearnerFacts } from '../learnerFacts';
import SellingSheet from '../SellingSheet';
import { openServerPage } from '../openServerPage';
import { rowChoice } from './variantChoice';

export type BottomSheetCourseListProps = Partial<LearnerFacts> & {
  visible?: boolean;
  onDismissCourseListModal?: () => void;
  data?: unknown;
  /**
   * Goes into the click event as course_type and also steers each row's icon and tag line.
   */
  tappedCourseType?: string;
};

// Read once, when the sheet's code is loaded.
const WINDOW = Dimensions.get('window');

/**
 * A row with an empty variantType is labelled by its language. The fallback to "" runs before
 * String, so a row with neither does not read "undefined".
 */
const labelOf = (row: Record<string, unknown>) =>
  String((isEmpty(row.variantType) ? row.language : row.variantType) ?? '');

/** A sheet row's price: its first offering's amount, else its own price record's. */
function rowPrice(row: Record<string, unknown>): string {
  // An offering amount that is empty or 0 gives way to the row's own price: with 0 in the first
  // offering and 49900 in row.price.price, 49900 is formatted. Later offerings are not looked at.
  const first = asRecord(asList(row.courseOfferings)[0]).price;
  const amount = !isEmpty(first) && Number(first) !== 0 ? first : asRecord(row.price).price;
  return wholeRupeeText(amount);
}

/** The variants of a course to choose from, and then, where a variant has several, its offerings. */
export default function BottomSheetCourseList({
  visible = false,
  onDismissCourseListModal,
  data = {},
  grade = '',
  board = '',
  target = '',
  stream = '',
  tappedCourseType = '',
}: BottomSheetCourseListProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const response = asRecord(data);
  // Taken from data at mount only. A later data changes the title but not these rows, so another
  // course's variants need a new mount.
  const [rows, setRows] = useState(() =>
    asList<Record<string, unknown>>(response.variantOfferings),
  );
  // Turns true once and is not set back here; only a new mount returns to the variants.
  const [secondStage, setSecondStage] = useState(false);
  const title = isEmpty(response.ctaText) ? 'Please Select' : String(response.ctaText);

  const onRow = (row: Record<string, unknown>) => {
    const choice = rowChoice(row);
    // The offerings replace the variants in place, so the sheet stays open and no event is sent
    // yet.
    if (choice.kind === 'rows') {
      setRows(choice.rows.map(asRecord));
      setSecondStage(true);
      return;
    }
    // A choice that is neither rows nor a page leaves the sheet as it was.
    if (choice.kind !== 'page') return;
    onDismissCourseListModal?.();
    track('CourseWidget_CourseCardClicked', {
      course_type: tappedCourseType,
      course_url: choice.url,
      course_title: choice.title,
      grade,
      board,
      target,
      stream,
    });
    // A blank address opens nothing, although the close request and the event have already gone
    // out.
    openServerPage(choice.url, (route, params) => navigation.navigate(route, params));
  };

  return (
    <SellingSheet
      visible={visible}
      title={title}
      onClose={onDismissCourseListModal}
      panelStyle={styles.panel}
      testID="course-variant-sheet"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        {rows.map((row, index) => {
          // Looks are computed at both stages, but the second shows only icon and label: the tag
          // line and price describe a variant, not one of its offerings.
          const looks = sheetRowLooks(tappedCourseType, row);
          const label = labelOf(row);
          return (
            <Pressable
              key={`${label}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={() => onRow(row)}
            >
              {looks.icon ? <RemotePicture uri={looks.icon} style={styles.icon} /> : null}
              <View style={[styles.rowText, secondStage && styles.lower]}>
                <Text style={styles.label}>{label}</Text>
                {!secondStage ? <Text style={styles.tagLine}>{looks.tagLine}</Text> : null}
              </View>
              {!secondStage ? <Text style={styles.price}>{rowPrice(row)}</Text> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </SellingSheet>
  );
}

/**
 * The minimum height is half the window plus 100, so a window 800 high gives a panel of at least
 * 500.
 */
const styles = StyleSheet.create({
  panel: { minWidth: '98%', minHeight: WINDOW.height / 2 + 100 },
  rows: { alignItems: 'center', paddingTop: n(12), gap: n(10) },
  row: {
    width: '96%',
    height: n(70),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: n(8),
    paddingHorizontal: n(12),
    gap: n(10),
  },
  icon: { width: n(28), height: n(28) },
  rowText: { flex: 1 },
  lower: { marginTop: 8 },
  label: { fontFamily: fonts.inter_semibold, fontSize: n(14), color: colors.textColor },
  tagLine: { fontFamily: fonts.inter_regular, fontSize: n(12), color: colors.lightText },
  price: {
    alignSelf: 'flex-end',
    fontFamily: fonts.inter_bold,
    fontSize: n(14),
    color: colors.textColor,
  },
});
