import type { RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { MaterialIcons } from '@/ui/icons/kitIcons';
import { colors } from '@/ui/tokens/colors';

export type InputSearchBoxProps = {
  inputRef: RefObject<TextInput | null>;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  showClose: boolean;
  handleBack: (fromBar: boolean) => void;
  handleClose: () => void;
  onReturnKeyPressed: () => void;
};

/** The input's box: back, the focused field with the keyboard's search key, and clear. */
export function InputSearchBox({ inputRef, ...props }: InputSearchBoxProps) {
  return (
    <View style={styles.box}>
      <CustomButton onPress={() => props.handleBack(true)} accessibilityLabel="Back">
        <MaterialIcons name="keyboard-backspace" size={24} color={colors.neutralGray} />
      </CustomButton>
      <TextInput
        ref={inputRef}
        value={props.searchQuery}
        onChangeText={props.setSearchQuery}
        onSubmitEditing={props.onReturnKeyPressed}
        placeholder="What do you want to explore"
        placeholderTextColor="#90A4AE"
        accessibilityLabel="What do you want to explore"
        returnKeyType="search"
        autoFocus
        autoCorrect={false}
        numberOfLines={1}
        style={styles.field}
        testID="search-input-field"
      />
      {props.showClose ? (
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
  field: { flex: 1, marginHorizontal: n(8), fontSize: n(14), color: colors.neutralGray },
});
