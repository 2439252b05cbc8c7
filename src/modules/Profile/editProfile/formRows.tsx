/*
 * Supplies the small building blocks of the profile form: labelled fields, error lines, change
 * buttons, retry lines and rows that open a picker. They hold no state; text and callbacks come in
 * as props, and the styles at the end are shared among them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import Glyph from '@/ui/icons/Glyph';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';
import { getTextStyle } from '@/ui/typography/typographyVariants';

/** A labelled block of the profile form. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** A message in the error colour, drawn only when there is one. */
export function Message({ text }: { text: string }) {
  // Callers can pass their message unconditionally: an empty one renders nothing, so it takes no
  // room in the layout.
  return text === '' ? null : <Text style={styles.error}>{text}</Text>;
}

/** The "Change" button beside a contact field. */
export function ChangeButton({ onPress, what }: { onPress: () => void; what: string }) {
  // The visible text is the same for each contact field, so the spoken label adds what is changed:
  // with what set to "email" it reads "Change email".
  return (
    <CustomButton
      onPress={onPress}
      style={styles.change}
      accessibilityRole="button"
      accessibilityLabel={`Change ${what}`}
    >
      <Text style={styles.changeText}>Change</Text>
    </CustomButton>
  );
}

/** A part of the form that could not be loaded: what failed, and the retry. */
export function LoadFailed({ text, onRetry, testID }: LoadFailedProps) {
  // The alert role lets a screen reader announce the failure. The text takes the free width, so a
  // long message wraps instead of pushing the retry button out of the row.
  return (
    <View style={styles.failed}>
      <Text role="alert" style={[styles.error, styles.failedText]}>
        {text}
      </Text>
      <CustomButton onPress={onRetry} accessibilityLabel="Try again" testID={testID}>
        <Text style={styles.changeText}>TRY AGAIN</Text>
      </CustomButton>
    </View>
  );
}

type LoadFailedProps = { text: string; onRetry: () => void; testID: string };

type SheetRowProps = { text: string; onPress: () => void; name: string; testID: string };

/** A form row that opens a picker sheet; it shows the held value and a drop-down mark. */
export function SheetRow({ text, onPress, name, testID }: SheetRowProps) {
  // An empty value is left out of the spoken label: name "Class" with text "9" reads "Class: 9",
  // with no text just "Class".
  return (
    <CustomButton
      onPress={onPress}
      style={styles.sheetRow}
      accessibilityRole="button"
      accessibilityLabel={text === '' ? name : `${name}: ${text}`}
      testID={testID}
    >
      <Text style={styles.rowText} numberOfLines={1}>
        {text}
      </Text>
      <Glyph font="iconNew" code="E905" size={normalize(18)} color={colors.searchPlaceholder} />
    </CustomButton>
  );
}

/**
 * Exported so that other parts of the form can show errors in the same style; the local styles
 * reuse it.
 */
export const formRowStyles = StyleSheet.create({
  error: { color: colors.errorColor, fontFamily: fonts.poppins_regular, fontSize: normalize(13) },
});

/**
 * The components above read these styles only when they render, after the module has loaded, so
 * the later declaration is fine. The minimum height keeps a picker row pressable while its text is
 * empty.
 */
const styles = StyleSheet.create({
  field: { marginTop: normalize(14) },
  label: {
    ...getTextStyle('LabelSmall'),
    color: colors.searchPlaceholder,
    marginBottom: normalize(4),
  },
  error: formRowStyles.error,
  failed: { flexDirection: 'row', alignItems: 'center', marginTop: normalize(4) },
  failedText: { flex: 1 },
  change: { paddingHorizontal: normalize(8), paddingVertical: normalize(6) },
  changeText: {
    color: colors.primaryOrange,
    fontFamily: fonts.poppins_medium,
    fontSize: normalize(14),
  },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    borderBottomWidth: 1,
    borderBottomColor: colors.loaderBackground3,
  },
  rowText: {
    flex: 1,
    fontFamily: fonts.poppins_regular,
    fontSize: normalize(15),
    color: colors.textColor,
  },
});
