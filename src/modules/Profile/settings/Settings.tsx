/*
 * Draws the settings page: a header, one row that opens the password dialog, and the dialog with
 * its three hidden-text inputs, error line and SAVE button. It keeps no state of its own. Values,
 * the open flag, the error text and the input refs come from useSettingsScreen, and each keystroke
 * or press goes back to that hook, whose next values redraw the page. The keyboard's submit key
 * leads from the current password to the new one, then to the confirmation, and there saves as the
 * button does.
 */
import type { ComponentProps, Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { normalize } from '@/core/util/normalize';
import CustomButton from '@/ui/buttons/CustomButton';
import { noFocusOutline } from '@/ui/forms/fieldLook';
import Glyph from '@/ui/icons/Glyph';
import Modal from '@/ui/modals/Modal';
import Header from '@/ui/shell/Header';
import { colors } from '@/ui/tokens/colors';
import { fonts } from '@/ui/tokens/fonts';

import type { PasswordFields } from './passwordRules';
import { useSettingsScreen, type SettingsProps } from './useSettingsScreen';

/** Settings: one entry, the password change in its dialog. */
export function Settings(props: SettingsProps) {
  // The one source of the screen's data and handlers. The dialog's visibility comes from here too,
  // so closing means calling s.close rather than hiding anything locally.
  const s = useSettingsScreen(props);
  // Builds one labelled input bound to the field of that name. It is called as a plain function
  // and not used as a component: a component type created inside this render would be new each
  // time, and React would remount the input and drop its focus on every keystroke. extra is spread
  // last, so it can add a ref or submit behaviour and would also override a prop set before it.
  const field = (
    name: keyof PasswordFields,
    label: string,
    extra: Partial<ComponentProps<typeof TextInput>> & { ref?: Ref<TextInput> },
  ) => (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        value={s.fields[name]}
        onChangeText={(text) => s.setField(name, text)}
        secureTextEntry
        autoCapitalize="none"
        accessibilityLabel={label}
        style={[styles.input, noFocusOutline]}
        {...extra}
      />
    </View>
  );
  // The Close button and the modal's own close request share s.close, so both empty the fields.
  // The header's back handler differs, as it also leaves the screen. The error text is rendered
  // only when it is not empty, which keeps an empty alert out of the tree.
  return (
    <View style={styles.screen} testID="Settings">
      <Header onBackPress={s.back} title="Settings" />
      <CustomButton
        onPress={s.open}
        style={styles.row}
        accessibilityRole="button"
        testID="settings-change-password"
      >
        <Text style={styles.rowText}>Change Password</Text>
      </CustomButton>
      <Modal visible={s.modalOpen} transparent animationType="fade" onRequestClose={s.close}>
        <View style={styles.backdrop}>
          <View style={styles.dialog} testID="change-password-dialog">
            <View style={styles.dialogTop}>
              <Text role="heading" style={styles.title}>
                Change Password
              </Text>
              <CustomButton onPress={s.close} accessibilityRole="button" accessibilityLabel="Close">
                <Glyph font="icon" code="E932" size={normalize(16)} color={colors.textColor} />
              </CustomButton>
            </View>
            {field('currentPassword', 'Current Password', {
              returnKeyType: 'next',
              // The ref is null while the target input is not mounted, so the call is optional.
              onSubmitEditing: () => s.newField.current?.focus(),
            })}
            {field('newPassword', 'New Password', {
              ref: s.newField,
              returnKeyType: 'next',
              // Entering the new password moves on to the confirmation; only that last input
              // submits the form.
              onSubmitEditing: () => s.confirmField.current?.focus(),
            })}
            {field('confirmPassword', 'Confirm New Password', {
              ref: s.confirmField,
              returnKeyType: 'done',
              onSubmitEditing: s.save,
            })}
            {s.errorLine !== '' ? (
              <Text style={styles.error} role="alert">
                {s.errorLine}
              </Text>
            ) : null}
            <CustomButton
              onPress={s.save}
              style={styles.save}
              accessibilityRole="button"
              testID="change-password-save"
            >
              <Text style={styles.saveText}>SAVE</Text>
            </CustomButton>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The modal is transparent, so the backdrop style supplies the dimming: it fills the window with
 * translucent black and centres the dialog vertically. Its padding keeps the dialog off the screen
 * edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.bgWhite },
  row: {
    paddingHorizontal: normalize(16),
    paddingVertical: normalize(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#cccccc',
  },
  rowText: { fontFamily: fonts.inter_regular, fontSize: normalize(15), color: colors.textColor },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.6)',
    justifyContent: 'center',
    padding: normalize(20),
  },
  dialog: { backgroundColor: colors.bgWhite, borderRadius: 12, padding: normalize(20) },
  dialogTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: {
    fontFamily: fonts.inter_bold,
    fontWeight: '700',
    fontSize: normalize(17),
    color: colors.textColor,
  },
  field: { marginTop: normalize(14) },
  label: { fontFamily: fonts.inter_regular, fontSize: normalize(12), color: '#6b6b6b' },
  input: {
    fontFamily: fonts.inter_regular,
    fontSize: normalize(15),
    color: colors.textColor,
    paddingVertical: normalize(6),
    borderBottomWidth: 1,
    borderBottomColor: '#cccccc',
  },
  error: {
    fontFamily: fonts.inter_regular,
    color: colors.errorColor,
    marginTop: normalize(10),
    fontSize: normalize(13),
  },
  save: {
    marginTop: normalize(18),
    backgroundColor: colors.themeColor,
    borderRadius: 8,
    paddingVertical: normalize(12),
    alignItems: 'center',
  },
  saveText: {
    fontFamily: fonts.inter_bold,
    color: colors.bgWhite,
    fontWeight: '700',
    fontSize: normalize(14),
  },
});
