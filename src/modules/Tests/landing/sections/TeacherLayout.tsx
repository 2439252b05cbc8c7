import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { track } from '@/core/analytics/track';
import { normalize } from '@/core/util/normalize';
import ClassTitle from '@/ui/sections/ClassTitle';
import ShowMoreButton from '@/ui/sections/ShowMoreButton';

import { cardsOf, textOf } from '../sectionData';
import IndividualTeacherDetails from './IndividualTeacherDetails';
import type { SectionProps } from './sectionProps';

const COLUMNS = 3;

/** Rows of three; the last row holds what is left. */
export function rowsOf<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += COLUMNS) {
    rows.push(items.slice(start, start + COLUMNS));
  }
  return rows;
}

/** Teachers in a grid of three columns, and "View all teachers" once there are three. */
export default function TeacherLayout({ layoutData, title }: SectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const cards = cardsOf(layoutData);
  const heading = textOf(title);
  const full = cards.length >= COLUMNS;
  const onViewAll = () => {
    navigation.navigate('TeacherListingScreen', { parentNavigation: 'TestLanding' });
    track('Tests_ViewallTeachersClicked');
  };
  return (
    <View testID="test-by-teachers-native-id" nativeID="test-by-teachers-native-id">
      <ClassTitle classTitle={heading} />
      <View style={styles.grid}>
        {rowsOf(cards).map((row, r) => (
          <View key={r} style={[styles.row, full ? styles.spread : styles.packed]}>
            {row.map((card, c) => (
              <IndividualTeacherDetails
                key={r * COLUMNS + c}
                teacherDetails={{ item: card, index: r * COLUMNS + c }}
                componentTitle={heading}
                giveManualPadding={!full}
              />
            ))}
          </View>
        ))}
      </View>
      {full ? (
        <ShowMoreButton
          buttonTitle="View all teachers"
          onPress={onViewAll}
          testID="view-all-teachers"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { marginHorizontal: normalize(16), marginTop: normalize(16) },
  row: { flexDirection: 'row' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
});
