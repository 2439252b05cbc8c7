/*
 * Puts a controlled text field inside SearchBoxFrame and hands every event to the parent. The text
 * lives with the parent: typing goes out through setSearchQuery and shows only once it returns as
 * searchQuery.
 */
import type { RefObject } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

import { SearchBoxFrame } from '../SearchBoxFrame';

export type InputSearchBoxProps = {
  inputRef: RefObject<TextInput | null>;
  searchQuery: string;
  setSearchQuery: (text: string) => void;
  /**
   * When false, the frame gets no clear action and so draws no clear button.
   */
  showClose: boolean;
  /**
   * The arrow in this bar passes true, which lets the parent tell it from other ways back.
   */
  handleBack: (fromBar: boolean) => void;
  handleClose: () => void;
  /**
   * Receives no text; the parent searches with the query it already holds.
   */
  onReturnKeyPressed: () => void;
};

/** The input's box: back, the focused field with the keyboard's search key, and clear. */
export function InputSearchBox({ inputRef, ...props }: InputSearchBoxProps) {
  return (
    <SearchBoxFrame
      onBack={() => props.handleBack(true)}
      onClear={props.showClose ? props.handleClose : undefined}
    >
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
    </SearchBoxFrame>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, fontSize: n(14), color: colors.neutralGray },
});
