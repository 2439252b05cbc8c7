/*
 * Holds the text of the search field and reports it only when the user submits or clears, not
 * while typing. The icon row above it gets its props passed straight through, and calendar mode
 * hides the search row by style. A parent can empty the field through the ref, which touches the
 * text alone and leaves any reporting to that parent.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import { RenderTopSectionHeader, type IconRowProps } from './RenderTopSectionHeader';

export type { IconRowProps } from './RenderTopSectionHeader';

/**
 * Unlike a press on the clear button, this does not call onClearSearch, so a parent that is
 * already loading something does not start a second load.
 */
export type TopSectionHandle = { clearSearchText: () => void };

export type MyScheduleTopSectionProps = IconRowProps & {
  onSubmitSearch?: (text: string) => void;
  onClearSearch?: () => void;
  ref?: Ref<TopSectionHandle>;
};

/** The icon row and, in list mode, the search bar; the field keeps its text while hidden. */
export function MyScheduleTopSection({
  onSubmitSearch,
  onClearSearch,
  ref,
  ...icons
}: MyScheduleTopSectionProps) {
  // The field is controlled by this state, so setting it to '' is enough to empty the input, take
  // away both buttons and bring back the magnifier position's icon.
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ clearSearchText: () => setText('') }), []);

  // The text goes out as typed, blanks included. The keyboard's submit key also works on an empty
  // field and then reports '', while the Search button is not there in that case.
  const submit = () => onSubmitSearch?.(text);
  // Both steps fall in the same press, so React draws the emptied field together with what the
  // parent changes. The parent is given no text and has to treat the call as an empty search.
  const clear = () => {
    onClearSearch?.();
    setText('');
  };

  // The leading icon shows for an empty field only, the clear and Search buttons for any text, so
  // a single blank already swaps them. The "visible-password" keyboard type exists on Android only
  // in React Native.
  return (
    <View style={styles.section}>
      <RenderTopSectionHeader {...icons} />
      <View style={[styles.searchRow, icons.showCalendar && styles.hidden]}>
        <View style={styles.field}>
          {text === '' ? (
            <Glyph code="E93A" font="iconNew" size={n(16)} color={colors.grayShade8} />
          ) : null}
          <TextInput
            testID="MY_SCHEDULE_SEARCH_INPUT"
            accessibilityLabel="Search by title"
            style={styles.input}
            value={text}
            onChangeText={setText}
            placeholder="Search by title"
            placeholderTextColor={colors.grayShade8}
            autoCorrect={false}
            spellCheck={false}
            keyboardType="visible-password"
            underlineColorAndroid="transparent"
            returnKeyType="search"
            onSubmitEditing={submit}
          />
          {text !== '' ? (
            <CustomButton
              testID="MY_SCHEDULE_CLEAR_SEARCH_CTA"
              accessibilityLabel="Clear search"
              onPress={clear}
              style={styles.clear}
            >
              <Glyph code="E94B" font="icon" size={n(16)} color={colors.borderColor} />
            </CustomButton>
          ) : null}
        </View>
        {text.length > 0 ? (
          <CustomButton
            testID="MY_SCHEDULE_SEARCH_CTA"
            accessibilityLabel="Search"
            onPress={submit}
            style={styles.searchButton}
          >
            <Glyph code="E950" font="icon" size={n(16)} color={colors.bgWhite} />
          </CustomButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The field takes the width that is left. Once there is text, the Search button claims 40 plus a
 * margin of 8, and the field narrows by that much. Padding is set to 0 on the input because
 * Android gives a text input padding of its own.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: colors.bgWhite },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: n(12),
    paddingBottom: n(8),
  },
  hidden: { display: 'none' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.lightText1,
    borderRadius: n(8),
    paddingHorizontal: n(10),
  },
  input: {
    flex: 1,
    // The whole field is the text box, a full-size target.
    minHeight: MIN_TOUCH_TARGET,
    marginLeft: n(6),
    color: colors.textColor,
    fontFamily: fonts.regular,
    fontSize: n(13),
    padding: 0,
  },
  clear: { padding: n(4) },
  searchButton: {
    marginLeft: n(8),
    width: n(40),
    height: n(40),
    borderRadius: n(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonBg,
  },
});
