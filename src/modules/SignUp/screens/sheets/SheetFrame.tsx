import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import BottomSheet from '@/ui/sheets/BottomSheet';
import { colors } from '@/ui/tokens/colors';
import TextComponent from '@/ui/typography/TextComponent';

type Props = {
  visible: boolean;
  title: string;
  /** The user closed the sheet without its button (back key or the close mark). */
  onDismiss: () => void;
  testID: string;
  /** Drawn between the title and the list (a search field). */
  header?: ReactNode;
  /** The sheet's own button, pinned under the list. */
  footer: ReactNode;
  children: ReactNode;
};

/** The frame of the onboarding choice sheets: title with a close mark, a list and one button. */
export function SheetFrame({ visible, title, onDismiss, testID, header, footer, children }: Props) {
  return (
    <BottomSheet visible={visible} onRequestClose={onDismiss} testID={testID}>
      <View style={styles.top}>
        <TextComponent textContent={title} textSize="HeadingMedium" extraStyles={styles.title} />
        <CustomButton onPress={onDismiss} style={styles.close} testID={`${testID}-close`}>
          <Glyph code="E928" font="icon_new" size={normalize(20)} color={colors.textColor} />
        </CustomButton>
      </View>
      {header}
      <ScrollView contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <View style={styles.bar}>{footer}</View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(16),
    paddingTop: normalize(16),
    paddingBottom: normalize(8),
  },
  title: { flex: 1 },
  close: { padding: normalize(6) },
  list: { paddingHorizontal: normalize(16), paddingTop: normalize(8) },
  bar: { padding: normalize(16) },
});
