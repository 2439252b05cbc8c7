import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';

export type ResultSearchBoxProps = {
  searchTxt: string;
  showClose: boolean;
  fromDeepLink: boolean;
  handleBack: (fromBar: boolean) => void;
  handleClose: () => void;
  onFocus: () => void;
};

/** The results' search bar: back, the searched text (a press edits it) and clear. */
export function ResultSearchBox(props: ResultSearchBoxProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.box}>
      <CustomButton onPress={() => props.handleBack(true)} accessibilityLabel="Back">
        <MaterialIcons name="keyboard-backspace" size={24} color={colors.neutralGray} />
      </CustomButton>
      <CustomButton
        onPress={props.onFocus}
        accessibilityLabel={`Edit search ${props.searchTxt}`}
        style={[styles.field, { width: width - 96 }]}
        testID="search-result-bar"
      >
        <Text numberOfLines={1} style={props.searchTxt ? styles.text : styles.placeholder}>
          {props.searchTxt || 'what do you want to explore?'}
        </Text>
      </CustomButton>
      {props.showClose && !props.fromDeepLink ? (
        <CustomButton onPress={props.handleClose} accessibilityLabel="Clear search">
          <MaterialIcons name="clear" size={24} color={colors.neutralGray} />
        </CustomButton>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.neutralGray07,
    borderRadius: n(8),
    paddingHorizontal: n(8),
    height: n(48),
    marginTop: n(12),
  },
  field: { paddingHorizontal: n(8), justifyContent: 'center', flexShrink: 1 },
  text: { fontSize: n(14), color: colors.neutralGray },
  placeholder: { fontSize: n(14), color: '#90A4AE' },
});
