import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentProps,
} from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { componentStyles } from '../buttons/componentStyles';
import { noFocusOutline, placeholderColor } from './fieldLook';

export type MaterialTextInputProps = ComponentProps<typeof TextInput> & {
  label?: string;
  /** Colour of the label and underline while focused. */
  tintColor?: string;
  /** Colour of the label and underline at rest. */
  baseColor?: string;
  textColor?: string;
  /** Underline width while focused, and at rest. */
  activeLineWidth?: number;
  lineWidth?: number;
  error?: string;
  errorColor?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export type MaterialTextInputHandle = {
  getInnerRef: () => TextInput | null;
  focus: () => void;
  blur: () => void;
  clear: () => void;
};

const LABEL_MS = 150;
// The room above the text where the label rests once raised. It is the field's own top padding,
// so that a press there focuses the field too: the target stays at least 48 dp tall.
const LABEL_ROOM = 18;
const TEXT_PADDING = 8;

/** A text field with a floating label above an underline. */
const MaterialTextInput = forwardRef<MaterialTextInputHandle, MaterialTextInputProps>(
  function MaterialTextInput(
    {
      label,
      tintColor = '#4a29bf',
      baseColor = '#9b9b9b',
      textColor = '#000000',
      activeLineWidth = 1,
      lineWidth = 0.5,
      error,
      errorColor = '#d50000',
      labelTextStyle,
      containerStyle,
      style,
      value,
      defaultValue,
      onFocus,
      onBlur,
      onChangeText,
      ...inputProps
    },
    ref,
  ) {
    const input = useRef<TextInput>(null);
    const [focused, setFocused] = useState(false);
    const [text, setText] = useState(value ?? defaultValue ?? '');
    const shown = value ?? text;
    const raised = focused || shown.length > 0;
    const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

    useImperativeHandle(ref, () => ({
      getInnerRef: () => input.current,
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => {
        input.current?.clear();
        setText('');
      },
    }));

    // The label rises whenever the field holds text or has focus, also for a value set from outside.
    useEffect(() => {
      Animated.timing(lift, {
        toValue: raised ? 1 : 0,
        duration: LABEL_MS,
        useNativeDriver: false,
      }).start();
    }, [lift, raised]);

    const accent = error ? errorColor : focused ? tintColor : baseColor;
    return (
      <View style={containerStyle}>
        {label ? (
          <Animated.Text
            style={[
              styles.label,
              {
                color: accent,
                top: lift.interpolate({ inputRange: [0, 1], outputRange: [26, 0] }),
                fontSize: lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] }),
              },
              labelTextStyle,
            ]}
          >
            {label}
          </Animated.Text>
        ) : null}
        <TextInput
          ref={input}
          // Read out by its title, or failing that by its placeholder.
          accessibilityLabel={label || inputProps.placeholder}
          value={value}
          defaultValue={defaultValue}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderColor}
          {...inputProps}
          style={[
            styles.input,
            componentStyles.textInput,
            noFocusOutline,
            { color: textColor },
            style,
          ]}
          onFocus={(event) => {
            setFocused(true);
            onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            onBlur?.(event);
          }}
          onChangeText={(next) => {
            setText(next);
            onChangeText?.(next);
          }}
        />
        <View
          style={{
            height: focused ? activeLineWidth : lineWidth,
            backgroundColor: accent,
          }}
        />
        {error ? <Text style={[styles.error, { color: errorColor }]}>{error}</Text> : null}
      </View>
    );
  },
);

export default MaterialTextInput;

const styles = StyleSheet.create({
  label: { position: 'absolute', left: 0, pointerEvents: 'none' },
  input: {
    fontSize: 16,
    paddingTop: LABEL_ROOM + TEXT_PADDING,
    paddingBottom: TEXT_PADDING,
    paddingHorizontal: 0,
  },
  error: { fontSize: 12, marginTop: 4 },
});
