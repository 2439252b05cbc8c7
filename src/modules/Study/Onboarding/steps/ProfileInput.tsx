/*
 * Wraps a text input in a bordered box, with an optional country-code picker in front and an error
 * line below. It is fully controlled: value, code and error come in as props, and changes go out
 * through callbacks. A non-empty error is what switches the box to its failed look.
 */
import { StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import { CodeForAndroid } from '@/core/config/dialCodes';
import { normalize } from '@/core/util/normalize';
import { MIN_TOUCH_TARGET } from '@/ui/a11y/touchTarget';
import CustomPicker from '@/ui/forms/CustomPicker';
import MaterialTextInput from '@/ui/forms/MaterialTextInput';
import { colors } from '@/ui/tokens/colors';

/**
 * Every prop but the label is optional; the defaults give an editable, optional plain-text field
 * without a picker.
 */
export type ProfileInputProps = {
  label: string;
  isRequired?: boolean;
  /**
   * An empty string means no error, the same as leaving it out.
   */
  error?: string;
  editable?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Has an effect only while the field is editable; a locked field hides the picker.
   */
  showCountryCode?: boolean;
  onChangeCountry?: (code: string) => void;
  /**
   * May come with or without a leading plus.
   */
  selectedCode?: string;
  inputTextTestID?: string;
  value?: string;
  onChangeText?: (text: string) => void;
};

/** One labelled field of the profile step, with its dialling code when it is a phone. */
export function ProfileInput({
  label,
  isRequired = false,
  error = '',
  editable = true,
  keyboardType = 'default',
  showCountryCode = false,
  onChangeCountry = () => undefined,
  selectedCode = '',
  inputTextTestID,
  value,
  onChangeText,
}: ProfileInputProps) {
  // Drives both the box colours and the message, so the two appear and vanish together.
  const failed = error !== '';
  // Drops one leading plus, so "+91" and "91" both select "91" in the picker.
  const code = selectedCode.replace(/^\+/, '');
  // The picker reports its value as a string, with null turned into an empty one, and no plus is
  // put back. The label becomes "Email *" when required; otherwise trimEnd removes the space left
  // before the missing star.
  return (
    <View style={styles.field}>
      <View style={[styles.box, failed && styles.boxFailed]}>
        {showCountryCode && editable ? (
          <View style={styles.code}>
            <CustomPicker
              testID={inputTextTestID ? `${inputTextTestID}_CODE` : undefined}
              prompt={`${label} country code`}
              style={styles.codePicker}
              list={CodeForAndroid}
              selectedValue={code}
              onValueChange={(chosen) => onChangeCountry(String(chosen ?? ''))}
              itemStyle={styles.codeText}
            />
            <View style={styles.divider} />
          </View>
        ) : null}
        <MaterialTextInput
          testID={inputTextTestID}
          label={`${label} ${isRequired ? '*' : ''}`.trimEnd()}
          value={value ?? ''}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType={keyboardType}
          spellCheck={false}
          autoCorrect={false}
          autoCapitalize="none"
          lineWidth={0}
          activeLineWidth={0}
          baseColor={colors.textColor12}
          tintColor={colors.tabTextColor}
          textColor={editable ? colors.tabTextColor : colors.textColor12}
          containerStyle={styles.input}
        />
      </View>
      {failed ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

/**
 * The box draws the border, which is why the input's own line widths are set to zero.
 */
const styles = StyleSheet.create({
  field: { marginTop: normalize(12) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    borderColor: colors.borderColor14,
    backgroundColor: colors.bgWhite,
    paddingHorizontal: normalize(12),
    minHeight: 56,
  },
  boxFailed: { borderColor: colors.borderColor13, backgroundColor: colors.backgroundCOlor15 },
  code: { flexDirection: 'row', alignItems: 'center', marginRight: normalize(8) },
  // A short code ("+1") still leaves a whole finger's width to press.
  codePicker: { minWidth: MIN_TOUCH_TARGET },
  codeText: { fontSize: normalize(14), color: colors.tabTextColor },
  divider: {
    width: 1,
    height: normalize(28),
    backgroundColor: colors.borderColor14,
    marginLeft: normalize(6),
  },
  input: { flex: 1 },
  error: { color: colors.redBg3, fontSize: normalize(12), marginTop: normalize(4) },
});
