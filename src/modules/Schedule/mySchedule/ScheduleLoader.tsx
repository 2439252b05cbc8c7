/*
 * Shows a spinner while either of two switches is on: the `show` prop, or an inner state set
 * through setLoaderVisibility on the ref. Because one is enough, setLoaderVisibility(false) cannot
 * hide a loader whose `show` is true.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { normalize as n } from '@/core/util/normalize';
import { colors } from '@/ui/tokens/colors';

export type LoaderHandle = { setLoaderVisibility: (visible: boolean) => void };

export type ScheduleLoaderProps = {
  show?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<LoaderHandle>;
};

/** The schedule's spinner: a large indicator on a white rounded box, shown on demand. */
export function ScheduleLoader({ show = false, containerStyle, ref }: ScheduleLoaderProps) {
  const [visible, setVisible] = useState(false);
  // React keeps the same state setter for the component's whole life, so the empty dependency list
  // cannot leave a stale function in the handle.
  useImperativeHandle(ref, () => ({ setLoaderVisibility: setVisible }), []);
  if (!show && !visible) return null;
  // containerStyle comes second in the style array, so a caller can override the box's own values,
  // such as its alignment.
  return (
    <View
      style={[styles.box, containerStyle]}
      testID="SCHEDULE_LOADER"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={colors.themeColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.bgWhite,
    borderRadius: n(12),
    padding: n(10),
    alignSelf: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: n(4),
    shadowOffset: { width: 0, height: n(1) },
    elevation: 3,
  },
});
