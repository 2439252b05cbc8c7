/*
 * Draws a vertical list of subjects as radio-style rows and hands the pressed subject back to the
 * caller. Whether the list shows comes from the store, while the names, the current choice and the
 * press handler come in as props. It keeps no state of its own: a press calls handleFilterPress,
 * and the mark moves once the parent passes a new selectedSubject.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useFactorySelector } from '@/core/store/useFactorySelector';
import { normalize } from '@/core/util/normalize';
import { getSubIcons } from '@/ui/assets/getSubIcons';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { isSubjectPopupOpenSelector } from '../contentLibrarySelectors';

export type SliderFilterProps = {
  filterArray?: readonly string[];
  selectedSubject: string;
  handleFilterPress: (subject: string) => void;
};

/** The subject list under the header, shown while the subject popup is open. */
export function SliderFilter({
  filterArray,
  selectedSubject,
  handleFilterPress,
}: SliderFilterProps) {
  // The hook runs before the early return, so hook order is the same on every render, list shown
  // or not.
  const open = useFactorySelector(isSubjectPopupOpenSelector);
  if (!open || !filterArray || filterArray.length === 0) return null;
  return (
    <View style={styles.list} testID="content-library-subjects">
      {filterArray.map((subject, index) => {
        // Compared by exact text: a selectedSubject that is not in filterArray leaves every row
        // unmarked, and a name listed twice is marked on both rows.
        const chosen = subject === selectedSubject;
        return (
          <CustomButton
            key={index}
            onPress={() => handleFilterPress(subject)}
            style={[styles.row, chosen && styles.chosen]}
            accessibilityRole="radio"
            accessibilityLabel={subject}
            accessibilityState={{ checked: chosen }}
          >
            <Image source={getSubIcons(subject).img} style={styles.icon} />
            <Text style={styles.name}>{subject}</Text>
            {chosen ? <MaterialIcons name="done" size={16} color={colors.primaryOrange} /> : null}
          </CustomButton>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: normalize(16), paddingBottom: normalize(8), backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: normalize(10),
    marginTop: normalize(6),
    borderWidth: 1,
    borderColor: '#e6eaec',
    borderRadius: normalize(8),
    backgroundColor: colors.bgWhite,
  },
  chosen: { backgroundColor: '#f8f8f8' },
  icon: { width: normalize(22), height: normalize(22), marginRight: normalize(10) },
  name: { flex: 1, fontFamily: fonts.poppins_medium, fontSize: normalize(14), color: '#01202b' },
});
